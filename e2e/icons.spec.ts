/*
 * Opens the development page that draws the whole icon registry and compares what the browser
 * renders with the registry's own texts. Those texts are read once, when the tests load, and serve
 * as the reference for names, sizes and picture addresses. The grouped tests all start from a grid
 * that has appeared without errors, and cover size, colour, raster pictures, the watermark and
 * fonts. The last test stands apart and checks that the grid's code is fetched only when the grid
 * is opened.
 */
import path from 'node:path';

import { iconTexts } from './iconTexts';
import { collectPageErrors, expect, test } from './fixtures';

const icons = iconTexts();

// The icon grid is a development page of the browser build, loaded on demand.
const GRID = '/?dev=icons';
/**
 * The colour the grid gives its icons, in the form getComputedStyle reports, so the two can be
 * compared as strings.
 */
const TINT = 'rgb(223, 70, 97)';

/**
 * Reads the size written on the root tag. The space required before `width` keeps `stroke-width`
 * from matching, and the closing quote right after the number rejects units: `width="24"
 * height="20.5"` gives 24 by 20.5, while `width="100%"` gives null.
 */
const rootSize = (xml: string) => {
  const width = /<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(xml)?.[1];
  const height = /<svg[^>]*\sheight="(\d+(?:\.\d+)?)"/.exec(xml)?.[1];
  return width && height ? { width: Number(width), height: Number(height) } : null;
};

test.describe('the icon grid', () => {
  test.beforeEach(async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto(GRID);
    await expect(page.getByTestId('icon_grid')).toBeVisible();
    // Noted before the check below, so the report keeps the messages even when that check fails.
    test.info().annotations.push({ type: 'errors', description: errors.join('\n') });
    expect(errors).toEqual([]);
  });

  test('draws every icon of the registry at its own size', async ({ page }) => {
    for (const [name, xml] of Object.entries(icons)) {
      const drawing = page.getByTestId(`icon_${name}`);
      await expect(drawing, name).toBeVisible();
      const size = rootSize(xml);
      // Without a plain number for both sides there is nothing to compare, so such an icon is only
      // checked for being visible.
      if (!size) continue;
      const box = await drawing.boundingBox();
      expect(box, name).toMatchObject(size);
    }
  });

  test('paints "currentColor" in the tint and keeps fixed colours', async ({ page }) => {
    // The function runs inside the browser and can return only plain data, so each shape is
    // reduced to its name, the colour written and the colour drawn. Shapes inside a clipPath are
    // left out because they cut and are not painted, and so are colours that are absent or `none`.
    const paints = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="icon_cell_"]')].flatMap((cell) => {
        const svg = cell.querySelector('svg');
        if (!svg) return [];
        return [...svg.querySelectorAll('path, rect, circle')]
          .filter((shape) => !shape.closest('clipPath'))
          .flatMap((shape) =>
            (['fill', 'stroke'] as const).map((property) => ({
              name: cell.getAttribute('data-testid'),
              written: shape.getAttribute(property),
              drawn: getComputedStyle(shape)[property],
            })),
          )
          .filter(({ written }) => written !== null && written !== 'none');
      }),
    );
    // An empty list would pass the loop below without checking anything.
    expect(paints.length).toBeGreaterThan(0);
    for (const { name, written, drawn } of paints) {
      if (written === 'currentColor') expect(drawn, name!).toBe(TINT);
      else expect(drawn, name!).not.toBe(TINT);
    }
    // A known fixed colour, traced in full: hex 1E, 1F and 21 are 30, 31 and 33.
    expect(paints).toContainEqual({
      name: 'icon_cell_receipt',
      written: '#1E1F21',
      drawn: 'rgb(30, 31, 33)',
    });
  });

  test('follows the size rules callers rely on', async ({ page }) => {
    const boxOf = (label: string) => page.getByTestId(`sized_${label}`).boundingBox();
    expect(await boxOf('eyeOn 20 x 20')).toMatchObject({ width: 20, height: 20 });
    // Given a height alone, the icon keeps its width of 24 and does not shrink in proportion.
    expect(await boxOf('infoCircle height 20')).toMatchObject({ width: 24, height: 20 });
    expect(await boxOf('coin in a 20 box')).toMatchObject({ width: 20, height: 20 });
    expect(await boxOf('zap 22 x 22')).toMatchObject({ width: 22, height: 22 });
    expect(await boxOf('thumbsDown 22 x 22')).toMatchObject({ width: 22, height: 22 });
  });

  test('lets each raster picture find its own pattern on the shared page', async ({ page }) => {
    const rasters = ['confetti', 'palmTree', 'starConfetti'] as const;
    const found = await page.evaluate((names) => {
      return names.map((name) => {
        const svg = document.querySelector(`[data-testid="icon_${name}"]`)!;
        const reference = /url\("?#([^")]+)"?\)/.exec(
          svg.querySelector('rect')!.getAttribute('fill')!,
        )![1];
        // Ids are global in a page: this is the element every reference by that id reaches.
        const pattern = document.getElementById(reference)!;
        const use = pattern.querySelector('use')!;
        // The link may be written in either the newer or the older attribute; `slice(1)` drops the
        // leading `#` to leave the bare id.
        const imageId = (use.getAttribute('href') ?? use.getAttribute('xlink:href'))!.slice(1);
        const image = document.getElementById(imageId)!;
        return {
          inOwnDrawing: pattern.closest('svg') === svg,
          picture: image.getAttribute('href') ?? image.getAttribute('xlink:href'),
        };
      });
    }, rasters);
    rasters.forEach((name, i) => {
      expect(found[i].inOwnDrawing, name).toBe(true);
      // The pattern skips links that begin with `#`, which point inside the drawing, and so finds
      // the picture's address in the registry's text.
      expect(found[i].picture, name).toBe(/xlink:href="([^"#][^"]*)"/.exec(icons[name])![1]);
    });

    // Each picture is a file of its own, fetched by its address rather than carried in the script.
    for (const { picture } of found) {
      const reply = await page.request.get(picture!);
      expect(reply.headers()['content-type'], picture!).toBe('image/png');
    }
    // The pictures must have arrived before the screenshots: drawings still blank would look alike
    // and spoil the comparison.
    await page.waitForLoadState('networkidle');

    // And each shows a picture of its own, not the first one's.
    const shots = await Promise.all(
      rasters.map((name) => page.getByTestId(`icon_${name}`).screenshot()),
    );
    expect(new Set(shots.map((shot) => shot.toString('base64'))).size).toBe(rasters.length);
  });

  test('draws the watermark unscaled, one unit a point, cut by its box', async ({ page }) => {
    const box = await page.getByTestId('watermark_box').boundingBox();
    const shape = await page.getByTestId('watermark').locator('path').boundingBox();
    expect(box).toMatchObject({ width: 195, height: 422 });
    // The path starts 184 to the left of its box and 64 above it. With 0 digits, toBeCloseTo
    // accepts a difference under half a pixel. The size below, 942 by 1171, is the full shape,
    // because a bounding box ignores the clipping.
    expect(shape!.x - box!.x).toBeCloseTo(-184, 0);
    expect(shape!.y - box!.y).toBeCloseTo(-64, 0);
    expect(shape!.width).toBeCloseTo(942, 0);
    expect(shape!.height).toBeCloseTo(1171, 0);
  });

  test('sets its texts in the bundled faces', async ({ page }) => {
    // Every face is declared; the browser fetches those the page's texts draw with.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((face) => ({
        family: face.family.replace(/"/g, ''),
        status: face.status,
      }));
    });
    // A family can be declared more than once and its name may come back quoted, hence the set and
    // the stripped quotes.
    expect([...new Set(faces.map(({ family }) => family))].sort()).toEqual([
      'AvenirNext-Bold',
      'AvenirNext-DemiBold',
      'AvenirNext-Medium',
      'AvenirNext-Regular',
    ]);
    expect(faces.filter(({ status }) => status === 'error')).toEqual([]);
    const loaded = faces.filter(({ status }) => status === 'loaded').map(({ family }) => family);
    // Other faces may be loaded too; these two have to be.
    expect(loaded).toEqual(expect.arrayContaining(['AvenirNext-Regular', 'AvenirNext-Medium']));
  });

  test('can be looked at', async ({ page }) => {
    // The width is set before the height is measured, since the height depends on how the grid
    // wraps.
    await page.setViewportSize({ width: 960, height: 900 });
    // The grid scrolls inside the page: make the page tall enough to hold all of it.
    const height = await page.getByTestId('icon_grid').evaluate((grid) => grid.scrollHeight);
    await page.setViewportSize({ width: 960, height: Math.ceil(height) });
    // Nothing is compared here: the picture is written out for a person to look at.
    await page.screenshot({
      path: path.join(__dirname, 'artifacts', 'icon-grid.png'),
      fullPage: true,
    });
  });
});

// Kept outside the group above, whose setup opens the grid before each test and would hide what
// the first screen loads on its own.
test('the first screen does not load the icon grid', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('message')).toBeVisible();
  // A copy of the paths so far; the list itself keeps growing while the grid loads.
  const firstScreen = new Set(scripts);
  await page.goto(GRID);
  await expect(page.getByTestId('icon_grid')).toBeVisible();
  // The grid's own chunk, and the code that later pages share.
  const fetched = scripts.filter((script) => !firstScreen.has(script));
  // Opening the grid is a full page load that asks for the first screen's scripts again, so those
  // were filtered out by path. Leaving the shared chunk aside, exactly one new script may remain.
  expect(fetched.filter((script) => !script.includes('/__common-'))).toHaveLength(1);
});
