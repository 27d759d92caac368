/**
 * A shopping bag outline in the current colour. The body is a contour within a contour, hollow
 * through the even-odd rule, and the handle is a half ring above it.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M3.39 8.79A2 2 0 0 1 5.38 7L14.62 7A2 2 0 0 1 16.61 8.79L17.26 14.96A2.75 2.75 0 0 1 14.53 18L5.47 18A2.75 2.75 0 0 1 2.74 14.96ZM4.88 8.95A0.5 0.5 0 0 1 5.38 8.5L14.62 8.5A0.5 0.5 0 0 1 15.12 8.95L15.77 15.12A1.25 1.25 0 0 1 14.53 16.5L5.47 16.5A1.25 1.25 0 0 1 4.23 15.12Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M6.5 7.75A3.5 3.5 0 0 1 13.5 7.75L12 7.75A2 2 0 0 0 8 7.75L6.5 7.75Z" fill="currentColor"/>
</svg>
`;
