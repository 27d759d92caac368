/**
 * An arrow to the left, made of a filled head and a filled shaft rather than strokes; both take
 * the current colour.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M14.2 7.7L6.7 15.2A1.13 1.13 0 0 0 6.7 16.8L14.2 24.3A1.13 1.13 0 0 0 15.8 22.7L9.09 16L15.8 9.3A1.13 1.13 0 0 0 14.2 7.7Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M8 17.13L24.5 17.13A1.13 1.13 0 0 0 24.5 14.88L8 14.88A1.13 1.13 0 0 0 8 17.13Z" fill="currentColor"/>
</svg>
`;
