/**
 * A ring 1.75 units thick, open at the upper left, with rounded ends, in the current colour.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M7.14 2.13A8.38 8.38 0 1 1 2.13 7.14A0.88 0.88 0 0 1 3.77 7.73A6.63 6.63 0 1 0 7.73 3.77A0.88 0.88 0 0 1 7.14 2.13Z" fill="currentColor"/>
</svg>
`;
