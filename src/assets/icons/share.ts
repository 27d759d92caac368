/**
 * An arrow rising out of an open tray, in the current colour. The box is 21 by 20, not square, and
 * the tray, stem and arrowhead are all centred on x 10.5, so equal width and height would not
 * match its proportions.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="21" height="20" viewBox="0 0 21 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M2.75 10.25L2.75 15.25A2.75 2.75 0 0 0 5.5 18L15.5 18A2.75 2.75 0 0 0 18.25 15.25L18.25 10.25A0.75 0.75 0 0 0 16.75 10.25L16.75 15.25A1.25 1.25 0 0 1 15.5 16.5L5.5 16.5A1.25 1.25 0 0 1 4.25 15.25L4.25 10.25A0.75 0.75 0 0 0 2.75 10.25Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M9.75 2.75L9.75 12.75A0.75 0.75 0 0 0 11.25 12.75L11.25 2.75A0.75 0.75 0 0 0 9.75 2.75Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M7.28 6.78L10.5 3.56L13.72 6.78A0.75 0.75 0 0 0 14.78 5.72L11.03 1.97A0.75 0.75 0 0 0 9.97 1.97L6.22 5.72A0.75 0.75 0 0 0 7.28 6.78Z" fill="currentColor"/>
</svg>
`;
