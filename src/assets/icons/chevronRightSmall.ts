/**
 * A thin chevron pointing right, stroked 1 wide in currentColor.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="m9.75 7 5 5-5 5" stroke="currentColor" stroke-width="1" stroke-linecap="square"/>
</svg>
`;
