// Reflex tap in the browser flows (e2e/game_flows.ts): with the page's clock
// held, tap the target fifteen times (the time must not move: a tap on the
// target is no miss), then tap the field away from it once (a second off);
// then run the clock past the end.

import type { Locator, Page } from 'playwright-core';
import { pausePageClock, statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { REFLEX_TAP_WIN_SCORE } from './reflex_tap_engine';

const TITLE = 'Reflex Tap';
/** Kept from the field's edge for the miss. */
const INSET_PX = 6;

/**
 * The target's centre once its new size is drawn in full and nothing lies over it (a busy machine may still
 * be laying the board out or fading a dialog away): a press there is a hit however the target was placed.
 */
async function settledCentre(target: Locator): Promise<{ x: number; y: number }> {
  for (let tries = 0; tries < 100; tries++) {
    const centre = await target.evaluate(async (element) => {
      await Promise.allSettled(element.getAnimations().map((animation) => animation.finished));
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const top = document.elementFromPoint(x, y);
      return top && element.contains(top) ? { x, y } : null;
    });
    if (centre) return centre;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('the target stays covered');
}

const secondsShown = async (page: Page) => Number((await statValue(page, 'TIME').textContent())?.replace(/s$/, ''));

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const target = board.getByRole('button', { name: 'Target', exact: true });
  const field = board.locator('[data-field]');
  // From here the page's time moves only as the flow moves it.
  await pausePageClock(page);
  const seconds = await secondsShown(page);
  for (let taps = 1; taps <= REFLEX_TAP_WIN_SCORE; taps++) {
    const { x, y } = await settledCentre(target);
    await page.mouse.click(x, y);
    await statValue(page, 'TAPS', String(taps)).waitFor();
  }
  if ((await secondsShown(page)) !== seconds) throw new Error('a tap on the target cost time');

  // The corner of the field farthest from the target.
  const [fieldBox, targetBox] = await Promise.all([field.boundingBox(), target.boundingBox()]);
  if (!fieldBox || !targetBox) throw new Error('the field or the target is not shown');
  const farRight = targetBox.x + targetBox.width / 2 < fieldBox.x + fieldBox.width / 2;
  const farDown = targetBox.y + targetBox.height / 2 < fieldBox.y + fieldBox.height / 2;
  await field.click({
    position: {
      x: farRight ? fieldBox.width - INSET_PX : INSET_PX,
      y: farDown ? fieldBox.height - INSET_PX : INSET_PX,
    },
  });
  await statValue(page, 'TIME', `${seconds - 1}s`).waitFor();

  await page.clock.runFor(seconds * 1000);
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'reflex_tap',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  // A new game: no taps and (the page's time running on meanwhile) close to the full 20 s.
  isFresh: async (page) => (await statValue(page, 'TAPS').textContent()) === '0' && (await secondsShown(page)) >= 15,
};
