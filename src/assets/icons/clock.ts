/**
 * A clock in the current colour with heavy lines: the ring is 8.75 - 6.75 = 2 thick, and the hands
 * are as wide.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M1.25 10A8.75 8.75 0 1 0 18.75 10A8.75 8.75 0 1 0 1.25 10ZM3.25 10A6.75 6.75 0 1 0 16.75 10A6.75 6.75 0 1 0 3.25 10Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M9 5.75L9 10A1 1 0 0 0 9.46 10.84L12.21 12.59A1 1 0 0 0 13.29 10.91L11 9.45L11 5.75A1 1 0 0 0 9 5.75Z" fill="currentColor"/>
</svg>
`;
