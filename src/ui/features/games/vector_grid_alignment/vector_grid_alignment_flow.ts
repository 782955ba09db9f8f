// Vector grid alignment in the browser flows (e2e/game_flows.ts): for each of
// the three targets, read its angle, scale and shift off the canvas's data-*
// attributes, click each slider's track where the value lies, nudge it with
// the arrow keys to within half a key step, and submit. The notice of an
// accepted alignment floats over the button for a second: let it go.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { KEY_STEPS, SLIDERS, TARGET_COUNT } from './vector_grid_alignment_engine';

const NAMES = { rotation: 'Rotation', scale: 'Scale', offsetX: 'Offset X', offsetY: 'Offset Y' } as const;
/** The accepted notice, shown for 1 s, and its closing transition. */
const NOTICE_GONE_MS = 1300;
/** Arrow presses after a click, at most: a click lands within a few pixels of its value. */
const MAX_NUDGES = 40;

const values = async (page: Page, name: 'data-target' | 'data-pose'): Promise<number[]> =>
  ((await page.locator('[data-target]').getAttribute(name)) ?? '').split(',').map(Number);

async function alignThree(page: Page): Promise<void> {
  for (let done = 0; done < TARGET_COUNT; done++) {
    await page.locator(`[data-aligned="${done}"]`).waitFor();
    const target = await values(page, 'data-target');
    for (const [i, range] of SLIDERS.entries()) {
      const root = page.locator(`[data-slider="${range.key}"]`);
      const box = (await root.boundingBox())!;
      const share = (target[i] - range.min) / (range.max - range.min);
      await root.click({ position: { x: share * box.width, y: box.height / 2 } });
      const thumb = page.getByRole('slider', { name: NAMES[range.key] });
      for (let nudge = 0; nudge < MAX_NUDGES; nudge++) {
        const gap = target[i] - (await values(page, 'data-pose'))[i];
        if (Math.abs(gap) <= KEY_STEPS[range.key] / 2) break;
        await thumb.press(gap > 0 ? 'ArrowRight' : 'ArrowLeft');
      }
    }
    await page.getByRole('button', { name: 'Submit Alignment' }).click();
    if (done < TARGET_COUNT - 1) {
      await page.locator(`[data-aligned="${done + 1}"]`).waitFor();
      await page.clock.runFor(NOTICE_GONE_MS);
    }
  }
}

export const flow: GameFlow = {
  id: 'vector_grid_alignment',
  title: 'Vector Alignment',
  category: 'SPATIAL',
  mockedClock: true,
  solve: alignThree,
  isFresh: async (page) =>
    (await page.locator('[data-aligned="0"]').count()) === 1 &&
    (await page.locator('[data-pose="0,1,0,0"]').count()) === 1,
};
