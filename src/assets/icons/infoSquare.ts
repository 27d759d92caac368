/**
 * A blue rounded square, 20 units wide, with an "i" cut out of it: the even-odd rule turns the
 * inner stem and dot into holes.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M2 6A4 4 0 0 1 6 2L18 2A4 4 0 0 1 22 6L22 18A4 4 0 0 1 18 22L6 22A4 4 0 0 1 2 18ZM10.9 11.35A1.1 1.1 0 0 1 12 10.25L12 10.25A1.1 1.1 0 0 1 13.1 11.35L13.1 16.65A1.1 1.1 0 0 1 12 17.75L12 17.75A1.1 1.1 0 0 1 10.9 16.65ZM10.6 7.25A1.4 1.4 0 1 0 13.4 7.25A1.4 1.4 0 1 0 10.6 7.25Z" fill="#00A3E0"/>
</svg>
`;
