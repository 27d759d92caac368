/**
 * Three upright sliders in the current colour, at x 4.5, 10 and 15.5, their ring-shaped knobs at
 * different heights. Each track is two pieces that stop inside the knob's ring, so that its hollow
 * stays clear. For the first, the upper piece ends at 3.75 + 0.75 = 4.5, between the ring's top at
 * 4 and the hollow's at 5.5. A knob moved along its track therefore needs both pieces changed with
 * it.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M3.75 2.5L3.75 3.75A0.75 0.75 0 0 0 5.25 3.75L5.25 2.5A0.75 0.75 0 0 0 3.75 2.5Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M2 6.5A2.5 2.5 0 1 0 7 6.5A2.5 2.5 0 1 0 2 6.5ZM3.5 6.5A1 1 0 1 0 5.5 6.5A1 1 0 1 0 3.5 6.5Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M3.75 9.25L3.75 17.5A0.75 0.75 0 0 0 5.25 17.5L5.25 9.25A0.75 0.75 0 0 0 3.75 9.25Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M9.25 2.5L9.25 10.25A0.75 0.75 0 0 0 10.75 10.25L10.75 2.5A0.75 0.75 0 0 0 9.25 2.5Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M7.5 13A2.5 2.5 0 1 0 12.5 13A2.5 2.5 0 1 0 7.5 13ZM9 13A1 1 0 1 0 11 13A1 1 0 1 0 9 13Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M9.25 15.75L9.25 17.5A0.75 0.75 0 0 0 10.75 17.5L10.75 15.75A0.75 0.75 0 0 0 9.25 15.75Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M14.75 2.5L14.75 5.75A0.75 0.75 0 0 0 16.25 5.75L16.25 2.5A0.75 0.75 0 0 0 14.75 2.5Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M13 8.5A2.5 2.5 0 1 0 18 8.5A2.5 2.5 0 1 0 13 8.5ZM14.5 8.5A1 1 0 1 0 16.5 8.5A1 1 0 1 0 14.5 8.5Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M14.75 11.25L14.75 17.5A0.75 0.75 0 0 0 16.25 17.5L16.25 11.25A0.75 0.75 0 0 0 14.75 11.25Z" fill="currentColor"/>
</svg>
`;
