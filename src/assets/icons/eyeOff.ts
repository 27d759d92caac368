/**
 * A struck-out eye in a fixed grey. Both lids and the iris ring are split into pieces that leave
 * gaps where the bar passes, so the bar stands clear of them. The upper lid, for example, stops
 * near x = 4.4 and starts again near 8.4, and the centre of the bar crosses between them at about
 * x = 6. Moving the bar means moving these gaps too.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M0.95 11.14A11.01 11.01 0 0 1 4.42 6.81L5.47 8.21A9.26 9.26 0 0 0 2.55 11.86A0.88 0.88 0 0 1 0.95 11.14Z" fill="#50555C"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M8.35 4.95A11.01 11.01 0 0 1 21.04 11.12A0.88 0.88 0 0 1 19.44 11.84A9.26 9.26 0 0 0 8.77 6.65L8.35 4.95Z" fill="#50555C"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M21.05 11.86A11.01 11.01 0 0 1 17.58 16.19L16.53 14.79A9.26 9.26 0 0 0 19.45 11.14A0.88 0.88 0 0 1 21.05 11.86Z" fill="#50555C"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M13.65 18.05A11.01 11.01 0 0 1 0.96 11.88A0.88 0.88 0 0 1 2.56 11.16A9.26 9.26 0 0 0 13.23 16.35L13.65 18.05Z" fill="#50555C"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M14.63 11.5A3.63 3.63 0 0 1 14.61 11.8L12.87 11.66A1.88 1.88 0 0 0 12.88 11.5L14.63 11.5Z" fill="#50555C"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M10.84 15.12A3.63 3.63 0 0 1 7.39 11.2L9.13 11.34A1.88 1.88 0 0 0 10.92 13.37L10.84 15.12Z" fill="#50555C"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M11.16 7.88A3.63 3.63 0 0 1 14.63 11.5L12.88 11.5A1.88 1.88 0 0 0 11.08 9.63L11.16 7.88Z" fill="#50555C"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M3.09 3.83L17.59 20.33A0.88 0.88 0 0 0 18.91 19.17L4.41 2.67A0.88 0.88 0 0 0 3.09 3.83Z" fill="#50555C"/>
</svg>
`;
