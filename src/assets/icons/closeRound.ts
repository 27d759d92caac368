/**
 * A disc in a fixed red with a cross cut out by the even-odd rule; the background shows through
 * it.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M1 12A11 11 0 1 0 23 12A11 11 0 1 0 1 12ZM16.45 15.04A1 1 0 0 1 15.04 16.45L12 13.41L8.96 16.45A1 1 0 0 1 7.55 15.04L10.59 12L7.55 8.96A1 1 0 0 1 8.96 7.55L12 10.59L15.04 7.55A1 1 0 0 1 16.45 8.96L13.41 12Z" fill="#A73A64"/>
</svg>
`;
