/**
 * The outline of a bank card with one line across it, stroked in a fixed light grey that ignores
 * the tint.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path d="M4 4.5H16A2 2 0 0 1 18 6.5V13.5A2 2 0 0 1 16 15.5H4A2 2 0 0 1 2 13.5V6.5A2 2 0 0 1 4 4.5Z" stroke="#B0B8C2" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M2 8.5H18" stroke="#B0B8C2" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
