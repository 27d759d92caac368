/**
 * Draws a circled letter i in currentColor, so the markup takes the surrounding text colour when
 * placed inline in a page.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM12 11v5.5" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M10.75 7.75A1.25 1.25 0 1 0 13.25 7.75A1.25 1.25 0 1 0 10.75 7.75Z" fill="currentColor"/>
</svg>
`;
