/**
 * A magnifying glass in the current colour: a ring 1.5 units thick (6.5 - 5) and a round-ended
 * handle towards the lower right.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M2.25 8.75A6.5 6.5 0 1 0 15.25 8.75A6.5 6.5 0 1 0 2.25 8.75ZM3.75 8.75A5 5 0 1 0 13.75 8.75A5 5 0 1 0 3.75 8.75Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M12.63 13.87L16.63 17.87A0.88 0.88 0 0 0 17.87 16.63L13.87 12.63A0.88 0.88 0 0 0 12.63 13.87Z" fill="currentColor"/>
</svg>
`;
