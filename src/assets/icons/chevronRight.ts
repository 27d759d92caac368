/**
 * A chevron pointing right, one filled shape with rounded ends in the current colour.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M8.62 7.13L13.48 12L8.62 16.87A1.25 1.25 0 0 0 10.38 18.63L16.13 12.88A1.25 1.25 0 0 0 16.13 11.12L10.38 5.37A1.25 1.25 0 0 0 8.62 7.13Z" fill="currentColor"/>
</svg>
`;
