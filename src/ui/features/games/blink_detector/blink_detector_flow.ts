// Blink detector in the browser flows (e2e/game_flows.ts): with the page's
// clock held, an observer in the page notes each time a face shuts its eyes;
// the clock is run on until a face has shut twice within one tick, and that
// face (the target) is tapped, ten times, to the completion dialog after the
// save.

import type { Page } from 'playwright-core';
import { cellButton, pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { GRID_SIZE, TARGET_SCORE, TICK_MS } from './blink_detector_engine';

/** Two shuts of one face this close together are one tick's double blink (a distractor's come a tick apart). */
const DOUBLE_BLINK_WITHIN_MS = 400;

declare global {
  interface Window {
    /** Each time a face's eyes shut, its number and the page's time. */
    __blinkShuts?: { face: number; atMs: number }[];
    /** The board they are noted on. */
    __blinkBoard?: Element;
  }
}

/** Starts noting in the page every face that shuts its eyes (afresh on a board already watched: one note a shut). */
export async function watchBlinks(page: Page): Promise<void> {
  await page.locator('[data-blink-board]').evaluate((board) => {
    window.__blinkShuts = [];
    if (window.__blinkBoard === board) return;
    window.__blinkBoard = board;
    new MutationObserver((records) => {
      for (const record of records) {
        const face = record.target as HTMLElement;
        if (record.oldValue === 'false' && face.dataset.shut === 'true')
          window.__blinkShuts?.push({ face: Number(face.dataset.face), atMs: performance.now() });
      }
    }).observe(board, { subtree: true, attributes: true, attributeFilter: ['data-shut'], attributeOldValue: true });
  });
}

/** Runs the clock on until a face has blinked twice in one tick, and gives it; the notes start afresh. */
export async function doubleBlinker(page: Page): Promise<number> {
  for (let waitedMs = 0; waitedMs <= 2 * TICK_MS; waitedMs += 100) {
    await page.clock.runFor(100);
    const face = await page.evaluate((withinMs) => {
      const shuts = window.__blinkShuts ?? [];
      const second = shuts.find((s, i) =>
        shuts.slice(0, i).some((t) => t.face === s.face && s.atMs - t.atMs <= withinMs),
      );
      if (second) window.__blinkShuts = [];
      return second?.face ?? null;
    }, DOUBLE_BLINK_WITHIN_MS);
    if (face !== null) return face;
  }
  throw new Error('no face blinked twice within a tick');
}

export const flow: GameFlow = {
  id: 'blink_detector',
  title: 'Blink Detector',
  category: 'ATTENTION',
  mockedClock: true,
  solve: async (page) => {
    await pausePageClock(page);
    await watchBlinks(page);
    for (let right = 1; right <= TARGET_SCORE; right++) {
      const face = await doubleBlinker(page);
      await cellButton(page, Math.floor(face / GRID_SIZE), face % GRID_SIZE).click();
      if (right < TARGET_SCORE) await page.locator(`[data-score="${right}"]`).waitFor();
    }
    await page.clock.resume();
  },
  isFresh: async (page) =>
    (await page.locator('[data-score="0"]').count()) === 1 && (await page.locator('[data-shut="true"]').count()) === 0,
};
