/**
 * Draws the pictures and the looping clip of the explainer sheets, the referral screen and the
 * explore screen from the SVG scenes below: Chromium rasterises each scene, ffmpeg encodes it.
 * Run again after changing a scene; name pictures to draw only those (the clip is drawn only
 * without names).
 *
 *   npx tsx scripts/draw-explainer-art.ts [referFriends ...]
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

/**
 * Paths hang off the script's own folder, not the working directory, so a run from anywhere writes
 * to the same places. The images folder has to exist already, while main creates the videos
 * folder.
 */
const root = path.resolve(__dirname, '..');
const imagesDir = path.join(root, 'src', 'assets', 'images');
const videosDir = path.join(root, 'src', 'assets', 'videos');

/**
 * These values are pasted straight into SVG attributes, so each must stay a valid SVG colour.
 * Changing one recolours every scene that uses it, and the images and the clip only follow after a
 * new run.
 */
const C = {
  teal: '#1D6076',
  tealMid: '#00A3AD',
  tealLight: '#9BDDE1',
  tealPale: '#E9FAFB',
  orange: '#E47E1A',
  orangeMid: '#EB9D00',
  yellow: '#FFCF69',
  cream: '#FFEFC7',
  navy: '#00324D',
  white: '#FFFFFF',
  grey: '#E1E5EB',
  greyMid: '#B0B8C2',
  pink: '#DF4661',
  green: '#32D989',
};

/**
 * A non-empty CHROMIUM_PATH wins. Otherwise the browser is looked up on the PATH, and execFileSync
 * throws when `which` finds nothing, which ends the run before anything is drawn.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `which` ends its output with a newline, which would otherwise become part of the executable
  // path.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * The viewBox equals the pixel size, so one scene unit is one CSS pixel and coordinates can be
 * read directly as positions in the picture. The body goes in unescaped, so it has to be valid SVG
 * markup.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// A laundry bag: drawstring neck, rounded body, the "Z" mark.
function bag(x: number, y: number, scale: number, fill: string, mark: string) {
  // The shape is drawn around its own origin and then moved and scaled, so x and y are not its top
  // left corner. The body reaches 80 units to each side, 55 up and 120 down: at (270, 250) and
  // scale 1.05 it covers x 186 to 354 and y about 192 to 376. The stroke of the mark scales too.
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M-60 -70 Q0 -95 60 -70 L50 -50 Q0 -62 -50 -50 Z" fill="${fill}" opacity="0.85"/>
    <rect x="-80" y="-55" width="160" height="175" rx="34" fill="${fill}"/>
    <path d="M-30 -10 H30 L-30 60 H30" fill="none" stroke="${mark}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;
}

/**
 * SVG paints in source order, so later elements cover earlier ones. The bags overlap on purpose of
 * their positions: the first ends at x 354 and the second starts at 324, so the second stands in
 * front, and the third in turn covers the second's right edge.
 */
function vornalPicture() {
  const width = 780;
  const height = 422;
  return svg(
    width,
    height,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.tealMid}"/><stop offset="1" stop-color="${C.teal}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#bg)"/>
    <circle cx="120" cy="80" r="140" fill="${C.tealLight}" opacity="0.18"/>
    <circle cx="690" cy="360" r="170" fill="${C.tealLight}" opacity="0.14"/>
    <rect x="0" y="350" width="${width}" height="72" fill="${C.navy}" opacity="0.25"/>
    ${bag(270, 250, 1.05, C.white, C.teal)}
    ${bag(420, 235, 1.2, C.tealPale, C.orange)}
    ${bag(560, 262, 0.9, C.white, C.tealMid)}
    <g fill="${C.yellow}">
      <path d="M650 90 l10 22 24 3 -18 16 5 24 -21 -12 -21 12 5 -24 -18 -16 24 -3 z"/>
      <path d="M160 200 l6 13 14 2 -10 9 3 14 -13 -7 -12 7 3 -14 -10 -9 14 -2 z"/>
    </g>
    <circle cx="590" cy="140" r="26" fill="${C.orange}"/>
    <path d="M578 140 h24 M590 128 v24" stroke="${C.white}" stroke-width="7" stroke-linecap="round"/>`,
  );
}

function savedHoursPicture() {
  const width = 780;
  const height = 422;
  // Twelve marks, 30 degrees apart, each a line from radius 118 in to radius 100 around the dial's
  // centre (390, 205).
  const ticks = Array.from({ length: 12 }, (_, hour) => {
    const angle = (hour * Math.PI) / 6;
    // Sine for x and minus cosine for y put hour 0 at the top and run clockwise, as SVG's y axis
    // points down. Hour 3 has an angle of 90 degrees, so its mark runs from (508, 205) to (490,
    // 205).
    const x1 = 390 + 118 * Math.sin(angle);
    const y1 = 205 - 118 * Math.cos(angle);
    const x2 = 390 + 100 * Math.sin(angle);
    const y2 = 205 - 100 * Math.cos(angle);
    // The remainder is 0 for hours 0, 3, 6 and 9, which get the thick 9 unit stroke; the others
    // get 5.
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${C.teal}" stroke-width="${hour % 3 ? 5 : 9}" stroke-linecap="round"/>`;
  }).join('');
  // The order builds the clock up: face, rim, shaded wedge, marks, hands, then the hub over the
  // ends of the hands. The wedge uses the marks' outer radius of 118 and spans 60 degrees, from
  // the top to the second hour mark at about (492, 146), so a change to the centre or radius has
  // to be made in the marks and the wedge alike.
  return svg(
    width,
    height,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.yellow}"/><stop offset="1" stop-color="${C.orangeMid}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>
    <circle cx="110" cy="80" r="50" fill="${C.cream}" opacity="0.7"/>
    <path d="M0 360 Q200 320 390 350 T780 340 V422 H0 Z" fill="${C.orange}" opacity="0.55"/>
    <circle cx="390" cy="205" r="150" fill="${C.white}" opacity="0.35"/>
    <circle cx="390" cy="205" r="132" fill="${C.white}"/>
    <circle cx="390" cy="205" r="132" fill="none" stroke="${C.teal}" stroke-width="10"/>
    <path d="M390 205 L390 87 A118 118 0 0 1 492 146 Z" fill="${C.tealLight}" opacity="0.6"/>
    ${ticks}
    <line x1="390" y1="205" x2="390" y2="120" stroke="${C.navy}" stroke-width="10" stroke-linecap="round"/>
    <line x1="390" y1="205" x2="452" y2="240" stroke="${C.navy}" stroke-width="8" stroke-linecap="round"/>
    <circle cx="390" cy="205" r="12" fill="${C.orange}"/>
    <g transform="translate(150 250)">
      <rect x="-45" y="-10" width="90" height="90" rx="16" fill="${C.white}"/>
      <path d="M45 10 q38 0 38 30 t-38 30" fill="none" stroke="${C.white}" stroke-width="12"/>
      <path d="M-20 -30 q10 -15 0 -30 M10 -30 q10 -15 0 -30" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" opacity="0.8"/>
    </g>
    <g fill="${C.white}">
      <path d="M630 240 l8 18 20 2 -15 13 4 20 -17 -10 -17 10 4 -20 -15 -13 20 -2 z"/>
    </g>`,
  );
}

// A week's calendar with pickup and delivery days ringed, the van driving under the evening sky.
function turnaroundPicture() {
  const width = 780;
  const height = 422;
  // Seven day squares centred 52 units apart, from x 212 to x 524, inside the card that spans 180
  // to 600. Days 1 and 4 are marked at x 264 and 420, which are also the ends of the dashed arc
  // drawn further down, so moving a marked day means moving the arc as well.
  const days = Array.from({ length: 7 }, (_, day) => {
    const x = 212 + day * 52;
    const ring =
      day === 1
        ? `<circle cx="${x}" cy="176" r="21" fill="none" stroke="${C.orange}" stroke-width="6"/>`
        : day === 4
          ? `<circle cx="${x}" cy="176" r="21" fill="${C.tealMid}"/>`
          : '';
    // The ring comes first so that the square lies on top of it. Day 4 sits on a filled disc, so
    // its square turns white to stay visible.
    return `${ring}<rect x="${x - 8}" y="168" width="16" height="16" rx="4" fill="${day === 4 ? C.white : C.greyMid}"/>`;
  }).join('');
  // Two shapes rely on overpainting. A near-opaque navy disc, shifted up and right, cuts the moon
  // to a crescent, and a square-cornered strip over the lower half of the card's orange header
  // hides its rounded bottom corners while the top ones stay round.
  return svg(
    width,
    height,
    `<defs><linearGradient id="evening" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.navy}"/><stop offset="1" stop-color="${C.teal}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#evening)"/>
    <circle cx="650" cy="80" r="44" fill="${C.cream}"/>
    <circle cx="670" cy="68" r="40" fill="${C.navy}" opacity="0.9"/>
    <g fill="${C.white}" opacity="0.8">
      <circle cx="90" cy="60" r="3"/><circle cx="170" cy="110" r="2"/><circle cx="560" cy="40" r="2.5"/>
      <circle cx="740" cy="170" r="2"/><circle cx="60" cy="190" r="2"/>
    </g>
    <rect x="180" y="90" width="420" height="130" rx="20" fill="${C.white}"/>
    <rect x="180" y="90" width="420" height="40" rx="20" fill="${C.orange}"/>
    <rect x="180" y="110" width="420" height="20" fill="${C.orange}"/>
    <circle cx="240" cy="90" r="8" fill="${C.navy}"/><circle cx="540" cy="90" r="8" fill="${C.navy}"/>
    ${days}
    <path d="M264 150 Q368 120 420 150" fill="none" stroke="${C.orange}" stroke-width="4" stroke-dasharray="2 10" stroke-linecap="round"/>
    <path d="M0 340 H780 V422 H0 Z" fill="${C.navy}" opacity="0.6"/>
    <path d="M40 380 H740" stroke="${C.yellow}" stroke-width="6" stroke-dasharray="40 30" opacity="0.7"/>
    <g transform="translate(300 262)">
      <rect x="0" y="0" width="150" height="86" rx="12" fill="${C.white}"/>
      <path d="M150 24 H196 L224 56 V86 H150 Z" fill="${C.tealLight}"/>
      <path d="M160 32 H192 L210 54 H160 Z" fill="${C.tealPale}"/>
      <path d="M52 26 H98 L52 66 H98" fill="none" stroke="${C.teal}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="44" cy="90" r="20" fill="${C.navy}"/><circle cx="44" cy="90" r="8" fill="${C.greyMid}"/>
      <circle cx="184" cy="90" r="20" fill="${C.navy}"/><circle cx="184" cy="90" r="8" fill="${C.greyMid}"/>
      <path d="M226 62 L300 48 L300 86 L226 76 Z" fill="${C.yellow}" opacity="0.35"/>
    </g>`,
  );
}

// Two friends' doors, an envelope flying between them, the credit coin above.
function referFriendsPicture() {
  const width = 780;
  const height = 446;
  // The origin is the middle of the door's top edge. With the top at y 150 and a height of 230,
  // the door ends at y 380, exactly where the ground strip begins.
  const door = (x: number, fill: string) => `<g transform="translate(${x} 150)">
      <rect x="-70" y="0" width="140" height="230" rx="12" fill="${fill}"/>
      <rect x="-52" y="18" width="104" height="92" rx="8" fill="${C.white}" opacity="0.35"/>
      <circle cx="44" cy="140" r="9" fill="${C.yellow}"/>
    </g>`;
  // The dashed flight path is painted before the envelope, so the envelope covers its middle part
  // and seems to travel along it.
  return svg(
    width,
    height,
    `<defs><linearGradient id="dusk" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.tealPale}"/><stop offset="1" stop-color="${C.tealLight}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#dusk)"/>
    <rect x="0" y="380" width="${width}" height="66" fill="${C.teal}" opacity="0.3"/>
    ${door(150, C.teal)}
    ${door(630, C.orange)}
    <path d="M230 260 Q390 60 550 250" fill="none" stroke="${C.white}" stroke-width="8" stroke-dasharray="4 18" stroke-linecap="round"/>
    <g transform="translate(390 160) rotate(-8)">
      <rect x="-80" y="-52" width="160" height="104" rx="12" fill="${C.white}"/>
      <path d="M-80 -44 L0 12 L80 -44" fill="none" stroke="${C.orange}" stroke-width="8" stroke-linejoin="round"/>
      <path d="M-14 22 c0 -14 14 -14 14 -4 c0 -10 14 -10 14 4 c0 10 -14 18 -14 22 c0 -4 -14 -12 -14 -22 z" fill="${C.pink}"/>
    </g>
    <circle cx="390" cy="330" r="44" fill="${C.yellow}"/>
    <circle cx="390" cy="330" r="34" fill="none" stroke="${C.orangeMid}" stroke-width="6"/>
    <path d="M390 306 v48 M402 314 q-12 -8 -22 0 q-6 8 10 14 q16 6 10 14 q-10 8 -22 0" fill="none" stroke="${C.orange}" stroke-width="6" stroke-linecap="round"/>
    <g fill="${C.white}">
      <path d="M560 80 l8 18 20 2 -15 13 4 20 -17 -10 -17 10 4 -20 -15 -13 20 -2 z"/>
      <path d="M210 70 l6 13 14 2 -10 9 3 14 -13 -7 -12 7 3 -14 -10 -9 14 -2 z"/>
    </g>`,
  );
}

// An open journal beside a shirt on its hanger and a cup of tea: reading about clothing care.
function blogPicture() {
  const width = 780;
  const height = 446;
  // Bars standing in for text. They are placed inside the journal's rotated group, so x and y
  // count from the middle of the journal and the bars tilt with the pages.
  const lines = (x: number, from: number, count: number, long: number) =>
    Array.from({ length: count }, (_, line) => {
      const y = from + line * 26;
      // Every third bar is cut to 60 percent, 150 to 90 units, like the last line of a paragraph.
      // With 5 bars that is the third one, with 7 the third and the sixth.
      const length = line % 3 === 2 ? long * 0.6 : long;
      return `<rect x="${x}" y="${y}" width="${length}" height="9" rx="4.5" fill="${C.greyMid}"/>`;
    }).join('');
  return svg(
    width,
    height,
    `<defs><linearGradient id="desk" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.cream}"/><stop offset="1" stop-color="${C.yellow}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#desk)"/>
    <circle cx="680" cy="70" r="120" fill="${C.white}" opacity="0.35"/>
    <rect x="0" y="372" width="${width}" height="74" fill="${C.orangeMid}" opacity="0.35"/>
    <g transform="translate(250 228) rotate(-4)">
      <rect x="-200" y="-140" width="400" height="270" rx="18" fill="${C.teal}"/>
      <rect x="-190" y="-130" width="186" height="250" rx="10" fill="${C.white}"/>
      <rect x="4" y="-130" width="186" height="250" rx="10" fill="${C.white}"/>
      <rect x="-172" y="-110" width="150" height="70" rx="8" fill="${C.tealLight}"/>
      <path d="M-150 -52 l30 -34 24 22 18 -16 30 28 z" fill="${C.tealMid}"/>
      ${lines(-172, -18, 5, 150)}
      <rect x="22" y="-110" width="110" height="14" rx="7" fill="${C.orange}"/>
      ${lines(22, -76, 7, 150)}
    </g>
    <g transform="translate(560 60)">
      <path d="M0 0 q0 -22 18 -22 q18 0 18 16 q0 14 -18 22" fill="none" stroke="${C.navy}" stroke-width="7" stroke-linecap="round"/>
      <path d="M18 16 L-110 92 H146 Z" fill="none" stroke="${C.navy}" stroke-width="7" stroke-linejoin="round"/>
      <path d="M-70 86 L-108 108 L-86 150 L-62 138 V290 H98 V138 L122 150 L144 108 L106 86 Q18 128 -70 86 Z" fill="${C.white}" stroke="${C.tealMid}" stroke-width="6" stroke-linejoin="round"/>
      <path d="M-10 90 L18 130 L46 90" fill="none" stroke="${C.tealMid}" stroke-width="6" stroke-linejoin="round"/>
      <circle cx="18" cy="170" r="6" fill="${C.tealMid}"/>
      <circle cx="18" cy="210" r="6" fill="${C.tealMid}"/>
      <circle cx="18" cy="250" r="6" fill="${C.tealMid}"/>
    </g>
    <g transform="translate(660 360)">
      <rect x="-44" y="-50" width="88" height="76" rx="14" fill="${C.pink}"/>
      <path d="M44 -30 q30 0 30 22 t-30 22" fill="none" stroke="${C.pink}" stroke-width="10"/>
      <path d="M-16 -64 q10 -14 0 -28 M14 -64 q10 -14 0 -28" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" opacity="0.9"/>
    </g>
    <g fill="${C.white}">
      <path d="M470 40 l6 13 14 2 -10 9 3 14 -13 -7 -12 7 3 -14 -10 -9 14 -2 z"/>
    </g>`,
  );
}

// Unused space of each bag drops into the bank; a full bank gives a free bag.
function diagramPicture() {
  const width = 622;
  const height = 1152;
  // `used` is the filled share of the bag, counted from the bottom. For 0.7 the fill is 133 of 190
  // units high and starts at y 177, and the dashed outline of the spare room gets 190 - 133 - 22 =
  // 35 units. Above roughly 0.88 that height would fall below zero and the outline could not be
  // drawn.
  const smallBag = (x: number, used: number) => {
    const top = 120;
    const bodyHeight = 190;
    const usedHeight = bodyHeight * used;
    // The clip path gives the square-cornered fill the bag's rounded bottom. Its id is built from
    // x because all the bags share one SVG document, so each bag needs an x of its own.
    return `<g>
      <rect x="${x - 70}" y="${top}" width="140" height="${bodyHeight}" rx="26" fill="${C.white}" stroke="${C.teal}" stroke-width="6"/>
      <clipPath id="clip${x}"><rect x="${x - 70}" y="${top}" width="140" height="${bodyHeight}" rx="26"/></clipPath>
      <rect x="${x - 70}" y="${top + bodyHeight - usedHeight}" width="140" height="${usedHeight}" fill="${C.tealMid}" clip-path="url(#clip${x})"/>
      <rect x="${x - 58}" y="${top + 12}" width="116" height="${bodyHeight - usedHeight - 22}" rx="14" fill="none" stroke="${C.orange}" stroke-width="5" stroke-dasharray="14 10"/>
      <path d="M${x - 48} ${top - 4} Q${x} ${top - 34} ${x + 48} ${top - 4}" fill="none" stroke="${C.teal}" stroke-width="6"/>
      <path d="M${x} ${top + bodyHeight + 20} V${top + bodyHeight + 90}" stroke="${C.orange}" stroke-width="8" stroke-linecap="round"/>
      <path d="M${x - 18} ${top + bodyHeight + 72} L${x} ${top + bodyHeight + 94} L${x + 18} ${top + bodyHeight + 72}" fill="none" stroke="${C.orange}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    </g>`;
  };
  // The bank, its levels and the arrow below it are measured from here. The two curves leading in
  // from the outer bags end at a fixed y of 440, and the free bag and its plus sign have fixed
  // positions too, so they have to be moved by hand along with this value.
  const bankTop = 440;
  // Stacked from the bottom up: the bars start at y 628, 566 and 504, each 54 high with a gap of
  // 8, and grow more opaque from 0.55 to 0.95.
  const levels = [0, 1, 2]
    .map(
      (level) =>
        `<rect x="131" y="${bankTop + 250 - (level + 1) * 62}" width="360" height="54" rx="12" fill="${C.orangeMid}" opacity="${0.55 + level * 0.2}"/>`,
    )
    .join('');
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="32" fill="${C.tealPale}"/>
    ${smallBag(126, 0.7)}
    ${smallBag(311, 0.5)}
    ${smallBag(496, 0.8)}
    <path d="M126 400 Q126 430 200 440 M496 400 Q496 430 422 440" fill="none" stroke="${C.orange}" stroke-width="8" stroke-linecap="round"/>
    <rect x="111" y="${bankTop}" width="400" height="270" rx="40" fill="${C.white}" stroke="${C.teal}" stroke-width="8"/>
    <rect x="191" y="${bankTop - 26}" width="240" height="40" rx="16" fill="${C.teal}"/>
    ${levels}
    <circle cx="311" cy="${bankTop + 120}" r="30" fill="${C.white}" opacity="0.9"/>
    <path d="M297 ${bankTop + 120} h28 M311 ${bankTop + 106} v28" stroke="${C.orange}" stroke-width="7" stroke-linecap="round"/>
    <path d="M311 ${bankTop + 300} V${bankTop + 380}" stroke="${C.teal}" stroke-width="10" stroke-linecap="round"/>
    <path d="M287 ${bankTop + 356} L311 ${bankTop + 386} L335 ${bankTop + 356}" fill="none" stroke="${C.teal}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
    ${bag(311, 1000, 0.95, C.tealMid, C.white)}
    <circle cx="420" cy="895" r="44" fill="${C.orange}"/>
    <path d="M398 895 h44 M420 873 v44" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>
    <g fill="${C.yellow}">
      <path d="M180 880 l9 20 22 3 -16 15 4 22 -19 -11 -19 11 4 -22 -16 -15 22 -3 z"/>
      <path d="M470 1040 l6 13 14 2 -10 9 3 14 -13 -7 -12 7 3 -14 -10 -9 14 -2 z"/>
    </g>`,
  );
}

/**
 * The frame rate and scene length decide how many frames main draws. Width and height must stay
 * even, since the yuv420p format used for the clip halves the colour resolution in both
 * directions.
 */
const VIDEO = { width: 640, height: 352, fps: 15, sceneSeconds: 1.5 };

// Scenes of the four first-pickup steps, t running 0..1 through each.
function videoScene(scene: number, t: number) {
  // Returns bare markup without an svg element, because videoFrame may lay two scenes over each
  // other in one document. Each scene starts with a full-size opaque background, which is what
  // lets it cover the scene before it.
  const { width, height } = VIDEO;
  // One full swing of 8 units up and down per scene. It is zero at t 0 and again at t 1, so the
  // movement starts from rest.
  const bob = Math.sin(t * Math.PI * 2) * 8;
  switch (scene) {
    case 0: {
      // The dots light up one after another, each a third of a pulse behind the last, and never
      // drop below an opacity of 0.4. At t = 1/6 the first is at 1, the second at 0.7 and the
      // third at 0.4.
      const dots = [0, 1, 2]
        .map(
          (dot) =>
            `<circle cx="${300 + dot * 34}" cy="128" r="9" fill="${C.white}" opacity="${0.4 + 0.6 * Math.max(0, Math.sin((t * 3 - dot / 3) * Math.PI))}"/>`,
        )
        .join('');
      return `<rect width="${width}" height="${height}" fill="${C.tealPale}"/>
        <rect x="210" y="60" width="150" height="260" rx="24" fill="${C.navy}"/>
        <rect x="222" y="84" width="126" height="210" rx="10" fill="${C.white}"/>
        <g transform="translate(0 ${bob})">
          <rect x="270" y="96" width="130" height="64" rx="28" fill="${C.teal}"/>
          <path d="M290 156 l-8 22 28 -18 z" fill="${C.teal}"/>${dots}
        </g>
        <circle cx="460" cy="220" r="40" fill="${C.yellow}"/>
        <path d="M460 198 V222 L476 232" stroke="${C.navy}" stroke-width="7" fill="none" stroke-linecap="round"/>`;
    }
    // The negative absolute value only ever lifts the pile, in two hops per scene of up to 8
    // units, so it does not sink below its resting place on the floor.
    case 1:
      return `<rect width="${width}" height="${height}" fill="${C.cream}"/>
        <rect x="380" y="40" width="150" height="280" rx="6" fill="${C.teal}"/>
        <circle cx="505" cy="190" r="8" fill="${C.yellow}"/>
        <rect x="0" y="310" width="${width}" height="42" fill="${C.orangeMid}" opacity="0.5"/>
        <g transform="translate(0 ${Math.abs(bob) * -1})">
          <ellipse cx="250" cy="290" rx="120" ry="34" fill="${C.tealMid}"/>
          <ellipse cx="230" cy="262" rx="90" ry="30" fill="${C.pink}"/>
          <ellipse cx="270" cy="236" rx="70" ry="26" fill="${C.white}"/>
          <ellipse cx="245" cy="214" rx="46" ry="18" fill="${C.yellow}"/>
        </g>`;
    case 2: {
      // The bag crosses from x 200 to 440 during the scene. The speed lines are placed relative to
      // x and trail behind it.
      const x = 200 + t * 240;
      return `<rect width="${width}" height="${height}" fill="${C.tealLight}"/>
        <rect x="0" y="296" width="${width}" height="56" fill="${C.teal}" opacity="0.35"/>
        ${bag(x, 200 + bob / 2, 0.75, C.white, C.orange)}
        <path d="M${x - 120} 180 h-60 M${x - 110} 220 h-80 M${x - 120} 260 h-50" stroke="${C.white}" stroke-width="8" stroke-linecap="round" opacity="0.7"/>`;
    }
    default: {
      const bubbles = [0, 1, 2, 3, 4, 5]
        .map((bubble) => {
          // Each bubble runs a sixth of a cycle ahead of the one before it, and the remainder
          // sends it back to the bottom once it has reached the top.
          const phase = (t + bubble / 6) % 1;
          const x = 120 + bubble * 80 + Math.sin((phase + bubble) * Math.PI * 2) * 14;
          // Rises from y 392 to y -40 in a frame 352 high. The largest radius is 38, so a bubble
          // is wholly outside the picture when its phase wraps and the jump is not seen. A larger
          // radius needs a larger margin here.
          const y = height + 40 - phase * (height + 80);
          const r = 18 + (bubble % 3) * 10;
          return `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.white}" opacity="0.75"/><circle cx="${x - r / 3}" cy="${y - r / 3}" r="${r / 4}" fill="${C.white}"/>`;
        })
        .join('');
      return `<rect width="${width}" height="${height}" fill="${C.tealMid}"/>${bubbles}`;
    }
  }
}

// Each scene fades into the next, the last into the first, so the clip loops without a seam.
function videoFrame(frame: number, framesPerScene: number) {
  // Has to agree with the cases of videoScene and with the factor 4 in main's frame count.
  const scenes = 4;
  const scene = Math.floor(frame / framesPerScene) % scenes;
  // Runs from 0 to just under 1. With 23 frames per scene the last value is 22/23, and the next
  // frame starts the following scene at 0.
  const t = (frame % framesPerScene) / framesPerScene;
  const fadeFrom = 0.8;
  // Zero until t reaches 0.8, then rising towards 1. With 23 frames per scene, frame 18 (t 0.78)
  // still shows one scene, frame 19 has a fade of about 0.13 and frame 22 about 0.78.
  const fade = t < fadeFrom ? 0 : (t - fadeFrom) / (1 - fadeFrom);
  const next = (scene + 1) % scenes;
  // The incoming scene is held at t 0 while it fades in, which is the very picture its own first
  // frame shows, so nothing jumps at the handover.
  return svg(
    VIDEO.width,
    VIDEO.height,
    `<g>${videoScene(scene, t)}</g>${fade > 0 ? `<g opacity="${fade}">${videoScene(next, 0)}</g>` : ''}`,
  );
}

async function rasterise(page: Page, markup: string, out: string) {
  // Replaces the whole document, so gradient and clip ids need to be unique only within one scene.
  // Without the zero margin the browser's default body margin would shift the drawing.
  await page.setContent(`<body style="margin:0">${markup}</body>`);
  // The shot is cut to the svg element's box, so its size follows the scene rather than the
  // window. The locator must match exactly one svg, so a scene may not nest another.
  await page.locator('svg').screenshot({ path: out });
}

function ffmpeg(...args: string[]) {
  // Runs to the end before returning and throws on a non-zero exit, so a failed encode stops the
  // script. `-y` overwrites the previous output without asking, and as no shell is involved, the
  // brackets and semicolons of a filter need no quoting.
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);
}

async function main() {
  // Holds the raw PNGs and video frames; only encoded results go to the assets folders.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'explainer-art-'));
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    const only = process.argv.slice(2);

    for (const [name, markup] of [
      ['vornal', vornalPicture()],
      ['modalSavedHours', savedHoursPicture()],
      ['referFriends', referFriendsPicture()],
      ['modalTurnaround', turnaroundPicture()],
      ['blog', blogPicture()],
    ] as const) {
      // Names are compared exactly, without an extension. The diagram is not in this list, so like
      // the clip it is drawn only in a run without names.
      if (only.length > 0 && !only.includes(name)) continue;
      const png = path.join(work, `${name}.png`);
      await rasterise(page, markup, png);
      // For JPEG a lower `-q:v` means better quality and a larger file.
      ffmpeg('-i', png, '-q:v', '5', path.join(imagesDir, `${name}.jpg`));
    }
    // Returning inside the try still runs the finally block, so the browser and the temporary
    // folder are cleaned up here too.
    if (only.length > 0) return;

    const diagram = path.join(work, 'diagram.png');
    // The filter below reads this picture twice, once to work out the palette and once to apply
    // it. Dithering is off so that flat areas stay flat.
    await rasterise(page, diagramPicture(), diagram);
    // Few flat colours: a palette keeps the file small.
    ffmpeg(
      '-i',
      diagram,
      '-vf',
      'split[a][b];[a]palettegen=max_colors=48[p];[b][p]paletteuse=dither=none',
      path.join(imagesDir, 'diagram.png'),
    );

    // 15 frames a second for 1.5 seconds is 22.5, rounded to 23. The four scenes therefore take 92
    // frames, a little over 6 seconds.
    const framesPerScene = Math.round(VIDEO.fps * VIDEO.sceneSeconds);
    const frames = framesPerScene * 4;
    // Frames are drawn one at a time because they share a single page, and each drawing replaces
    // the last.
    for (let frame = 0; frame < frames; frame += 1) {
      // Three digits, counted from 0 without gaps, to match the `frame-%03d.png` pattern ffmpeg
      // reads. More than 1000 frames would need a wider number in both places.
      const name = `frame-${String(frame).padStart(3, '0')}.png`;
      await rasterise(page, videoFrame(frame, framesPerScene), path.join(work, name));
    }
    // ffmpeg does not create missing folders for its output.
    fs.mkdirSync(videosDir, { recursive: true });
    // `-framerate` stands before `-i` because it sets how fast the stills are read; after it,
    // ffmpeg would assume its own default rate. `+faststart` puts the index at the front of the
    // file, so playback can begin before the whole clip has loaded.
    ffmpeg(
      '-framerate',
      String(VIDEO.fps),
      '-i',
      path.join(work, 'frame-%03d.png'),
      '-an',
      '-c:v',
      'libx264',
      '-profile:v',
      'main',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '30',
      '-movflags',
      '+faststart',
      path.join(videosDir, 'how_it_works.mp4'),
    );
  } finally {
    // Runs after success, an early return or an error alike, so a failed drawing leaves neither a
    // browser process nor the frames behind.
    await browser.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

// Sets a failing exit status, so a calling script or npm notices that the art was not fully drawn.
// Pictures finished before the error stay in place.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
