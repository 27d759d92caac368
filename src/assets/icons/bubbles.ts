/**
 * Two bubbles in the current colour, the larger with a curved highlight. Both circles of each ring
 * run the same way round, so without the even-odd rule the rings would fill up solid.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M1.5 11.5A6.75 6.75 0 1 0 15 11.5A6.75 6.75 0 1 0 1.5 11.5ZM3 11.5A5.25 5.25 0 1 0 13.5 11.5A5.25 5.25 0 1 0 3 11.5Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M4.14 10.4A4.25 4.25 0 0 1 7.15 7.39A0.75 0.75 0 0 1 7.54 8.84A2.75 2.75 0 0 0 5.59 10.79A0.75 0.75 0 0 1 4.14 10.4Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M12.75 4.5A3 3 0 1 0 18.75 4.5A3 3 0 1 0 12.75 4.5ZM14.25 4.5A1.5 1.5 0 1 0 17.25 4.5A1.5 1.5 0 1 0 14.25 4.5Z" fill="currentColor"/>
</svg>
`;
