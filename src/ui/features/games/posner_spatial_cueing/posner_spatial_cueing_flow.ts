// Posner spatial cueing in the browser flows (e2e/game_flows.ts): the mocked
// clock is moved on in small steps until each trial's target shows (after an
// answer, past the feedback and the trial's shortest lead-in in one go), and
// its box is pressed, twelve times; the last pause then runs out.

import type { Page } from 'playwright-core';
import { atFirstTrial, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import {
  CUE_DURATION_MS,
  FEEDBACK_MS,
  FIXATION_MS,
  MIN_CUE_TARGET_INTERVAL_MS,
  POSNER_TRIALS,
} from './posner_spatial_cueing_engine';

/** The least time from an answer to the next trial's target. */
const NEXT_TARGET_AFTER_MS = FEEDBACK_MS + FIXATION_MS + CUE_DURATION_MS + MIN_CUE_TARGET_INTERVAL_MS;

const TITLE = 'Spatial Cue';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let trial = 1; trial <= POSNER_TRIALS; trial++) {
    const shown = page.locator(`[data-phase="target"][data-trial="${trial}"]`);
    if (trial > 1) await page.clock.runFor(NEXT_TARGET_AFTER_MS);
    await runClockUntil(page, shown);
    const side = await board.locator('[data-box][data-target="true"]').getAttribute('data-box');
    await board.locator(`[data-answer="${side}"]`).click();
    await page.locator(`[data-correct="${trial}"]`).waitFor();
  }
  await page.clock.runFor(FEEDBACK_MS + 100);
}

export const flow: GameFlow = {
  id: 'posner_spatial_cueing',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  // A new game: the first trial, nothing answered yet.
  isFresh: (page) => atFirstTrial(page, 'correct'),
};
