/**
 * Two bags in the current colour, one partly behind the other. The front bag is a closed outline
 * cut by the even-odd rule. The back bag is an open band that stops short of the front one, so no
 * line of it shows through the front bag's hollow body.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M1.63 10.52A2 2 0 0 1 3.61 8.75L10.39 8.75A2 2 0 0 1 12.37 10.52L12.98 15.68A2.75 2.75 0 0 1 10.25 18.75L3.75 18.75A2.75 2.75 0 0 1 1.02 15.68ZM3.11 10.69A0.5 0.5 0 0 1 3.61 10.25L10.39 10.25A0.5 0.5 0 0 1 10.89 10.69L11.49 15.85A1.25 1.25 0 0 1 10.25 17.25L3.75 17.25A1.25 1.25 0 0 1 2.51 15.85Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M4 9.5A3 3 0 0 1 10 9.5L8.5 9.5A1.5 1.5 0 0 0 5.5 9.5L4 9.5Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M9.3 5.84L9.37 5.19A0.5 0.5 0 0 1 9.87 4.75L15.62 4.75A0.5 0.5 0 0 1 16.12 5.2L16.77 11.37A1.25 1.25 0 0 1 15.53 12.75L13.75 12.75A0.75 0.75 0 0 0 13.75 14.25L15.53 14.25A2.75 2.75 0 0 0 18.26 11.21L17.61 5.04A2 2 0 0 0 15.62 3.25L9.87 3.25A2 2 0 0 0 7.88 5.02L7.8 5.66Z" fill="currentColor"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M10 4A2.75 2.75 0 0 1 15.5 4L14 4A1.25 1.25 0 0 0 11.5 4L10 4Z" fill="currentColor"/>
</svg>
`;
