import path from 'node:path';

import { icons } from '../src/assets/icons';
import { expect, test } from './fixtures';

// The icon grid is a development page of the browser build, loaded on demand.
const GRID = '/?dev=icons';
const TINT = 'rgb(223, 70, 97)';

const rootSize = (xml: string) => {
  const width = /<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(xml)?.[1];
  const height = /<svg[^>]*\sheight="(\d+(?:\.\d+)?)"/.exec(xml)?.[1];
  return width && height ? { width: Number(width), height: Number(height) } : null;
};

test.describe('the icon grid', () => {
  test.beforeEach(async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(GRID);
    await expect(page.getByTestId('icon_grid')).toBeVisible();
    test.info().annotations.push({ type: 'errors', description: errors.join('\n') });
    expect(errors).toEqual([]);
  });

  test('draws every icon of the registry at its own size', async ({ page }) => {
    for (const [name, xml] of Object.entries(icons)) {
      const drawing = page.getByTestId(`icon_${name}`);
      await expect(drawing, name).toBeVisible();
      const size = rootSize(xml);
      if (!size) continue;
      const box = await drawing.boundingBox();
      expect(box, name).toMatchObject(size);
    }
  });

  test('paints "currentColor" in the tint and keeps fixed colours', async ({ page }) => {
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
    expect(paints.length).toBeGreaterThan(0);
    for (const { name, written, drawn } of paints) {
      if (written === 'currentColor') expect(drawn, name!).toBe(TINT);
      else expect(drawn, name!).not.toBe(TINT);
    }
    expect(paints).toContainEqual({
      name: 'icon_cell_receipt',
      written: '#1E1F21',
      drawn: 'rgb(30, 31, 33)',
    });
  });

  test('follows the size rules callers rely on', async ({ page }) => {
    const boxOf = (label: string) => page.getByTestId(`sized_${label}`).boundingBox();
    expect(await boxOf('eyeOn 20 x 20')).toMatchObject({ width: 20, height: 20 });
    expect(await boxOf('infoCircle height 20')).toMatchObject({ width: 24, height: 20 });
    expect(await boxOf('coin in a 20 box')).toMatchObject({ width: 20, height: 20 });
    expect(await boxOf('zap 22 x 22')).toMatchObject({ width: 22, height: 22 });
    expect(await boxOf('thumbsDown 22 x 22')).toMatchObject({ width: 22, height: 22 });
  });

  test('sets its texts in the bundled faces', async ({ page }) => {
    const families = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.status === 'loaded').map((f) => f.family);
    });
    for (const family of [
      'AvenirNext-Regular',
      'AvenirNext-Medium',
      'AvenirNext-DemiBold',
      'AvenirNext-Bold',
    ]) {
      expect(families.map((name) => name.replace(/"/g, ''))).toContain(family);
    }
  });

  test('can be looked at', async ({ page }) => {
    await page.setViewportSize({ width: 960, height: 900 });
    await page.screenshot({
      path: path.join(__dirname, 'artifacts', 'icon-grid.png'),
      fullPage: true,
    });
  });
});

test('the first screen does not load the icon grid', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('first_screen')).toBeVisible();
  const firstScreen = new Set(scripts);
  await page.goto(GRID);
  await expect(page.getByTestId('icon_grid')).toBeVisible();
  expect(scripts.filter((script) => !firstScreen.has(script))).toHaveLength(1);
});
