/**
 * A thermometer in the current colour: a hollow tube and bulb, with a narrower solid column and
 * ball inside. The clip covers the full 20 by 20 box and goes by shape alone, so its transparent
 * fill hides nothing.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <g clip-path="url(#thermometer-clip)">
    <path fill-rule="evenodd" clip-rule="evenodd" d="M7 11.6V4.75A3 3 0 0 1 13 4.75V11.6A4 4 0 1 1 7 11.6ZM8.5 12.25V4.75A1.5 1.5 0 0 1 11.5 4.75V12.25A2.5 2.5 0 1 1 8.5 12.25Z" fill="currentColor"/>
    <path fill-rule="evenodd" clip-rule="evenodd" d="M9.25 8L9.25 14.25A0.75 0.75 0 0 0 10.75 14.25L10.75 8A0.75 0.75 0 0 0 9.25 8Z" fill="currentColor"/>
    <path fill-rule="evenodd" clip-rule="evenodd" d="M8.75 14.25A1.25 1.25 0 1 0 11.25 14.25A1.25 1.25 0 1 0 8.75 14.25Z" fill="currentColor"/>
  </g>
  <defs>
    <clipPath id="thermometer-clip">
      <rect width="20" height="20" fill="transparent"/>
    </clipPath>
  </defs>
</svg>
`;
