/**
 * A plain rounded square, filled edge to edge with the current colour.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <rect width="20" height="20" rx="4" fill="currentColor"/>
</svg>
`;
