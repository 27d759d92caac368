/**
 * A burnt-orange triangle outline, 1.75 units thick (2.88 - 1.13), around an exclamation mark. The
 * bar and dot do not overlap, so the even-odd rule fills them both.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="20" viewBox="0 0 22 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M8.52 4.28A2.88 2.88 0 0 1 13.48 4.28L19.76 15.05A2.88 2.88 0 0 1 17.27 19.38L4.73 19.38A2.88 2.88 0 0 1 2.24 15.05ZM10.03 5.16A1.13 1.13 0 0 1 11.97 5.16L18.24 15.93A1.13 1.13 0 0 1 17.27 17.63L4.73 17.63A1.13 1.13 0 0 1 3.76 15.93Z" fill="#C95A2A"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M10.13 7.5L10.13 11.75A0.88 0.88 0 0 0 11.88 11.75L11.88 7.5A0.88 0.88 0 0 0 10.13 7.5ZM9.9 14.9A1.1 1.1 0 1 0 12.1 14.9A1.1 1.1 0 1 0 9.9 14.9Z" fill="#C95A2A"/>
</svg>
`;
