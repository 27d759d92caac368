/*
 * Checks the SVG text of each registered icon against a hand-kept table of what it should hold.
 * The table is grouped by family and flattened into one lookup, whose keys drive a suite per icon.
 * Each test parses the icon's text afresh, so tests share no document, and compares sizes, paints,
 * ids, gradients and strokes with the entry. The entry's colour mode picks which paint test is
 * registered. Suites at the end cover single drawings with rules of their own. A new icon needs a
 * place in the order list, a table entry and new totals.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DOMParser, type Element, type Node } from '@xmldom/xmldom';

import palette from '../../utils/themes/palette';
import { icons } from '.';

/**
 * Namespace names are compared as plain strings. The xlink one is also used to look up href by
 * namespace, whatever prefix the drawing gives it.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

// The registry's members in the order the app's icon list gives them.
const REGISTRY_ORDER = `
  add amex apple arrowLeft arrowRight arrowUpRight bagCrossedOutline bagMultipleOutline bagOutline
  bigBag bigCleaning bigCrash bigDryCleaning bigEnvelop bigHappy bigLaundry bigRocket bigSchedule
  bigTruck bigTruckLines bigZ book boxOutline bubbles calendar cameraOutline care chatOutline check
  checkboxOff checkboxOn chevronDown chevronDownSmall chevronRight chevronRightSmall chevronUpSmall
  clock clockFilled clockOutline close closeFilled closeRound clothesActivewear clothesApron
  clothesBabyClothes clothesBathingSuit clothesBedsheets clothesBelt clothesBlanket clothesBlouse
  clothesButton clothesCasualDress clothesCurtain clothesDuvet clothesFormalDress clothesGloves
  clothesHat clothesJacket clothesJumpsuit clothesKimono clothesMat clothesMisc clothesNapkin
  clothesPants clothesPile clothesPillowcase clothesPoloShirt clothesScarf clothesShirt
  clothesShirtBoxed clothesShorts clothesSkirt clothesSleepingBag clothesSock clothesSuit
  clothesSweater clothesTablecloth clothesTie clothesTowel clothesTshirt clothesUnderwear clothesVest
  coffee coin computer confetti creditCard creditCardOutline dinersclub discover dollar
  dryCleaningOutline emailOutline eyeOff eyeOn faceSmile facebook gift google guitar hangDryOutline
  healthOutline helpOutline infoCircle infoSquare jcb logoVornalHorizontal logoVornalPlusHorizontal
  logoVornalPlusVertical logoVornalVertical logout mapPin mastercard menu mountain oval palmTree pause
  person personChat phoneOutline plus popcorn receipt refreshOutline ring search settingsOutline share
  shineOutline sliders specialOutline standardCard star starConfetti successOutline successRound
  tagOutline thermometer thumbsDown thumbsUp truck tshirtHeart van visa vornalLogoHorizontal
  warningTriangle washFoldOutline weight world yoga zap
`
  .trim()
  .split(/\s+/);

/**
 * The family only groups the table and its totals; what is tested on a drawing depends on its
 * mode.
 */
type Family = 'glyph' | 'garment' | 'mark' | 'picture';
/**
 * A tint drawing paints in currentColor apart from its listed details, and a fixed one in flat
 * colours alone. A multi drawing needs a gradient or at least three flat colours besides white,
 * and a raster one shows an embedded picture through a pattern.
 */
type Mode = 'tint' | 'fixed' | 'multi' | 'raster';
/**
 * One cap style holds for all strokes of a drawing; 'plain' means that stroke-linecap is not set.
 */
type Caps = 'round' | 'square' | 'plain';

/**
 * What one drawing must hold. A count left out stands for 0 and a list of colours, widths,
 * opacities or dangling ids left out stands for empty, so an unlisted filter or stroke fails. Only
 * stops and translucentStops demand nothing when left out.
 */
type Drawing = {
  mode: Mode;
  /** Width and height of the root; 'fill' for "100%", 'none' for a viewBox only, 'bare' for neither. */
  size: readonly [number, number] | 'fill' | 'none' | 'bare';
  /** The viewBox side lengths; the root size when not given. */
  viewBox?: readonly [number, number];
  /** Flat colours: the fixed details of a tinted drawing, or every flat colour of the others. */
  colors?: readonly string[];
  /**
   * The widths are the exact set in use, each given once however many strokes share it.
   */
  strokes?: { widths: readonly number[]; caps: Caps };
  /**
   * The number of linearGradient elements, not of the shapes filled with them.
   */
  linear?: number;
  radial?: number;
  /** Colours that the gradient stops must hold. */
  stops?: readonly string[];
  /**
   * When true, at least one gradient stop must have an opacity below 1.
   */
  translucentStops?: boolean;
  filters?: number;
  masks?: number;
  /** Opacities set on groups or shapes. */
  opacities?: readonly number[];
  /** References the drawing makes on purpose to ids it does not define. */
  dangling?: readonly string[];
};

/**
 * The height defaults to the width, so tinted(32) is 32 x 32. A square drawing with extras must
 * repeat its side, as in tinted(20, 20, stroked([1.5])). The extras are spread last and so win
 * over the defaults.
 */
const tinted = (w: number, h = w, extra: Partial<Drawing> = {}): Drawing => ({
  mode: 'tint',
  size: [w, h],
  ...extra,
});
/**
 * Colours are required here, because the paint test compares them with the exact set of flat
 * colours in the drawing.
 */
const fixed = (w: number, h: number, colors: string[], extra: Partial<Drawing> = {}): Drawing => ({
  mode: 'fixed',
  size: [w, h],
  colors,
  ...extra,
});
/**
 * Colours are optional here, since gradients may carry all the paint; flat ones still have to be
 * listed in the extras.
 */
const multi = (w: number, h: number, extra: Partial<Drawing> = {}): Drawing => ({
  mode: 'multi',
  size: [w, h],
  ...extra,
});
/**
 * The size is not a parameter because the raster test expects a 48 x 48 square.
 */
const raster = (): Drawing => ({ mode: 'raster', size: [48, 48] });
/**
 * Returns the widths wrapped in a strokes field, so the result can be passed as the extras or
 * spread among other fields.
 */
const stroked = (widths: number[], caps: Caps = 'round') => ({ strokes: { widths, caps } });

/**
 * Expected colours use the palette's names while the drawings spell out hex codes. A palette value
 * changed without redrawing the icons therefore fails their paint tests.
 */
const {
  GRAYSCALE_100,
  GRAYSCALE_200,
  GRAYSCALE_300,
  GRAYSCALE_400,
  GRAYSCALE_800,
  WARMBLACK,
  TEAL_100,
  TEAL_200,
  ORANGE_200,
  ORANGE_250,
  ORANGE_300,
} = palette;
/**
 * The order of these colours does not matter, as both sides are sorted before they are compared.
 */
const ILLUSTRATION = [TEAL_100, ORANGE_250, 'white'];
/**
 * Shared by care and personChat, which must be the same drawing apart from the tile behind it.
 */
const AGENT_STOPS = [ORANGE_200, ORANGE_300, '#F8DABA', '#F5C5AC'];
const AGENT_COLOURS = ['#592F2D', GRAYSCALE_200];

// What each icon is bound to, by family: size, colour mode, colours, strokes and effects.
const families: Record<Family, Record<string, Drawing>> = {
  glyph: {
    add: fixed(17, 16, [GRAYSCALE_100], stroked([1.5])),
    arrowLeft: tinted(32),
    arrowRight: tinted(20, 20, stroked([1.5], 'plain')),
    arrowUpRight: tinted(24, 24, stroked([2])),
    bagCrossedOutline: tinted(24),
    bagMultipleOutline: tinted(20),
    bagOutline: tinted(20),
    boxOutline: fixed(24, 24, [WARMBLACK], stroked([2])),
    bubbles: tinted(20),
    calendar: tinted(20),
    cameraOutline: tinted(20),
    chatOutline: tinted(24),
    check: tinted(32),
    checkboxOff: tinted(20),
    checkboxOn: tinted(20, 20, { colors: ['white'], ...stroked([2]) }),
    chevronDown: tinted(16),
    chevronDownSmall: tinted(24, 24, stroked([1], 'square')),
    chevronRight: tinted(24),
    chevronRightSmall: tinted(24, 24, stroked([1], 'square')),
    chevronUpSmall: tinted(24, 24, stroked([1], 'square')),
    clock: tinted(20),
    clockFilled: tinted(16),
    clockOutline: tinted(20),
    close: tinted(24),
    closeFilled: fixed(20, 20, ['white']),
    closeRound: fixed(24, 24, [palette.NEGATIVE_100]),
    coffee: tinted(20, 20, stroked([1.5])),
    coin: { mode: 'tint', size: 'fill', viewBox: [24, 24] },
    dollar: tinted(20),
    emailOutline: fixed(24, 24, [TEAL_100]),
    eyeOff: fixed(22, 22, [GRAYSCALE_200]),
    eyeOn: fixed(24, 18, [GRAYSCALE_200]),
    faceSmile: fixed(20, 20, [WARMBLACK]),
    gift: tinted(24),
    healthOutline: fixed(20, 20, [TEAL_200]),
    helpOutline: tinted(20),
    infoCircle: tinted(24, 24, stroked([2])),
    infoSquare: fixed(24, 24, ['#00A3E0']),
    logout: tinted(16, 16, stroked([1.2])),
    mapPin: fixed(16, 16, [GRAYSCALE_300]),
    menu: fixed(32, 32, ['black'], stroked([1.5], 'square')),
    oval: tinted(12),
    pause: tinted(20),
    person: tinted(20),
    phoneOutline: tinted(24),
    plus: {
      mode: 'fixed',
      size: 'none',
      viewBox: [55, 55],
      colors: [ORANGE_300, 'white'],
      ...stroked([3, 7]),
    },
    receipt: fixed(20, 20, [GRAYSCALE_100]),
    refreshOutline: tinted(20),
    ring: tinted(20),
    search: tinted(20),
    settingsOutline: tinted(20),
    share: tinted(21, 20),
    sliders: tinted(20),
    star: fixed(20, 20, [ORANGE_300, 'white'], stroked([2], 'plain')),
    successOutline: fixed(20, 20, [palette.POSITIVE_100], stroked([1.5])),
    successRound: fixed(22, 22, [palette.POSITIVE_100]),
    tagOutline: tinted(20, 20, stroked([2])),
    thermometer: tinted(20),
    thumbsDown: tinted(21, 20),
    thumbsUp: tinted(16),
    truck: tinted(20),
    warningTriangle: fixed(22, 20, [palette.WARNING_100]),
    weight: fixed(20, 20, [GRAYSCALE_100]),
    zap: tinted(16),
  },
  garment: {
    clothesActivewear: fixed(24, 24, [WARMBLACK], stroked([2])),
    clothesApron: tinted(24),
    clothesBabyClothes: tinted(24),
    clothesBathingSuit: tinted(24),
    clothesBedsheets: fixed(24, 24, [GRAYSCALE_100]),
    clothesBelt: tinted(24),
    clothesBlanket: tinted(24),
    clothesBlouse: fixed(24, 24, [GRAYSCALE_100]),
    clothesButton: fixed(24, 24, [GRAYSCALE_100]),
    clothesCasualDress: fixed(24, 24, [GRAYSCALE_100], stroked([2])),
    clothesCurtain: tinted(24),
    clothesDuvet: tinted(24),
    clothesFormalDress: fixed(24, 24, [GRAYSCALE_100]),
    clothesGloves: tinted(24),
    clothesHat: tinted(24),
    clothesJacket: fixed(24, 24, [GRAYSCALE_100]),
    clothesJumpsuit: tinted(24),
    clothesKimono: tinted(24),
    clothesMat: tinted(24),
    clothesMisc: tinted(24),
    clothesNapkin: fixed(24, 24, [GRAYSCALE_100]),
    clothesPants: fixed(24, 24, [GRAYSCALE_100]),
    clothesPile: tinted(20),
    clothesPillowcase: fixed(24, 24, [GRAYSCALE_100], stroked([2])),
    clothesPoloShirt: tinted(24),
    clothesScarf: tinted(24),
    clothesShirt: fixed(24, 24, [GRAYSCALE_100]),
    clothesShirtBoxed: fixed(24, 24, [GRAYSCALE_100]),
    clothesShorts: fixed(24, 24, [GRAYSCALE_100]),
    clothesSkirt: fixed(24, 24, [GRAYSCALE_100]),
    clothesSleepingBag: tinted(24),
    clothesSock: tinted(24),
    clothesSuit: fixed(24, 24, [GRAYSCALE_100]),
    clothesSweater: fixed(24, 24, [GRAYSCALE_100]),
    clothesTablecloth: fixed(24, 24, [GRAYSCALE_100]),
    clothesTie: fixed(24, 24, [GRAYSCALE_100]),
    clothesTowel: tinted(24),
    clothesTshirt: fixed(24, 24, [GRAYSCALE_100]),
    clothesUnderwear: fixed(24, 24, [WARMBLACK]),
    clothesVest: fixed(24, 24, [GRAYSCALE_100]),
    dryCleaningOutline: tinted(20),
    hangDryOutline: tinted(24, 24, { colors: [GRAYSCALE_800] }),
    shineOutline: tinted(24),
    specialOutline: tinted(24),
    washFoldOutline: fixed(20, 20, [GRAYSCALE_100, 'white']),
  },
  mark: {
    amex: fixed(32, 32, ['#1271CD', 'white']),
    apple: tinted(22, 24),
    bigZ: { mode: 'tint', size: 'bare' },
    creditCard: fixed(24, 18, [GRAYSCALE_300, 'white']),
    creditCardOutline: fixed(20, 20, [GRAYSCALE_400], stroked([1.5])),
    dinersclub: multi(32, 32, { linear: 1, stops: ['#009BE0', '#006BA8'], colors: ['#F4F6F7'] }),
    discover: multi(32, 32, {
      linear: 1,
      stops: ['#FFA700', '#E75A10'],
      colors: ['#212D34'],
      filters: 1,
    }),
    facebook: fixed(24, 24, [TEAL_100]),
    google: multi(27, 27, { colors: ['#4285F4', '#34A853', '#FBBC05', '#EB4335'] }),
    jcb: multi(32, 32, {
      linear: 3,
      stops: ['#21469E', '#1E81EB', '#F42D3E', '#9C0017', '#43C311', '#288C00'],
    }),
    logoVornalHorizontal: fixed(160, 12, [GRAYSCALE_100]),
    logoVornalPlusHorizontal: {
      mode: 'multi',
      size: 'none',
      viewBox: [120, 9],
      linear: 1,
      stops: [TEAL_200, TEAL_100],
      dangling: ['logoVornalPlusHorizontal-clip'],
    },
    logoVornalPlusVertical: multi(52, 52, { linear: 9, stops: [TEAL_200, TEAL_100] }),
    logoVornalVertical: fixed(40, 40, [ORANGE_250], { masks: 1 }),
    mastercard: multi(24, 24, { colors: ['#EB001B', '#F79E1B', '#FF5F00'] }),
    standardCard: fixed(32, 32, [GRAYSCALE_300], stroked([2])),
    visa: fixed(32, 32, ['#0E4595', '#F2AE14']),
    vornalLogoHorizontal: fixed(77, 32, [ORANGE_250], { masks: 1 }),
  },
  picture: {
    bigBag: fixed(40, 40, [TEAL_100, ORANGE_250]),
    bigCleaning: fixed(40, 40, [WARMBLACK]),
    bigCrash: fixed(130, 130, ILLUSTRATION),
    bigDryCleaning: fixed(40, 40, [WARMBLACK]),
    bigEnvelop: fixed(44, 44, ILLUSTRATION),
    bigHappy: fixed(44, 44, ILLUSTRATION),
    bigLaundry: fixed(130, 130, ILLUSTRATION),
    bigRocket: fixed(40, 40, ILLUSTRATION),
    bigSchedule: fixed(44, 44, ILLUSTRATION, stroked([1.5])),
    bigTruck: fixed(40, 40, ILLUSTRATION),
    bigTruckLines: fixed(48, 48, ILLUSTRATION),
    book: multi(48, 48, { linear: 10 }),
    care: multi(32, 32, { linear: 3, stops: AGENT_STOPS, colors: AGENT_COLOURS }),
    computer: multi(48, 48, { linear: 10 }),
    confetti: raster(),
    guitar: multi(48, 48, { linear: 28 }),
    mountain: multi(48, 48, { linear: 10 }),
    palmTree: raster(),
    personChat: multi(48, 48, {
      linear: 3,
      stops: AGENT_STOPS,
      colors: [...AGENT_COLOURS, GRAYSCALE_800],
    }),
    popcorn: multi(48, 48, {
      linear: 11,
      radial: 1,
      filters: 2,
      colors: ['black'],
      opacities: [0.3, 0.7],
    }),
    starConfetti: raster(),
    tshirtHeart: multi(48, 48, { linear: 11, translucentStops: true }),
    van: multi(48, 48, { linear: 26 }),
    world: multi(48, 48, { linear: 11 }),
    yoga: multi(48, 48, {
      colors: [TEAL_100, ORANGE_200, '#BFE6F7', '#F2BE96', '#1B1C20'],
      opacities: [0.2, 0.3],
    }),
  },
};

/**
 * One flat lookup by icon name. A name entered in two families would keep only the later entry,
 * and the totals by family would then come out one short.
 */
const drawings: Record<string, Drawing> = Object.assign({}, ...Object.values(families));
/**
 * Returns the first family that lists the name. The assertion holds because the callers take their
 * names from the same table.
 */
const familyOf = (name: string) =>
  (Object.keys(families) as Family[]).find((family) => name in families[family])!;

/**
 * The elements that must carry paint of their own. Groups, uses and definitions are left out,
 * since they need none.
 */
const PAINTED = new Set(['path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon']);
const FORBIDDEN = new Set(['title', 'desc', 'text', 'tspan', 'style', 'script', 'foreignObject']);
// The few fixed colours that are not palette values.
const OUTSIDE_PALETTE = new Set(['#00A3E0', '#1271CD', '#0E4595', '#F2AE14']);
/**
 * Put in capitals because the drawings must write their hex digits in capitals.
 */
const paletteValues = new Set(Object.values(palette).map((value) => value.toUpperCase()));

/**
 * Gathers the parser's messages in a list rather than leaving them to its default output, so a
 * test can demand that even warnings are absent.
 */
function parse(text: string) {
  const problems: string[] = [];
  const document = new DOMParser({
    onError: (level, message) => problems.push(`${level}: ${message}`),
  }).parseFromString(text, 'image/svg+xml');
  return { document, problems };
}

/**
 * Lists the elements below a node, depth first and so in document order. The node itself is not
 * included, which is why read adds the root separately.
 */
function elementsOf(node: Node): Element[] {
  const found: Element[] = [];
  const walk = (current: Node) => {
    for (let i = 0; i < current.childNodes.length; i++) {
      const child = current.childNodes[i];
      // Node type 1 is an element; the white space between tags forms text nodes, which are
      // skipped.
      if (child.nodeType === 1) {
        found.push(child as Element);
        walk(child);
      }
    }
  };
  walk(node);
  return found;
}

// Shapes of clip paths and masks are never painted themselves.
function insideDefinition(element: Element): boolean {
  // Starts at the parent, so a mask or clip path does not count as inside itself, and ends when
  // there is no parent left.
  for (let node = element.parentNode; node; node = node.parentNode) {
    const local = (node as Element).localName;
    if (local === 'clipPath' || local === 'mask') return true;
  }
  return false;
}

/**
 * Parses an icon and sorts out what the tests ask about. all holds every element with the root
 * first, while drawn drops whatever lies in clip paths and masks. paints keeps duplicates, so a
 * test can count them or reduce them with distinct.
 */
function read(name: string) {
  const text = icons[name as keyof typeof icons];
  const { document, problems } = parse(text);
  const root = document.documentElement!;
  const all = [root, ...elementsOf(root)];
  const drawn = all.filter((element) => !insideDefinition(element));
  // Takes fill, then stroke, of each drawn element. Gradient stops do not show up here, because
  // their colour sits in stop-color.
  const paints = drawn.flatMap((element) =>
    ['fill', 'stroke']
      .map((attribute) => element.getAttribute(attribute))
      .filter((value): value is string => value !== null && value !== 'none'),
  );
  // What is left are literal colours, such as '#1E1F21' or 'white'.
  const flat = paints.filter((paint) => paint !== 'currentColor' && !paint.startsWith('url('));
  // Searches all elements, not just the drawn ones, as gradients, masks and patterns are
  // definitions.
  const byTag = (tag: string) => all.filter((element) => element.localName === tag);
  return { text, document, problems, root, all, drawn, paints, flat, byTag };
}

const names = Object.keys(drawings);
/**
 * Without a comparison function sort orders numbers as text, which would put 10 before 2.
 */
const byValue = (a: number, b: number) => a - b;
/**
 * Keeps the first of equal values in its place, so comparing the result with the input shows
 * whether there were duplicates.
 */
const distinct = <T>(values: T[]) => [...new Set(values)];
/**
 * Turns ['tint', 'fixed', 'tint'] into { tint: 2, fixed: 1 }. The order of the keys does not
 * matter to toEqual.
 */
const countBy = <T>(values: T[]) =>
  values.reduce<Record<string, number>>((counts, value) => {
    counts[String(value)] = (counts[String(value)] ?? 0) + 1;
    return counts;
  }, {});

describe('the icon registry', () => {
  it('holds every drawing, in the order of the icon list', () => {
    // Array equality is strict about order, so this catches a misplaced member as well as a
    // lacking or extra one.
    expect(Object.keys(icons)).toEqual(REGISTRY_ORDER);
    // The table is ordered by family, so both sides are sorted and only the set of names is
    // compared.
    expect([...names].sort()).toEqual([...REGISTRY_ORDER].sort());
  });

  it('keeps that order in character codes, capitals before small letters', () => {
    // The default sort compares character codes: 'faceSmile' comes before 'facebook' because S is
    // 83 and b is 98. A sort by locale could give another order.
    expect(REGISTRY_ORDER).toEqual([...REGISTRY_ORDER].sort());
    const at = (name: string) => REGISTRY_ORDER.indexOf(name);
    expect(at('faceSmile')).toBeLessThan(at('facebook'));
    expect(at('logoVornalVertical')).toBeLessThan(at('logout'));
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, which is enough here because the members are strings.
    expect(Object.isFrozen(icons)).toBe(true);
  });

  it('holds each family in its number', () => {
    // These add up to 152, as do the totals by mode in the next test; a new icon changes one
    // number in each.
    expect(countBy(names.map(familyOf))).toEqual({ glyph: 64, garment: 45, mark: 18, picture: 25 });
  });

  it('gives every icon one colour mode, in the numbers of the icon list', () => {
    expect(countBy(names.map((name) => drawings[name].mode))).toEqual({
      tint: 70,
      fixed: 61,
      multi: 18,
      raster: 3,
    });
  });

  // Splits the totals by mode over the families. The tinted column, for example, is 45 + 23 + 2 =
  // 70.
  it.each<[Family, Partial<Record<Mode, number>>]>([
    ['glyph', { tint: 45, fixed: 19 }],
    ['garment', { tint: 23, fixed: 22 }],
    ['mark', { tint: 2, fixed: 9, multi: 7 }],
    ['picture', { fixed: 11, multi: 11, raster: 3 }],
  ])('splits the %s family into its colour modes', (family, modes) => {
    expect(countBy(Object.values(families[family]).map((drawing) => drawing.mode))).toEqual(modes);
  });

  // Counts drawings, not shapes, since a table entry lists a colour once. '#1E1F21' comes to 24
  // from 3 glyphs, 20 garments and 1 mark. The codes are written out here, so a changed palette
  // value fails even if the drawings follow it.
  it('uses each flat colour of the tinted and fixed drawings in as many drawings as listed', () => {
    const flatDrawings = names.filter((name) => ['tint', 'fixed'].includes(drawings[name].mode));
    expect(countBy(flatDrawings.flatMap((name) => drawings[name].colors ?? []))).toEqual({
      '#1E1F21': 24,
      white: 15,
      '#1D6076': 11,
      '#EB9D00': 11,
      '#453536': 6,
      '#9398A3': 3,
      '#50555C': 2,
      '#F5A505': 2,
      '#1C8A7B': 2,
      '#A73A64': 1,
      '#B0B8C2': 1,
      '#F7F8FA': 1,
      '#00A3AD': 1,
      '#C95A2A': 1,
      black: 1,
      '#00A3E0': 1,
      '#1271CD': 1,
      '#0E4595': 1,
      '#F2AE14': 1,
    });
  });

  it('gives the garment drawings their fixed inks', () => {
    // Joins an entry's colours into one key, so a garment in ink and white counts apart from one
    // in ink alone. The counts 19 + 2 + 1 match the 22 fixed garments.
    const garmentInks = Object.values(families.garment)
      .filter((drawing) => drawing.mode === 'fixed')
      .map((drawing) => drawing.colors!.join(' '));
    expect(countBy(garmentInks)).toEqual({
      [GRAYSCALE_100]: 19,
      [WARMBLACK]: 2,
      [`${GRAYSCALE_100} white`]: 1,
    });
  });
});

// The entry is looked up while the suites are being registered, before any test runs, because the
// switch further down needs the mode to choose a test.
describe.each(names)('%s', (name) => {
  const drawing = drawings[name];

  it('is one well-formed svg document and nothing else', () => {
    const { text, document, problems, root } = read(name);
    expect(problems).toEqual([]);
    expect(text.trim().startsWith('<svg')).toBe(true);
    const topLevel = Array.from(
      { length: document.childNodes.length },
      (_, i) => document.childNodes.item(i)?.nodeName,
    );
    // No declaration, comment or second element around the root.
    expect(topLevel).toEqual(['svg']);
    // Without the right namespace the text could be well-formed XML and still not be drawn as SVG.
    expect(root.namespaceURI).toBe(SVG_NS);
    if (drawing.size === 'bare') {
      // The watermark's root holds nothing but its namespace.
      expect(
        Array.from({ length: root.attributes.length }, (_, i) => root.attributes[i].name),
      ).toEqual(['xmlns']);
    } else {
      // Fill is inherited and black by default, so 'none' on the root keeps purely stroked paths
      // from being filled in.
      expect(root.getAttribute('fill')).toBe('none');
    }
  });

  it('has its root size and viewBox', () => {
    const { root } = read(name);
    if (drawing.size === 'bare') {
      expect(root.hasAttribute('viewBox')).toBe(false);
      return;
    }
    // Falls back to the root size when no viewBox is listed. Entries sized 'fill' or 'none' have
    // no pair to fall back to, so they must list one, as coin does with [24, 24].
    const box = drawing.viewBox ?? (Array.isArray(drawing.size) ? drawing.size : undefined);
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${box![0]} ${box![1]}`);
    if (drawing.size === 'fill') {
      expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['100%', '100%']);
    } else if (drawing.size === 'none') {
      expect(root.hasAttribute('width') || root.hasAttribute('height')).toBe(false);
    } else {
      // Attributes are text, so [17, 16] is compared as ['17', '16'].
      expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(
        drawing.size.map(String),
      );
    }
  });

  it('declares the xlink namespace only for an embedded picture', () => {
    const { root } = read(name);
    // An absent attribute reads as null, so this also demands that the other modes do not declare
    // the namespace.
    expect(root.getAttribute('xmlns:xlink')).toBe(drawing.mode === 'raster' ? XLINK_NS : null);
  });

  it('holds only drawing elements, without comments, styles or classes', () => {
    const { text, all } = read(name);
    // Checked on the text itself, as a comment or CDATA section is not an element and would not
    // turn up in the list below.
    expect(text).not.toMatch(/<!--|<\?xml|<!\[CDATA\[/);
    for (const element of all) {
      expect(FORBIDDEN.has(element.localName!)).toBe(false);
      expect(element.hasAttribute('class')).toBe(false);
      // An alpha mask says so in the one style it may carry.
      const style = element.getAttribute('style');
      if (style !== null) expect([element.localName, style]).toEqual(['mask', 'mask-type:alpha']);
    }
  });

  it('names its ids after itself and resolves every reference inside itself', () => {
    const { text, all } = read(name);
    const ids = all.map((element) => element.getAttribute('id')).filter(Boolean) as string[];
    // An id used twice would make the shortened list differ from the full one.
    expect(distinct(ids)).toEqual(ids);
    // All drawings share one document in the browser, where ids are global.
    for (const id of ids) expect(id.startsWith(`${name}-`)).toBe(true);
    // Collects references of both forms, url(#id) in attributes and href="#id"; the second pattern
    // matches xlink:href too.
    const references = [
      ...[...text.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]),
      ...[...text.matchAll(/href="#([^"]+)"/g)].map((match) => match[1]),
    ];
    const unresolved = references.filter((reference) => !ids.includes(reference));
    // Demands exactly the listed dangling ids, so an entry has to be dropped once its reference
    // resolves.
    expect(distinct(unresolved)).toEqual([...(drawing.dangling ?? [])]);
    // A raster picture is a file of its own, referred to by its address.
    const outside = [...text.matchAll(/href="(?!#)([^"]*)"/g)].map((match) => match[1]);
    // Counts hrefs that do not begin with '#'. Only a raster drawing may have one, and exactly
    // one.
    expect(outside).toHaveLength(drawing.mode === 'raster' ? 1 : 0);
    // PICTURE_FILE is declared further down the module. That works because this body runs only
    // after the whole module has been evaluated.
    for (const address of outside) expect(address).toMatch(PICTURE_FILE);
  });

  it('paints every shape it draws', () => {
    const { drawn } = read(name);
    const shapes = drawn.filter((element) => PAINTED.has(element.localName!));
    // Keeps the loop from passing on a drawing that holds no shapes at all.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      // The paint must stand on the shape itself. One inherited from a group does not count, and
      // the root hands down 'none'.
      const visible = ['fill', 'stroke'].some((attribute) => {
        const value = shape.getAttribute(attribute);
        return value !== null && value !== 'none';
      });
      expect(visible).toBe(true);
    }
  });

  // Registers just the paint test that fits the entry's mode, so no test has to skip itself at run
  // time.
  switch (drawing.mode) {
    case 'tint':
      it('follows the tint in all its paint but its fixed details', () => {
        const { paints, flat } = read(name);
        expect(paints).toContain('currentColor');
        expect(paints.some((paint) => paint.startsWith('url('))).toBe(false);
        // Both lists are exact: checkboxOn has to hold white and nothing else flat, while a tinted
        // icon without listed colours may hold no flat colour at all.
        expect(distinct(flat).sort()).toEqual([...(drawing.colors ?? [])].sort());
      });
      break;
    case 'fixed':
      it('keeps its own flat colours whatever the tint', () => {
        const { paints, flat } = read(name);
        // A single shape left in currentColor would change with the tint, so none is allowed.
        expect(paints).not.toContain('currentColor');
        expect(paints.some((paint) => paint.startsWith('url('))).toBe(false);
        expect(distinct(flat).sort()).toEqual([...(drawing.colors ?? [])].sort());
      });
      break;
    case 'multi':
      it('keeps its many colours whatever the tint', () => {
        const { paints, flat } = read(name);
        expect(paints).not.toContain('currentColor');
        expect(distinct(flat).sort()).toEqual([...(drawing.colors ?? [])].sort());
        const gradients = (drawing.linear ?? 0) + (drawing.radial ?? 0);
        // White is left out of the count, so a drawing without gradients needs three real colours;
        // mastercard has exactly three.
        const colours = distinct(flat).filter((paint) => paint !== 'white');
        expect(gradients > 0 || colours.length >= 3).toBe(true);
      });
      break;
    case 'raster':
      it('is one square filled with its own pattern of a 512 x 512 picture', () => {
        const { drawn, paints, byTag } = read(name);
        const shapes = drawn.filter((element) => PAINTED.has(element.localName!));
        expect(shapes).toHaveLength(1);
        const [square] = shapes;
        expect(square.localName).toBe('rect');
        // The position attributes must be absent, which puts the square at 0, 0.
        expect(['x', 'y', 'width', 'height'].map((a) => square.getAttribute(a))).toEqual([
          null,
          null,
          '48',
          '48',
        ]);
        // One entry in paints means the square has this fill and no stroke, and nothing else is
        // painted.
        expect(paints).toEqual([`url(#${name}-pattern0)`]);

        const [pattern] = byTag('pattern');
        expect(pattern.getAttribute('id')).toBe(`${name}-pattern0`);
        // In these units 1 is the full side of the filled shape, so a pattern 1 wide and 1 high
        // covers the square once without repeating.
        expect(pattern.getAttribute('patternContentUnits')).toBe('objectBoundingBox');
        expect([pattern.getAttribute('width'), pattern.getAttribute('height')]).toEqual(['1', '1']);
        const uses = elementsOf(pattern);
        expect(uses.map((use) => use.localName)).toEqual(['use']);
        // About 1 / 512: it shrinks the picture to 512 x 0.00195312 = 0.99999744, practically the
        // one unit of the pattern.
        expect(uses[0].getAttribute('transform')).toBe('scale(0.00195312)');
        const [image] = byTag('image');
        expect(uses[0].getAttributeNS(XLINK_NS, 'href')).toBe(`#${image.getAttribute('id')}`);
        expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual(['512', '512']);

        // A PNG starts with an 8-byte signature. The IHDR chunk follows, with its length at 8, its
        // type at 12, and the width and height as big-endian numbers at 16 and 20.
        const png = pngOf(image.getAttributeNS(XLINK_NS, 'href')!);
        expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
        expect(png.toString('latin1', 12, 16)).toBe('IHDR');
        expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([512, 512]);
      });
      break;
  }

  // Multi drawings are left out, as their colours need not come from the palette.
  if (drawing.mode === 'tint' || drawing.mode === 'fixed') {
    it('writes fixed colours as palette values or the named colours', () => {
      const { flat } = read(name);
      for (const paint of flat) {
        if (paint === 'white' || paint === 'black') continue;
        // Short forms and small letters are refused, so that equal colours are also equal as text
        // in the comparisons.
        expect(paint).toMatch(/^#[0-9A-F]{6}$/);
        if (!OUTSIDE_PALETTE.has(paint)) expect(paletteValues).toContain(paint);
      }
    });
  }

  it('fills with gradients in user space, as many as drawn, all of them used', () => {
    const { text, byTag } = read(name);
    const linear = byTag('linearGradient');
    const radial = byTag('radialGradient');
    expect([linear.length, radial.length]).toEqual([drawing.linear ?? 0, drawing.radial ?? 0]);
    for (const gradient of [...linear, ...radial]) {
      // In user space the gradient's points are given in the drawing's own units rather than
      // relative to each filled shape.
      expect(gradient.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
      // A gradient that nothing refers to fails here, even if the count is right.
      expect(text).toContain(`url(#${gradient.getAttribute('id')})`);
    }
    const stops = byTag('stop');
    for (const stop of stops)
      expect(stop.getAttribute('stop-color')).toMatch(/^(#[0-9A-F]{6}|white|black)$/);
    const stopColours = stops.map((stop) => stop.getAttribute('stop-color'));
    // The listed stops need only be among those present; further stop colours are allowed.
    for (const colour of drawing.stops ?? []) expect(stopColours).toContain(colour);
    // A stop without stop-opacity is opaque and counts as 1.
    const translucent = stops.some((stop) => Number(stop.getAttribute('stop-opacity') ?? 1) < 1);
    if (drawing.translucentStops) expect(translucent).toBe(true);
  });

  it('uses filters, masks and opacities only where drawn', () => {
    const { all, byTag } = read(name);
    expect(byTag('filter')).toHaveLength(drawing.filters ?? 0);
    const masks = byTag('mask');
    expect(masks).toHaveLength(drawing.masks ?? 0);
    for (const mask of masks) {
      expect(mask.getAttribute('style')).toBe('mask-type:alpha');
      expect(mask.getAttribute('maskUnits')).toBe('userSpaceOnUse');
    }
    // Looks at the opacity attribute alone; fill-opacity and stop-opacity are not counted.
    const opacities = distinct(
      all.filter((e) => e.hasAttribute('opacity')).map((e) => Number(e.getAttribute('opacity'))),
    );
    // Only the found values are sorted, so the table must list its opacities in ascending order,
    // like [0.3, 0.7].
    expect(opacities.sort(byValue)).toEqual([...(drawing.opacities ?? [])]);
  });

  it('is stroked only as drawn, with its caps', () => {
    const { drawn } = read(name);
    const strokedElements = drawn.filter((element) => element.hasAttribute('stroke'));
    // A stroke without a width reads as Number(null), which is 0, and so fails against the listed
    // widths.
    const widths = distinct(strokedElements.map((e) => Number(e.getAttribute('stroke-width'))));
    expect(widths.sort(byValue)).toEqual([...(drawing.strokes?.widths ?? [])].sort(byValue));
    for (const element of strokedElements) {
      const cap = element.getAttribute('stroke-linecap');
      // The width check comes first, so a drawing with strokes but no strokes entry has already
      // failed before this reads caps.
      expect(cap ?? 'plain').toBe(drawing.strokes!.caps);
    }
  });

  it('clips, if at all, to its own full frame', () => {
    const { all, root } = read(name);
    // Drops the origin and keeps the side lengths as text: '0 0 24 24' gives ['24', '24'].
    const box = (root.getAttribute('viewBox') ?? '').split(' ').slice(2);
    for (const clip of all.filter((element) => element.localName === 'clipPath')) {
      const shapes = elementsOf(clip);
      // One rectangle as large as the viewBox and without an offset cuts off nothing inside the
      // frame.
      expect(shapes.map((shape) => shape.localName)).toEqual(['rect']);
      expect([shapes[0].getAttribute('width'), shapes[0].getAttribute('height')]).toEqual(box);
      expect(shapes[0].hasAttribute('x') || shapes[0].hasAttribute('y')).toBe(false);
    }
  });
});

// Jest gives an image module its path in the project as its address.
const PICTURE_FILE = /^\/src\/assets\/icons\/pictures\/\w+\.png$/;

/**
 * Turns a picture's address into the bytes of its file. The address begins with a slash, but
 * path.join still appends it to the project root, three folders up from here; path.resolve would
 * restart at the root of the disk.
 */
function pngOf(uri: string): Buffer {
  expect(uri).toMatch(PICTURE_FILE);
  return fs.readFileSync(path.join(__dirname, '..', '..', '..', uri));
}

// Every point of the absolute path data, for the shape's extent.
function extent(d: string) {
  // Pulls out the numbers and reads them as alternating x and y: 'M2 3L10 7' gives left 2, right
  // 10, top 3 and bottom 7. This holds only for absolute commands made of plain point pairs. An H,
  // V or arc would shift the pairing, and relative steps would be taken for positions.
  const numbers = (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

describe('the raster pictures', () => {
  const rasters = names.filter((name) => drawings[name].mode === 'raster');

  it('each hold a picture of their own', () => {
    // Compares the addresses of the pictures, so two raster icons pointing at one file would fail.
    const pictures = rasters.map((name) =>
      read(name).byTag('image')[0].getAttributeNS(XLINK_NS, 'href'),
    );
    expect(distinct(pictures)).toHaveLength(rasters.length);
  });

  it('each name their pattern apart, so that several can share one page', () => {
    const patterns = rasters.map((name) => read(name).byTag('pattern')[0].getAttribute('id'));
    // The order follows the picture family in the table, so moving an entry there changes this
    // list.
    expect(patterns).toEqual(['confetti-pattern0', 'palmTree-pattern0', 'starConfetti-pattern0']);
  });
});

describe('the watermark', () => {
  it('is one filled shape spanning its whole unscaled extent', () => {
    const { drawn, paints } = read('bigZ');
    const paths = drawn.filter((element) => element.localName === 'path');
    expect(paths).toHaveLength(1);
    expect(paints).toEqual(['currentColor']);
    // The root has no viewBox, so the extent is pinned through the path's own coordinates: 758 +
    // 184 = 942 wide and 1107 + 64 = 1171 high. A precision of 1 allows a difference below 0.05.
    const box = extent(paths[0].getAttribute('d')!.replace(/[MLZ]/g, ' '));
    expect(box.left).toBeCloseTo(-184, 1);
    expect(box.right).toBeCloseTo(758, 1);
    expect(box.top).toBeCloseTo(-64, 1);
    expect(box.bottom).toBeCloseTo(1107, 1);
  });
});

describe('the Plus wordmark', () => {
  it('lies wholly inside its viewBox, so the clip it names but lacks changes nothing', () => {
    const { byTag } = read('logoVornalPlusHorizontal');
    expect(byTag('clipPath')).toHaveLength(0);
    const [group] = byTag('g');
    // The reference stays although nothing defines it, matching the dangling entry in the table.
    expect(group.getAttribute('clip-path')).toBe('url(#logoVornalPlusHorizontal-clip)');
    // Every path lies within 120 x 9, so a clip to the full frame would have nothing to cut off.
    for (const path of byTag('path')) {
      const box = extent(path.getAttribute('d')!.replace(/[MLZ]/g, ' '));
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(120);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.bottom).toBeLessThanOrEqual(9);
    }
  });
});

describe('the care agent on a tile', () => {
  it('is the care drawing moved 8 right and 8 down onto a light rounded tile', () => {
    const { byTag, root } = read('personChat');
    const [tile] = byTag('rect');
    // The tile must sit directly under the root, outside the moved group; otherwise it would be
    // shifted by 8 as well.
    expect(tile.parentNode).toBe(root);
    expect(['width', 'height', 'rx', 'fill'].map((a) => tile.getAttribute(a))).toEqual([
      '48',
      '48',
      '12',
      GRAYSCALE_800,
    ]);
    const [agent] = byTag('g');
    expect(agent.getAttribute('transform')).toBe('translate(8 8)');
    // Reduces a drawing to its bare content by removing the svg start tag, the tile, the group
    // tags and all white space, so that only the agent's own shapes and definitions are compared.
    const inner = (text: string) =>
      text
        .replace(/^[\s\S]*?<svg[^>]*>/, '')
        .replace(/<rect width="48"[^>]*\/>/, '')
        .replace(/<\/?g[^>]*>/g, '')
        .replace(/\s+/g, '');
    // Ids carry the icon's name, so they are renamed before the two texts can be equal. A change
    // to one drawing has to be made in the other too.
    expect(inner(icons.personChat).replaceAll('personChat-', 'care-')).toBe(inner(icons.care));
  });
});

describe('the plain vertical plan logo on each platform', () => {
  // Loads the logo module as if on the given platform. The isolated registry makes the module run
  // again on each call instead of coming from the cache. doMock is used because, unlike jest.mock,
  // it is not hoisted and can see os; it has to come before the require.
  function logoOn(os: 'ios' | 'android'): string {
    let text = '';
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      text = require('./logoVornalVertical').default;
    });
    return text;
  }
  // Spelled out in full, as the iOS test uses its length to look at what follows directly after
  // it.
  const startTag =
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none">';
  const maskReference = '<g mask="url(#logoVornalVertical-mask)">';

  it('holds its one alpha mask directly after the start tag on iOS', () => {
    const text = logoOn('ios');
    expect(text.startsWith(startTag)).toBe(true);
    expect(
      text.slice(startTag.length).trimStart().startsWith('<mask id="logoVornalVertical-mask"'),
    ).toBe(true);
    // The word boundary keeps other names that begin with mask from being counted; the closing tag
    // does not match because of its slash.
    expect(text.match(/<mask\b/g)).toHaveLength(1);
    expect(text).toContain(maskReference);
    expect(parse(text).problems).toEqual([]);
  });

  it('leaves the mask out on Android but keeps the group that names it', () => {
    const ios = logoOn('ios');
    const android = logoOn('android');
    expect(android.startsWith(startTag)).toBe(true);
    expect(android).not.toMatch(/<mask\b/);
    // The group now names a mask that is not in the text. The last test of this suite shows why
    // the shapes need no cutting.
    expect(android).toContain(maskReference);
    expect(parse(android).problems).toEqual([]);
    // Everything else is the same drawing.
    expect(android).toBe(ios.replace(/\s*<mask\b[\s\S]*?<\/mask>/, ''));
  });

  it('draws the emblem wholly inside the mask, so both forms look the same', () => {
    const { byTag } = read('logoVornalVertical');
    const [mask] = byTag('mask');
    // The mask reaches from 12 to 12 + 16 = 28 across and from 1 to 1 + 21 = 22 down, which are
    // the limits used below. If the mask changes, they must change with it.
    expect(['x', 'y', 'width', 'height'].map((a) => Number(mask.getAttribute(a)))).toEqual([
      12, 1, 16, 21,
    ]);
    const [group] = byTag('g');
    // Control points of curves count in the extent too, so it may come out larger than the painted
    // shape but not smaller; a pass therefore proves that the shape fits.
    for (const path of elementsOf(group)) {
      const box = extent(path.getAttribute('d')!.replace(/[MLZ]/g, ' '));
      expect(box.left).toBeGreaterThanOrEqual(12);
      expect(box.right).toBeLessThanOrEqual(28);
      expect(box.top).toBeGreaterThanOrEqual(1);
      expect(box.bottom).toBeLessThanOrEqual(22);
    }
  });
});
