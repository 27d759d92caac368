/**
 * A slanted tag in the current colour. The body is a stroke 2 units wide with rounded joins; the
 * dot near its upper left corner is filled instead.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path d="M6.74 2.86A1.5 1.5 0 0 1 8.87 2.86L14.1 8.09A1.5 1.5 0 0 1 14.54 9.11L14.65 13.11A1.5 1.5 0 0 1 13.11 14.65L9.11 14.54A1.5 1.5 0 0 1 8.09 14.1L2.86 8.87A1.5 1.5 0 0 1 2.86 6.74Z" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M5.85 7.1A1.25 1.25 0 1 0 8.35 7.1A1.25 1.25 0 1 0 5.85 7.1Z" fill="currentColor"/>
</svg>
`;
