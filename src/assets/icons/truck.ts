/**
 * A delivery truck seen from the side, in the current colour, built from the body's outline, the
 * cargo box's rear wall and floor, and two ring-shaped wheels. The floor line breaks at each wheel
 * and its rounded ends stop within the ring, keeping the hollow hubs clear; moving a wheel means
 * moving those ends as well.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M2.75 13.75L2.5 13.75A0.25 0.25 0 0 1 2.25 13.5L2.25 5A0.25 0.25 0 0 1 2.5 4.75L11.75 4.75L11.75 7.25A0.75 0.75 0 0 0 12.5 8L15.4 8L17.75 10.77L17.75 13.5A0.25 0.25 0 0 1 17.5 13.75L17.75 13.75A0.75 0.75 0 0 0 17.75 15.25L17.5 15.25A1.75 1.75 0 0 0 19.25 13.5L19.25 10.77A1.5 1.5 0 0 0 18.9 9.81L16.55 7.03A1.5 1.5 0 0 0 15.4 6.5L13.25 6.5L13.25 4A0.75 0.75 0 0 0 12.5 3.25L2.5 3.25A1.75 1.75 0 0 0 0.75 5L0.75 13.5A1.75 1.75 0 0 0 2.5 15.25L2.75 15.25A0.75 0.75 0 0 0 2.75 13.75Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M8.25 15.25L12.5 15.25A0.75 0.75 0 0 0 13.25 14.5L13.25 7.25A0.75 0.75 0 0 0 11.75 7.25L11.75 13.75L8.25 13.75A0.75 0.75 0 0 0 8.25 15.25Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M3 14.75A2.5 2.5 0 1 0 8 14.75A2.5 2.5 0 1 0 3 14.75ZM4.5 14.75A1 1 0 1 0 6.5 14.75A1 1 0 1 0 4.5 14.75Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M12.5 14.75A2.5 2.5 0 1 0 17.5 14.75A2.5 2.5 0 1 0 12.5 14.75ZM14 14.75A1 1 0 1 0 16 14.75A1 1 0 1 0 14 14.75Z" fill="currentColor"/>
</svg>
`;
