/**
 * A payment card in grey outline, with one line across it at y 12.5. The grey is fixed and does
 * not follow the text colour.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <path d="M6 7H26A3 3 0 0 1 29 10V22A3 3 0 0 1 26 25H6A3 3 0 0 1 3 22V10A3 3 0 0 1 6 7Z" stroke="#9398A3" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M3 12.5H29" stroke="#9398A3" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
