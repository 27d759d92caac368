import { DOMParser, type Element, type Node } from '@xmldom/xmldom';

import palette from '../../utils/themes/palette';
import { icons } from '.';

const SVG_NS = 'http://www.w3.org/2000/svg';

type Caps = 'round' | 'square' | 'plain';

type Drawing = {
  /** Width and height of the root; 'fill' for "100%", 'none' for a root with a viewBox only. */
  size: readonly [number, number] | 'fill' | 'none';
  /** The viewBox side lengths; the root size when not given. */
  viewBox?: readonly [number, number];
  /** Paint follows the tint; `colors` then lists its fixed details, if any. */
  tint: boolean;
  colors?: readonly string[];
  strokes?: { widths: readonly number[]; caps: Caps };
};

const tinted = (w: number, h = w, extra: Partial<Drawing> = {}): Drawing => ({
  size: [w, h],
  tint: true,
  ...extra,
});
const fixed = (w: number, h: number, colors: string[], extra: Partial<Drawing> = {}): Drawing => ({
  size: [w, h],
  tint: false,
  colors,
  ...extra,
});
const stroked = (widths: number[], caps: Caps = 'round') => ({ strokes: { widths, caps } });

// What each drawn icon is bound to: its size, colour mode, fixed colours and strokes.
const drawings: Record<string, Drawing> = {
  add: fixed(17, 16, [palette.GRAYSCALE_100], stroked([1.5])),
  arrowLeft: tinted(32),
  arrowRight: tinted(20, 20, stroked([1.5], 'plain')),
  arrowUpRight: tinted(24, 24, stroked([2])),
  bagCrossedOutline: tinted(24),
  bagMultipleOutline: tinted(20),
  bagOutline: tinted(20),
  boxOutline: fixed(24, 24, [palette.WARMBLACK], stroked([2])),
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
  coin: { size: 'fill', viewBox: [24, 24], tint: true },
  dollar: tinted(20),
  emailOutline: fixed(24, 24, [palette.TEAL_100]),
  eyeOff: fixed(22, 22, [palette.GRAYSCALE_200]),
  eyeOn: fixed(24, 18, [palette.GRAYSCALE_200]),
  faceSmile: fixed(20, 20, [palette.WARMBLACK]),
  gift: tinted(24),
  healthOutline: fixed(20, 20, [palette.TEAL_200]),
  helpOutline: tinted(20),
  infoCircle: tinted(24, 24, stroked([2])),
  // The one blue that the palette does not hold.
  infoSquare: fixed(24, 24, ['#00A3E0']),
  logout: tinted(16, 16, stroked([1.2])),
  mapPin: fixed(16, 16, [palette.GRAYSCALE_300]),
  menu: fixed(32, 32, ['black'], stroked([1.5], 'square')),
  oval: tinted(12),
  pause: tinted(20),
  person: tinted(20),
  phoneOutline: tinted(24),
  plus: {
    size: 'none',
    viewBox: [55, 55],
    tint: false,
    colors: [palette.ORANGE_300, 'white'],
    ...stroked([3, 7]),
  },
  receipt: fixed(20, 20, [palette.GRAYSCALE_100]),
  refreshOutline: tinted(20),
  ring: tinted(20),
  search: tinted(20),
  settingsOutline: tinted(20),
  share: tinted(21, 20),
  sliders: tinted(20),
  star: fixed(20, 20, [palette.ORANGE_300, 'white'], stroked([2], 'plain')),
  successOutline: fixed(20, 20, [palette.POSITIVE_100], stroked([1.5])),
  successRound: fixed(22, 22, [palette.POSITIVE_100]),
  tagOutline: tinted(20, 20, stroked([2])),
  thermometer: tinted(20),
  thumbsDown: tinted(21, 20),
  thumbsUp: tinted(16),
  truck: tinted(20),
  warningTriangle: fixed(22, 20, [palette.WARNING_100]),
  weight: fixed(20, 20, [palette.GRAYSCALE_100]),
  zap: tinted(16),
};

const PAINTED = new Set(['path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon']);
const FORBIDDEN = new Set(['title', 'desc', 'text', 'tspan', 'style', 'script', 'foreignObject']);
const paletteValues = new Set(Object.values(palette).map((value) => value.toUpperCase()));

function parse(text: string) {
  const problems: string[] = [];
  const document = new DOMParser({
    onError: (level, message) => problems.push(`${level}: ${message}`),
  }).parseFromString(text, 'image/svg+xml');
  return { document, problems };
}

function elementsOf(node: Node): Element[] {
  const found: Element[] = [];
  const walk = (current: Node) => {
    for (let i = 0; i < current.childNodes.length; i++) {
      const child = current.childNodes[i];
      if (child.nodeType === 1) {
        found.push(child as Element);
        walk(child);
      }
    }
  };
  walk(node);
  return found;
}

function insideClip(element: Element): boolean {
  for (let node = element.parentNode; node; node = node.parentNode) {
    if ((node as Element).localName === 'clipPath') return true;
  }
  return false;
}

function read(name: string) {
  const text = icons[name as keyof typeof icons];
  const { document, problems } = parse(text);
  const root = document.documentElement!;
  const all = [root, ...elementsOf(root)];
  const drawn = all.filter((element) => !insideClip(element));
  const paints = drawn.flatMap((element) =>
    ['fill', 'stroke']
      .map((attribute) => element.getAttribute(attribute))
      .filter((value): value is string => value !== null && value !== 'none'),
  );
  return { text, document, problems, root, all, drawn, paints };
}

const names = Object.keys(drawings);
const byValue = (a: number, b: number) => a - b;

describe('the icon registry', () => {
  it('holds exactly the drawn icons, in character-code order', () => {
    const members = Object.keys(icons);
    expect([...members].sort()).toEqual([...names].sort());
    expect(members).toEqual([...members].sort());
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(icons)).toBe(true);
  });
});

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
    expect(root.namespaceURI).toBe(SVG_NS);
    expect(root.getAttribute('fill')).toBe('none');
  });

  it('has its root size and viewBox', () => {
    const { root } = read(name);
    const box = drawing.viewBox ?? (Array.isArray(drawing.size) ? drawing.size : undefined);
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${box![0]} ${box![1]}`);
    if (drawing.size === 'fill') {
      expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['100%', '100%']);
    } else if (drawing.size === 'none') {
      expect(root.hasAttribute('width') || root.hasAttribute('height')).toBe(false);
    } else {
      expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(
        drawing.size.map(String),
      );
    }
  });

  it('holds only drawing elements, without comments, styles or classes', () => {
    const { text, all } = read(name);
    expect(text).not.toMatch(/<!--|<\?xml|<!\[CDATA\[/);
    for (const element of all) {
      expect(FORBIDDEN.has(element.localName!)).toBe(false);
      expect(element.hasAttribute('class')).toBe(false);
      expect(element.hasAttribute('style')).toBe(false);
    }
  });

  it('keeps its ids unique and resolves every reference inside itself', () => {
    const { text, all } = read(name);
    const ids = all.map((element) => element.getAttribute('id')).filter(Boolean);
    expect(new Set(ids).size).toBe(ids.length);
    const references = [...text.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]);
    for (const reference of references) expect(ids).toContain(reference);
    expect(text).not.toMatch(/href="(?!#)/);
  });

  it('paints every shape it draws', () => {
    const { drawn } = read(name);
    const shapes = drawn.filter((element) => PAINTED.has(element.localName!));
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      const visible = ['fill', 'stroke'].some((attribute) => {
        const value = shape.getAttribute(attribute);
        return value !== null && value !== 'none';
      });
      expect(visible).toBe(true);
    }
  });

  if (drawing.tint) {
    it('follows the tint in all its paint but its fixed details', () => {
      const { paints } = read(name);
      const fixedPaints = paints.filter((paint) => paint !== 'currentColor');
      expect(paints).toContain('currentColor');
      expect([...new Set(fixedPaints)].sort()).toEqual([...(drawing.colors ?? [])].sort());
    });
  } else {
    it('keeps its own colours whatever the tint', () => {
      const { paints } = read(name);
      expect(paints).not.toContain('currentColor');
      expect([...new Set(paints)].sort()).toEqual([...(drawing.colors ?? [])].sort());
    });
  }

  it('writes fixed colours as palette values or the named colours', () => {
    const { paints } = read(name);
    for (const paint of paints.filter((value) => value !== 'currentColor')) {
      if (paint === 'white' || paint === 'black') continue;
      expect(paint).toMatch(/^#[0-9A-F]{6}$/);
      if (name !== 'infoSquare') expect(paletteValues).toContain(paint);
    }
  });

  it('is stroked only as drawn, with its caps', () => {
    const { drawn } = read(name);
    const strokedElements = drawn.filter((element) => element.hasAttribute('stroke'));
    const widths = [...new Set(strokedElements.map((e) => Number(e.getAttribute('stroke-width'))))];
    expect(widths.sort(byValue)).toEqual([...(drawing.strokes?.widths ?? [])].sort(byValue));
    for (const element of strokedElements) {
      const cap = element.getAttribute('stroke-linecap');
      expect(cap ?? 'plain').toBe(drawing.strokes!.caps);
    }
  });

  it('clips, if at all, to its own full frame', () => {
    const { all, root } = read(name);
    const box = (root.getAttribute('viewBox') ?? '').split(' ').slice(2);
    for (const clip of all.filter((element) => element.localName === 'clipPath')) {
      const shapes = elementsOf(clip);
      expect(shapes.map((shape) => shape.localName)).toEqual(['rect']);
      expect([shapes[0].getAttribute('width'), shapes[0].getAttribute('height')]).toEqual(box);
      expect(shapes[0].hasAttribute('x') || shapes[0].hasAttribute('y')).toBe(false);
    }
  });
});
