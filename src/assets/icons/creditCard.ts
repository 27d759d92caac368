/**
 * A grey bank card with a white stripe and a short white bar, untinted.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="18" viewBox="0 0 24 18" fill="none">
  <rect width="24" height="18" rx="4" fill="#9398A3"/>
  <rect y="4" width="24" height="3.5" fill="white"/>
  <rect x="14.5" y="11.5" width="6" height="2" rx="1" fill="white"/>
</svg>
`;
