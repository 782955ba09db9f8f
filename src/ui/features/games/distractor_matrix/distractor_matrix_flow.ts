// Distractor matrix in the browser flows (e2e/game_flows.ts): note each
// level's lit tiles as the page shows them, run the mocked clock on until
// the question comes, work it out from its text and tap its answer, run the
// answer's feedback out, tap the noted tiles, and run the pause to the next
// level; the fifth level cleared opens the dialog.
//
// The lit tiles are noted in the page by an observer that stays for the
// page's life, so a pattern is never missed while the flow waits between two
// calls (the mocked clock runs on with real time until the flow moves it).

import type { Page } from 'playwright-core';
import { type GameFlow, runClockUntil, statValue, tapInTurn, tapTargets } from '../../../../../e2e/game_flow_support';
import {
  DISTRACTOR_LEVELS,
  DISTRACTOR_NEXT_LEVEL_MS,
  DISTRACTOR_RIGHT_MS,
  DISTRACTOR_STUDY_MS,
  distractorPatternSize,
} from './distractor_matrix_engine';

/** What the page keeps for the flow: the tiles lit at each level of the game being played. */
type NotedPage = Window & { __distractorLit?: Record<string, number[]> };

const noteLitTiles = () => {
  const page = window as NotedPage;
  if (page.__distractorLit) return;
  const noted: Record<string, number[]> = {};
  page.__distractorLit = noted;
  const scan = () => {
    const area = document.querySelector<HTMLElement>('[data-matrix-status]')?.dataset;
    if (area?.matrixStatus !== 'memorizing' || area.matrixLevel === undefined) return;
    const lit = Array.from(document.querySelectorAll<HTMLElement>('[data-cell][data-look="lit"]'));
    if (lit.length > 0) noted[area.matrixLevel] = lit.map((cell) => Number(cell.dataset.cell));
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-look', 'data-matrix-status', 'data-matrix-level'],
  });
};

/** The answer to "a + b = ?" or "a × b = ?". */
function answerOf(question: string): number {
  const [a, sign, b] = question.split(' ');
  return sign === '+' ? Number(a) + Number(b) : Number(a) * Number(b);
}

const at = (page: Page, level: number, status: string) =>
  page.locator(`[data-matrix-level="${level}"][data-matrix-status="${status}"]`);

/**
 * Runs the mocked clock on from a level's pattern on show until its question comes: the study time in one
 * go (the page draws every frame the clock passes, so the observer sees the pattern), then on to the question.
 */
export async function toQuestion(page: Page, level = 1): Promise<void> {
  await at(page, level, 'memorizing').waitFor();
  await page.clock.runFor(DISTRACTOR_STUDY_MS);
  await runClockUntil(page, at(page, level, 'distractor'), 50);
}

async function clearLevel(page: Page, level: number): Promise<void> {
  await toQuestion(page, level);
  const question = await page.locator('[data-distractor-question]').getAttribute('data-distractor-question');
  if (question === null) throw new Error(`no question at level ${level}`);
  await tapInTurn(page, await tapTargets(page, [`[data-answer="${answerOf(question)}"]`]));
  await page.clock.runFor(DISTRACTOR_RIGHT_MS);
  await runClockUntil(page, at(page, level, 'playing'), 50);
  const lit = await page.evaluate((l) => (window as NotedPage).__distractorLit?.[l] ?? [], String(level));
  if (lit.length !== distractorPatternSize(level))
    throw new Error(`noted ${lit.length} lit tiles (${lit.join(', ')}) at level ${level}`);
  await tapInTurn(
    page,
    await tapTargets(
      page,
      lit.map((cell) => `[data-cell="${cell}"]`),
    ),
  );
  if (level < DISTRACTOR_LEVELS) await page.clock.runFor(DISTRACTOR_NEXT_LEVEL_MS);
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteLitTiles);
  // A game played again notes its levels afresh.
  await page.evaluate(() => {
    const noted = (window as NotedPage).__distractorLit;
    if (noted) for (const level of Object.keys(noted)) if (level !== '1') delete noted[level];
  });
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
