/**
 * A calendar page in the current colour: a hollow frame, a line under the header, two binding pins
 * and a row of three day marks. The header line runs from 2.75 to 17.25, past the frame's inner
 * edges at 3.5 and 16.5, so no gap shows where they meet. The day marks are 2 wide and 1.25 apart,
 * which centres the row on 10.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M2 6A2.75 2.75 0 0 1 4.75 3.25L15.25 3.25A2.75 2.75 0 0 1 18 6L18 15.5A2.75 2.75 0 0 1 15.25 18.25L4.75 18.25A2.75 2.75 0 0 1 2 15.5ZM3.5 6A1.25 1.25 0 0 1 4.75 4.75L15.25 4.75A1.25 1.25 0 0 1 16.5 6L16.5 15.5A1.25 1.25 0 0 1 15.25 16.75L4.75 16.75A1.25 1.25 0 0 1 3.5 15.5Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M2.75 7.5L17.25 7.5L17.25 9L2.75 9Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M5.75 2.25L5.75 5.25A0.75 0.75 0 0 0 7.25 5.25L7.25 2.25A0.75 0.75 0 0 0 5.75 2.25Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M12.75 2.25L12.75 5.25A0.75 0.75 0 0 0 14.25 5.25L14.25 2.25A0.75 0.75 0 0 0 12.75 2.25Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M5.75 11.75A0.5 0.5 0 0 1 6.25 11.25L7.25 11.25A0.5 0.5 0 0 1 7.75 11.75L7.75 12.75A0.5 0.5 0 0 1 7.25 13.25L6.25 13.25A0.5 0.5 0 0 1 5.75 12.75ZM9 11.75A0.5 0.5 0 0 1 9.5 11.25L10.5 11.25A0.5 0.5 0 0 1 11 11.75L11 12.75A0.5 0.5 0 0 1 10.5 13.25L9.5 13.25A0.5 0.5 0 0 1 9 12.75ZM12.25 11.75A0.5 0.5 0 0 1 12.75 11.25L13.75 11.25A0.5 0.5 0 0 1 14.25 11.75L14.25 12.75A0.5 0.5 0 0 1 13.75 13.25L12.75 13.25A0.5 0.5 0 0 1 12.25 12.75Z" fill="currentColor"/>
</svg>
`;
