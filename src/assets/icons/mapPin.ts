/**
 * A grey map pin: the smaller contour hollows the larger, leaving a 1.5 unit outline (5.75 - 4.25)
 * around a solid dot.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M12.57 9.98A5.75 5.75 0 1 0 3.43 9.98L7.4 15.2A0.75 0.75 0 0 0 8.6 15.2ZM11.38 9.08A4.25 4.25 0 1 0 4.62 9.08L8 13.81Z" fill="#9398A3"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M6.25 6.5A1.75 1.75 0 1 0 9.75 6.5A1.75 1.75 0 1 0 6.25 6.5Z" fill="#9398A3"/>
</svg>
`;
