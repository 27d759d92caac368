/**
 * Two curved arrows chasing each other round a circle, in the current colour. The last two paths
 * are the first two turned by half a turn about (10, 10): x 3.19 becomes 16.81, so an edit to one
 * arrow needs its mirror in the other.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M3.19 7.52A7.25 7.25 0 0 1 15.55 5.34L14.4 6.3A5.75 5.75 0 0 0 4.6 8.03A0.75 0.75 0 0 1 3.19 7.52Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M16.24 7.82A0.4 0.4 0 0 0 16.72 7.41L16.61 4.64A0.4 0.4 0 0 0 15.95 4.35L13.37 6.52A0.4 0.4 0 0 0 13.54 7.22Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M16.81 12.48A7.25 7.25 0 0 1 4.45 14.66L5.6 13.7A5.75 5.75 0 0 0 15.4 11.97A0.75 0.75 0 0 1 16.81 12.48Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M3.76 12.18A0.4 0.4 0 0 0 3.28 12.59L3.39 15.36A0.4 0.4 0 0 0 4.05 15.65L6.63 13.48A0.4 0.4 0 0 0 6.46 12.78Z" fill="currentColor"/>
</svg>
`;
