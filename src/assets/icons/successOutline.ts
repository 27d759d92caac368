/**
 * A green ring left open at the upper right, where the long arm of the tick passes through the
 * gap.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path d="M17.25 6.6A8 8 0 1 1 14.3 3.25" stroke="#1C8A7B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="m6.5 9.5 2.75 2.75 8.25-8.25" stroke="#1C8A7B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
