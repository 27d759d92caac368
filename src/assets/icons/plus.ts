/**
 * An orange cross over a wider white one, which leaves a 2 unit rim: (7 - 3) / 2. It sits low on
 * the right of its box.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 55 55" fill="none">
  <path d="M45 39.5v11M39.5 45h11" stroke="white" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M45 39.5v11M39.5 45h11" stroke="#F5A505" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
