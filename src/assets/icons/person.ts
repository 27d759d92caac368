/**
 * A head and shoulders in outline, in the current colour: the head is a ring 1.5 units thick (4.25
 * - 2.75), the shoulders an arch as thick.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M5.75 6.25A4.25 4.25 0 1 0 14.25 6.25A4.25 4.25 0 1 0 5.75 6.25ZM7.25 6.25A2.75 2.75 0 1 0 12.75 6.25A2.75 2.75 0 1 0 7.25 6.25Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M3 18.25A7 7 0 0 1 17 18.25A0.75 0.75 0 0 1 15.5 18.25A5.5 5.5 0 0 0 4.5 18.25A0.75 0.75 0 0 1 3 18.25Z" fill="currentColor"/>
</svg>
`;
