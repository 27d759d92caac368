/**
 * A camera outline in the current colour. Body and lens are each an outer and an inner contour,
 * hollow through the even-odd rule; the lens ring is 3.5 - 2 = 1.5 thick. The small dot beside the
 * lens is a solid circle.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M1.5 7.53A2.28 2.28 0 0 1 3.78 5.25L6.06 5.25L6.88 3.77A1.5 1.5 0 0 1 8.19 3L11.81 3A1.5 1.5 0 0 1 13.12 3.77L13.94 5.25L16.22 5.25A2.28 2.28 0 0 1 18.5 7.53L18.5 14.5A2.5 2.5 0 0 1 16 17L4 17A2.5 2.5 0 0 1 1.5 14.5ZM3 7.75A1 1 0 0 1 4 6.75L6.21 6.75A1.25 1.25 0 0 0 7.3 6.11L8.19 4.5L11.81 4.5L12.7 6.11A1.25 1.25 0 0 0 13.79 6.75L16 6.75A1 1 0 0 1 17 7.75L17 14.5A1 1 0 0 1 16 15.5L4 15.5A1 1 0 0 1 3 14.5Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M6.5 10.75A3.5 3.5 0 1 0 13.5 10.75A3.5 3.5 0 1 0 6.5 10.75ZM8 10.75A2 2 0 1 0 12 10.75A2 2 0 1 0 8 10.75Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M14 8.75A0.75 0.75 0 1 0 15.5 8.75A0.75 0.75 0 1 0 14 8.75Z" fill="currentColor"/>
</svg>
`;
