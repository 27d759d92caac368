/**
 * A dollar sign in the current colour, built from filled shapes. Two hooks, the upper open to the
 * right and the lower to the left, overlap around the centre to form the S; short bars stand above
 * and below it.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M10 10.88A3.98 3.98 0 1 1 13.44 4.91A0.88 0.88 0 0 1 11.93 5.79A2.23 2.23 0 1 0 10 9.13L10 10.88Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M10 9.13A3.98 3.98 0 1 1 6.56 15.09A0.88 0.88 0 0 1 8.07 14.21A2.23 2.23 0 1 0 10 10.88L10 9.13Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M9.13 1.67L9.13 3.13A0.88 0.88 0 0 0 10.88 3.13L10.88 1.67A0.88 0.88 0 0 0 9.13 1.67Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M9.13 16.88L9.13 18.33A0.88 0.88 0 0 0 10.88 18.33L10.88 16.88A0.88 0.88 0 0 0 9.13 16.88Z" fill="currentColor"/>
</svg>
`;
