// Distractor matrix in the browser flows (e2e/game_flows.ts): note each
// level's lit tiles as the page shows them, run the mocked clock on until
// the question comes, work it out from its text and tap its answer, run the
// answer's feedback out, tap the noted tiles, and run the pause to the next
// level; the fifth level cleared opens the dialog.
//
// The lit tiles are noted as the page shows them (memory_grid_flow_support).

import type { Page } from 'playwright-core';
import { type GameFlow, runClockUntil, statValue, tapInTurn, tapTargets } from '../../../../../e2e/game_flow_support';
import { noteLevelPatterns, tapNotedPattern } from '../../../../../e2e/memory_grid_flow_support';
import {
  DISTRACTOR_LEVELS,
  DISTRACTOR_NEXT_LEVEL_MS,
  DISTRACTOR_RIGHT_MS,
  DISTRACTOR_STUDY_MS,
  distractorPatternSize,
} from './distractor_matrix_engine';

/** The answer to "a + b = ?" or "a × b = ?". */
function answerOf(question: string): number {
  const [a, sign, b] = question.split(' ');
  return sign === '+' ? Number(a) + Number(b) : Number(a) * Number(b);
}

/** A frame of the mocked clock, and the most frames a dealt level's pattern is waited for. */
const FRAME_MS = 17;
const LIGHT_WAIT_FRAMES = 30;

const at = (page: Page, level: number, status: string) =>
  page.locator(`[data-matrix-level="${level}"][data-matrix-status="${status}"]`);

/** The part shown of the stage in `status` at `level`, once it takes taps (a task after the frame that shows it). */
const reached = (page: Page, level: number, status: string) =>
  page.locator(`[data-matrix-level="${level}"][data-matrix-status="${status}"] > :not([inert])`);

/**
 * Runs the mocked clock on from a level dealt or on show until its question comes: on until its pattern
 * lights (a new game's, a few frames after its deal), the study time in one go (the page draws every frame
 * the clock passes, so the observer sees the pattern), then on to the question.
 */
export async function toQuestion(page: Page, level = 1): Promise<void> {
  await runClockUntil(page, at(page, level, 'memorizing'), FRAME_MS, LIGHT_WAIT_FRAMES);
  await page.clock.runFor(DISTRACTOR_STUDY_MS);
  await runClockUntil(page, reached(page, level, 'distractor'), 50);
}

async function clearLevel(page: Page, level: number): Promise<void> {
  await toQuestion(page, level);
  const question = await page.locator('[data-distractor-question]').getAttribute('data-distractor-question');
  if (question === null) throw new Error(`no question at level ${level}`);
  await tapInTurn(page, await tapTargets(page, [`[data-answer="${answerOf(question)}"]`]));
  await page.clock.runFor(DISTRACTOR_RIGHT_MS);
  await runClockUntil(page, reached(page, level, 'playing'), 50);
  await tapNotedPattern(page, level, distractorPatternSize(level));
  if (level < DISTRACTOR_LEVELS) await page.clock.runFor(DISTRACTOR_NEXT_LEVEL_MS);
}

async function solve(page: Page): Promise<void> {
  await noteLevelPatterns(page);
  for (let level = 1; level <= DISTRACTOR_LEVELS; level++) await clearLevel(page, level);
}

export const flow: GameFlow = {
  id: 'distractor_matrix',
  title: 'Distractor Matrix',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: level 1, no strike, no tile of the player's marked.
  isFresh: async (page) =>
    (await statValue(page, 'LEVEL').textContent()) === '1/5' &&
    (await statValue(page, 'STRIKES').textContent()) === '0/3' &&
    (await page.locator('[data-cell][data-look="marked"]').count()) === 0,
};
