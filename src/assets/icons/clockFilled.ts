/**
 * A solid clock face in the current colour; the even-odd rule cuts the hands out as a hole.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M0.5 8A7.5 7.5 0 1 0 15.5 8A7.5 7.5 0 1 0 0.5 8ZM7.2 4.25L7.2 8A0.8 0.8 0 0 0 7.59 8.69L10.09 10.19A0.8 0.8 0 0 0 10.91 8.81L8.8 7.55L8.8 4.25A0.8 0.8 0 0 0 7.2 4.25Z" fill="currentColor"/>
</svg>
`;
