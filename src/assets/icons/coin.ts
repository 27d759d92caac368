/**
 * A coin with a dollar sign, in the current colour. Width and height are 100%, so it fills
 * whatever box holds it. The sign is two hooks that overlap at the centre to form the S, plus a
 * short bar above and below; ring and sign share the thickness 1.75.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 24 24" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M1.88 12A10.13 10.13 0 1 0 22.13 12A10.13 10.13 0 1 0 1.88 12ZM3.63 12A8.38 8.38 0 1 0 20.38 12A8.38 8.38 0 1 0 3.63 12Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M12 12.88A3.23 3.23 0 1 1 14.79 8.04A0.88 0.88 0 0 1 13.28 8.91A1.48 1.48 0 1 0 12 11.13L12 12.88Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M12 11.13A3.23 3.23 0 1 1 9.21 15.96A0.88 0.88 0 0 1 10.72 15.09A1.48 1.48 0 1 0 12 12.88L12 11.13Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M11.13 5.53L11.13 6.63A0.88 0.88 0 0 0 12.88 6.63L12.88 5.53A0.88 0.88 0 0 0 11.13 5.53Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M11.13 17.38L11.13 18.47A0.88 0.88 0 0 0 12.88 18.47L12.88 17.38A0.88 0.88 0 0 0 11.13 17.38Z" fill="currentColor"/>
</svg>
`;
