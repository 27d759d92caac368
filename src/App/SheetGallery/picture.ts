// A picture drawn for the gallery, so the page needs no file of its own. The browser build's
// Image escapes the markup of a one-line SVG data address itself.
const drawing = `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="422" viewBox="0 0 780 422">
<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#9BDDE1"/><stop offset="1" stop-color="#1D6076"/></linearGradient></defs>
<rect width="780" height="422" fill="url(#sky)"/>
<circle cx="640" cy="90" r="48" fill="#FFCF69"/>
<rect x="300" y="150" width="180" height="210" rx="28" fill="#FFFFFF"/>
<rect x="350" y="120" width="80" height="50" rx="20" fill="none" stroke="#FFFFFF" stroke-width="14"/>
<text x="390" y="285" font-family="sans-serif" font-size="96" font-weight="700" fill="#E47E1A" text-anchor="middle">Z</text>
</svg>`;

export const GALLERY_PICTURE = { uri: `data:image/svg+xml;utf8,${drawing.replace(/\n/g, '')}` };
