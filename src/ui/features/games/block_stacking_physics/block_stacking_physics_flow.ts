// Block stacking in the browser flows (e2e/game_flows.ts): the page's clock
// held and moved on 20 ms at a time, each drop made where the next step
// would cover no more of the top block than the block drawn now does (read
// from the blocks' data-* attributes), by a press on the play area, eight
// times to WELL DONE.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { STEP_MS, TARGET_HEIGHT, slideStep, type Slide } from './block_stacking_physics_engine';

interface Shown {
  readonly height: number;
  readonly top: { readonly left: number; readonly width: number };
  readonly slide: Slide;
  readonly width: number;
  readonly speed: number;
}

async function shown(page: Page): Promise<Shown | null> {
  return page.evaluate(() => {
    const area = document.querySelector<HTMLElement>('[data-block-stacking]');
    const active = document.querySelector<HTMLElement>('[data-active]');
    if (!area || !active?.dataset.x) return null;
    const blocks = Array.from(area.querySelectorAll<HTMLElement>('[data-block]'));
    const top = blocks[blocks.length - 1].dataset;
    return {
      height: blocks.length - 1,
      top: { left: Number(top.left), width: Number(top.width) },
      slide: { x: Number(active.dataset.x), direction: Number(active.dataset.direction) as 1 | -1 },
      width: Number(active.dataset.width),
      speed: Number(active.dataset.speed),
    };
  });
}

const cover = (s: Shown, x: number) => Math.min(x + s.width, s.top.left + s.top.width) - Math.max(x, s.top.left);

/** With the page's clock held, eight drops each made by `press` at the block's best cover, to WELL DONE. */
export async function stackToTheTop(page: Page, press: () => Promise<void>): Promise<void> {
  await pausePageClock(page);
  for (let drop = 0; drop < TARGET_HEIGHT; drop++) {
    for (let steps = 0; ; steps++) {
      if (steps > 400) throw new Error('the block never came over the tower');
      const now = await shown(page);
      if (now && now.height === drop) {
        const next = slideStep(now.slide, now.width, now.speed);
        if (cover(now, now.slide.x) > 0.01 && cover(now, next.x) <= cover(now, now.slide.x)) break;
      }
      await page.clock.runFor(STEP_MS);
    }
    await press();
  }
  const dialog = page.getByRole('dialog', { name: 'WELL DONE' });
  for (let tries = 0; !(await dialog.isVisible()); tries++) {
    if (tries > 100) throw new Error('no completion dialog after the eighth drop');
    await page.clock.runFor(50);
  }
}

async function solve(page: Page): Promise<void> {
  const area = page.locator('[data-block-stacking]');
  await stackToTheTop(page, () =>
    area.dispatchEvent('pointerdown', { pointerType: 'touch', isPrimary: true, button: 0 }),
  );
}

export const flow: GameFlow = {
  id: 'block_stacking_physics',
  title: 'Block Stacking',
  category: 'SPATIAL',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await shown(page))?.height === 0,
};
