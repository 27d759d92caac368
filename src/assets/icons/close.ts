/**
 * A cross with rounded ends, drawn as a single filled outline in the current colour.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M18.46 17.04A1 1 0 0 1 17.04 18.46L12 13.41L6.96 18.46A1 1 0 0 1 5.54 17.04L10.59 12L5.54 6.96A1 1 0 0 1 6.96 5.54L12 10.59L17.04 5.54A1 1 0 0 1 18.46 6.96L13.41 12Z" fill="currentColor"/>
</svg>
`;
