/**
 * An open eye in a fixed grey: an upper and a lower lid that meet at the corners, around an iris
 * ring hollowed by the even-odd rule, 3.88 - 2.13 = 1.75 thick.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="18" viewBox="0 0 24 18" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M0.7 8.64A12.42 12.42 0 0 1 23.3 8.64A0.88 0.88 0 0 1 21.7 9.36A10.67 10.67 0 0 0 2.3 9.36A0.88 0.88 0 0 1 0.7 8.64Z" fill="#50555C"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M23.3 9.36A12.42 12.42 0 0 1 0.7 9.36A0.88 0.88 0 0 1 2.3 8.64A10.67 10.67 0 0 0 21.7 8.64A0.88 0.88 0 0 1 23.3 9.36Z" fill="#50555C"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M8.13 9A3.88 3.88 0 1 0 15.88 9A3.88 3.88 0 1 0 8.13 9ZM9.88 9A2.13 2.13 0 1 0 14.13 9A2.13 2.13 0 1 0 9.88 9Z" fill="#50555C"/>
</svg>
`;
