/**
 * An arrow to the right, stroked in currentColor with flat line ends.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path d="M3.5 10h12.25M11.25 5.25 16 10l-4.75 4.75" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/>
</svg>
`;
