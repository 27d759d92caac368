/**
 * An orange star whose white stroke straddles the edge, covering one unit of the orange.
 */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path d="M10 2.1L12.29 7.44L18.08 7.97L13.71 11.81L15 17.48L10 14.5L5 17.48L6.29 11.81L1.92 7.97L7.71 7.44Z" fill="#F5A505" stroke="white" stroke-width="2" stroke-linejoin="round"/>
</svg>
`;
