/**
 * Two hollow upright bars in the current colour. In each, the even-odd rule cuts the inner contour
 * from the outer one, leaving a wall of 1.5 units (5.25 - 3.75). The second bar is the first moved
 * right by 7.25.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M3.75 4.25A2 2 0 0 1 5.75 2.25L7 2.25A2 2 0 0 1 9 4.25L9 15.75A2 2 0 0 1 7 17.75L5.75 17.75A2 2 0 0 1 3.75 15.75ZM5.25 4.25A0.5 0.5 0 0 1 5.75 3.75L7 3.75A0.5 0.5 0 0 1 7.5 4.25L7.5 15.75A0.5 0.5 0 0 1 7 16.25L5.75 16.25A0.5 0.5 0 0 1 5.25 15.75Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M11 4.25A2 2 0 0 1 13 2.25L14.25 2.25A2 2 0 0 1 16.25 4.25L16.25 15.75A2 2 0 0 1 14.25 17.75L13 17.75A2 2 0 0 1 11 15.75ZM12.5 4.25A0.5 0.5 0 0 1 13 3.75L14.25 3.75A0.5 0.5 0 0 1 14.75 4.25L14.75 15.75A0.5 0.5 0 0 1 14.25 16.25L13 16.25A0.5 0.5 0 0 1 12.5 15.75Z" fill="currentColor"/>
</svg>
`;
