/**
 * Three black bars; square caps stretch each from x 6 to 26.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <path d="M6.75 10h18.5M6.75 16h18.5M6.75 22h18.5" stroke="black" stroke-width="1.5" stroke-linecap="square"/>
</svg>
`;
