/**
 * Three upright bars in blue, red and green, each filled by its own vertical gradient. The
 * gradients use the drawing's units and run from y 6 to 26, a bar's top to its bottom (6 + 20), so
 * a bar moved up or down needs its gradient moved too.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <rect x="3.5" y="6" width="8" height="20" rx="3" fill="url(#jcb-gradient0)"/>
  <rect x="12" y="6" width="8" height="20" rx="3" fill="url(#jcb-gradient1)"/>
  <rect x="20.5" y="6" width="8" height="20" rx="3" fill="url(#jcb-gradient2)"/>
  <defs>
    <linearGradient id="jcb-gradient0" x1="3.5" y1="6" x2="3.5" y2="26" gradientUnits="userSpaceOnUse"><stop stop-color="#21469E"/><stop offset="1" stop-color="#1E81EB"/></linearGradient>
    <linearGradient id="jcb-gradient1" x1="12" y1="6" x2="12" y2="26" gradientUnits="userSpaceOnUse"><stop stop-color="#F42D3E"/><stop offset="1" stop-color="#9C0017"/></linearGradient>
    <linearGradient id="jcb-gradient2" x1="20.5" y1="6" x2="20.5" y2="26" gradientUnits="userSpaceOnUse"><stop stop-color="#43C311"/><stop offset="1" stop-color="#288C00"/></linearGradient>
  </defs>
</svg>
`;
