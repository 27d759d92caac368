/**
 * A cup with its handle and three wisps of steam, all in one path stroked in the current colour.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path d="M3.25 8.75h10.5v4.5a4 4 0 0 1-4 4h-2.5a4 4 0 0 1-4-4v-4.5ZM13.75 9.75h1.25a2.25 2.25 0 0 1 0 4.5h-1.25M6 6.25c-.9-.9.9-1.6 0-3.5M8.5 6.25c-.9-.9.9-1.6 0-3.5M11 6.25c-.9-.9.9-1.6 0-3.5" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
