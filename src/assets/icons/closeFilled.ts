/**
 * A white disc with a cross cut out by the even-odd rule, so the background shows through the
 * cross.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M0 10A10 10 0 1 0 20 10A10 10 0 1 0 0 10ZM13.89 12.62A0.9 0.9 0 0 1 12.62 13.89L10 11.27L7.38 13.89A0.9 0.9 0 0 1 6.11 12.62L8.73 10L6.11 7.38A0.9 0.9 0 0 1 7.38 6.11L10 8.73L12.62 6.11A0.9 0.9 0 0 1 13.89 7.38L11.27 10Z" fill="white"/>
</svg>
`;
