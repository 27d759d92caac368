/**
 * A check mark as one filled outline with rounded ends, taking the current colour.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M6.62 17.38L12.12 22.88A1.25 1.25 0 0 0 13.88 22.88L25.38 11.38A1.25 1.25 0 0 0 23.62 9.62L13 20.23L8.38 15.62A1.25 1.25 0 0 0 6.62 17.38Z" fill="currentColor"/>
</svg>
`;
