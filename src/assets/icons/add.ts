/**
 * A plus sign stroked in a fixed dark ink that ignores the tint.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="17" height="16" viewBox="0 0 17 16" fill="none">
  <path d="M8.5 2.75v10.5M3.25 8h10.5" stroke="#1E1F21" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
