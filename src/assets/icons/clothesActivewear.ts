/**
 * A sleeveless top in a fixed dark brown ink, stroked as three lines: the neckline, the body with
 * its straps, and a band above the hem.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M8 3 C8 6 9.8 8 12 8 C14.2 8 16 6 16 3" stroke="#453536" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M8 3 H6.5 C6.5 7 5.5 9 4.5 11 L5 21 H19 L19.5 11 C18.5 9 17.5 7 17.5 3 H16" stroke="#453536" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M5 17 H19" stroke="#453536" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
