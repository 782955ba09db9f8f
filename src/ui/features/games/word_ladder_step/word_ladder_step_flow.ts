// Word ladder step in the browser flows (e2e/game_flows.ts): the start and end
// words are read off the page, the middle word the ladder table gives for them
// is tapped, and the clock is run past the pause to the next question, eight
// times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { WORD_LADDER_STEP_RIGHT_MS, WORD_LADDER_STEP_TARGET, WORD_LADDERS } from './word_ladder_step_engine';

async function solve(page: Page): Promise<void> {
  for (let solved = 0; solved < WORD_LADDER_STEP_TARGET; solved++) {
    await page.locator('[data-middle=""]').waitFor();
    const start = await page.locator('[data-start]').getAttribute('data-start');
    const end = await page.locator('[data-end]').getAttribute('data-end');
    const ladder = WORD_LADDERS.find((l) => l.start === start && l.end === end);
    if (!ladder) throw new Error(`no ladder runs from ${start} to ${end}`);
    await page.locator(`[data-choice="${ladder.middle}"]`).click();
    if (solved < WORD_LADDER_STEP_TARGET - 1) await page.clock.runFor(WORD_LADDER_STEP_RIGHT_MS);
  }
}

export const flow: GameFlow = {
  id: 'word_ladder_step',
  title: 'Word Ladder',
  category: 'WORD',
  solve,
  mockedClock: true,
  isFresh: async (page) =>
    (await page.locator('[data-score="0"]').count()) === 1 && (await page.locator('[data-middle=""]').count()) === 1,
};
