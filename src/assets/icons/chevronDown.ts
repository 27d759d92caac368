/**
 * A chevron pointing down, one filled shape with rounded ends in the current colour.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M2.95 6.8L7.2 11.05A1.13 1.13 0 0 0 8.8 11.05L13.05 6.8A1.13 1.13 0 0 0 11.45 5.2L8 8.66L4.55 5.2A1.13 1.13 0 0 0 2.95 6.8Z" fill="currentColor"/>
</svg>
`;
