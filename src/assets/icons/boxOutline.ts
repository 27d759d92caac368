/**
 * A closed box seen from a corner, stroked in a fixed dark brown ink.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 2.75 20.5 7.25v9.5L12 21.25l-8.5-4.5v-9.5L12 2.75ZM3.5 7.25 12 11.75l8.5-4.5M12 11.75v9.5" stroke="#453536" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
