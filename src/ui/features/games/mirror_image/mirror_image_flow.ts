// Mirror image in the browser flows (e2e/game_flows.ts): the line and the
// four drawings are read back from the polylines the page draws, and the one
// drawing that mirrors the line is tapped. The completion dialog follows the
// save.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { mirroredDrawings, shapeFromDrawing } from './mirror_image_test_support';

const TITLE = 'Mirror Image';

/** Every drawn line under `selector`, in document order, as points of the unit square. */
async function drawings(page: Page, selector: string) {
  const drawn = await page.locator(`${selector} svg`).evaluateAll((svgs) =>
    svgs.map((svg) => ({
      points: svg.querySelector('polyline')?.getAttribute('points') ?? '',
      width: Number(svg.getAttribute('width')),
      height: Number(svg.getAttribute('height')),
    })),
  );
  return drawn.map((d) => shapeFromDrawing(d.points, d.width, d.height));
}

async function pickTheMirror(page: Page): Promise<void> {
  await page.locator('[data-question] svg polyline').waitFor();
  const [question] = await drawings(page, '[data-question]');
  const found = mirroredDrawings(question, await drawings(page, '[data-option]'));
  if (found.length !== 1) throw new Error(`${found.length} drawings mirror the line`);
  await page.locator(`[data-option="${found[0]}"]`).click();
}

export const flow: GameFlow = {
  id: 'mirror_image',
  title: TITLE,
  category: 'SPATIAL',
  solve: pickTheMirror,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE });
    return (await area.getAttribute('data-solved')) === 'false' && (await area.getAttribute('data-selected')) === '';
  },
};
