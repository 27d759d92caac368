/**
 * A bag struck out by a diagonal bar, in the current colour. The body is two nested contours, and
 * the even-odd rule leaves the space between them as the outline; handle and bar are filled shapes
 * laid over it.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M4.26 10.02A2.13 2.13 0 0 1 6.37 8.13L17.63 8.13A2.13 2.13 0 0 1 19.74 10.02L20.63 18.19A2.88 2.88 0 0 1 17.77 21.38L6.23 21.38A2.88 2.88 0 0 1 3.37 18.19ZM6 10.21A0.38 0.38 0 0 1 6.37 9.88L17.63 9.88A0.38 0.38 0 0 1 18 10.21L18.89 18.38A1.13 1.13 0 0 1 17.77 19.63L6.23 19.63A1.13 1.13 0 0 1 5.11 18.38Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M7.88 9A4.13 4.13 0 0 1 16.13 9L14.38 9A2.38 2.38 0 0 0 9.63 9L7.88 9Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M2.88 4.12L19.88 21.12A0.88 0.88 0 0 0 21.12 19.88L4.12 2.88A0.88 0.88 0 0 0 2.88 4.12Z" fill="currentColor"/>
</svg>
`;
