/**
 * A clock in the current colour with lighter lines: the ring is 8.75 - 7.25 = 1.5 thick, and the
 * hands are as wide.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M1.25 10A8.75 8.75 0 1 0 18.75 10A8.75 8.75 0 1 0 1.25 10ZM2.75 10A7.25 7.25 0 1 0 17.25 10A7.25 7.25 0 1 0 2.75 10Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M9.25 5.5L9.25 10A0.75 0.75 0 0 0 9.62 10.65L12.62 12.4A0.75 0.75 0 0 0 13.38 11.1L10.75 9.57L10.75 5.5A0.75 0.75 0 0 0 9.25 5.5Z" fill="currentColor"/>
</svg>
`;
