/**
 * A smiling face in a fixed dark brown ink. The outline is a ring hollowed by the even-odd rule,
 * both eyes share one path, and the mouth is a curved band.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M1 10A9 9 0 1 0 19 10A9 9 0 1 0 1 10ZM2.5 10A7.5 7.5 0 1 0 17.5 10A7.5 7.5 0 1 0 2.5 10Z" fill="#453536"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M6.15 8A1.1 1.1 0 1 0 8.35 8A1.1 1.1 0 1 0 6.15 8ZM11.65 8A1.1 1.1 0 1 0 13.85 8A1.1 1.1 0 1 0 11.65 8Z" fill="#453536"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M14.11 12.38A4.75 4.75 0 0 1 5.89 12.38A0.75 0.75 0 0 1 7.19 11.63A3.25 3.25 0 0 0 12.81 11.63A0.75 0.75 0 0 1 14.11 12.38Z" fill="#453536"/>
</svg>
`;
