/**
 * A lightning bolt in outline, in the current colour, the inner contour cut out of the outer. The
 * clip spans the whole 16 by 16 box, and its white fill is not painted.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <g clip-path="url(#zap-clip)">
    <path fill-rule="evenodd" clip-rule="evenodd" d="M10.08 2.4A0.85 0.85 0 0 0 8.61 1.63L3.22 8.02A1.13 1.13 0 0 0 4.08 9.88L6.93 9.88L5.92 13.6A0.85 0.85 0 0 0 7.39 14.37L12.78 7.98A1.13 1.13 0 0 0 11.92 6.13L9.07 6.13ZM8.4 3.82L4.35 8.63L7.1 8.63A1.13 1.13 0 0 1 8.18 10.05L7.6 12.18L11.65 7.37L8.9 7.38A1.13 1.13 0 0 1 7.82 5.95Z" fill="currentColor"/>
  </g>
  <defs>
    <clipPath id="zap-clip">
      <rect width="16" height="16" fill="white"/>
    </clipPath>
  </defs>
</svg>
`;
