/**
 * A green disc filling its box; the tick is a hole, so whatever lies behind shows through it.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M0 11A11 11 0 1 0 22 11A11 11 0 1 0 0 11ZM5.79 11.96L8.79 14.96A1 1 0 0 0 10.21 14.96L16.21 8.96A1 1 0 0 0 14.79 7.54L9.5 12.84L7.21 10.54A1 1 0 0 0 5.79 11.96Z" fill="#1C8A7B"/>
</svg>
`;
