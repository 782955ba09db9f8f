import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchBrowser } from './support';
import { ODD_ROTATION_ICONS, type OddRotationIcon } from '../src/ui/features/games/odd_rotation/odd_rotation_engine';
import { ODD_ROTATION_ICON_COMPONENTS } from '../src/ui/features/games/odd_rotation/odd_rotation_icons';

// Odd rotation's mirrored copy can be told from the turned ones only when its
// icon has no mirror axis: an icon symmetric in a line is, mirrored, a turn of
// itself. Each icon is painted on a canvas and laid over its reflection in
// lines through its centre of mass at every half degree; the best overlap
// (shared pixels over pixels of either) must stay well short of a match.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** The path data an icon draws, from its rendered markup. */
function iconPaths(component: (typeof ODD_ROTATION_ICON_COMPONENTS)[OddRotationIcon]): string[] {
  const markup = renderToStaticMarkup(createElement(component));
  return [...markup.matchAll(/<path[^>]* d="([^"]+)"/g)].map((m) => m[1]);
}

/** The best overlap of each figure with its reflection in any line through its centre of mass. */
async function bestMirrorOverlap(figures: Record<string, string[]>): Promise<Record<string, number>> {
  const page = await browser.newPage();
  try {
    return await page.evaluate((figures) => {
      const side = 144;
      const out: Record<string, number> = {};
      for (const [name, paths] of Object.entries(figures)) {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = side;
        const g = canvas.getContext('2d')!;
        g.scale(side / 24, side / 24);
        for (const d of paths) g.fill(new Path2D(d));
        const alpha = g.getImageData(0, 0, side, side).data;
        const on = new Uint8Array(side * side);
        let cx = 0;
        let cy = 0;
        let count = 0;
        for (let i = 0; i < on.length; i++) {
          if (alpha[i * 4 + 3] < 128) continue;
          on[i] = 1;
          cx += i % side;
          cy += Math.floor(i / side);
          count++;
        }
        cx /= count;
        cy /= count;
        let best = 0;
        for (let deg = 0; deg < 180; deg += 0.5) {
          const ux = Math.cos((deg * Math.PI) / 180);
          const uy = Math.sin((deg * Math.PI) / 180);
          let both = 0;
          let either = 0;
          for (let y = 0; y < side; y++) {
            for (let x = 0; x < side; x++) {
              const dx = x - cx;
              const dy = y - cy;
              const along = dx * ux + dy * uy;
              const rx = Math.round(cx + 2 * along * ux - dx);
              const ry = Math.round(cy + 2 * along * uy - dy);
              const mirrored = rx >= 0 && ry >= 0 && rx < side && ry < side ? on[ry * side + rx] : 0;
              const here = on[y * side + x];
              if (here && mirrored) both++;
              if (here || mirrored) either++;
            }
          }
          best = Math.max(best, both / either);
        }
        out[name] = best;
      }
      return out;
    }, figures);
  } finally {
    await page.close();
  }
}

test('no odd rotation icon has a mirror axis, while a symmetric icon is caught', async () => {
  const figures = Object.fromEntries(ODD_ROTATION_ICONS.map((n) => [n, iconPaths(ODD_ROTATION_ICON_COMPONENTS[n])]));
  expect(Object.values(figures).every((paths) => paths.length > 0)).toBe(true);
  // A left-right symmetric figure: a house of a square and a roof.
  const overlap = await bestMirrorOverlap({ ...figures, house: ['M4 22V11l8-7 8 7v11zm6-6h4v6h-4z'] });
  expect(overlap.house).toBeGreaterThan(0.97);
  const alike = ODD_ROTATION_ICONS.filter((n) => overlap[n] > 0.85).map((n) => `${n} ${overlap[n].toFixed(3)}`);
  expect(alike).toEqual([]);
});
