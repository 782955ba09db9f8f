// Operation span in the browser flows (e2e/game_flows.ts): judge each
// equation read off the page, note each letter as it shows, tap the letters
// back at the round's end; two right rounds and one more right judgement make
// 11 points, then the mocked clock is run past the end of the minute.
//
// The letters are noted in the page as they show, so none is missed while
// the flow waits between two calls.

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { noteShownItems, shownItems } from '../../../../../e2e/span_flow_support';
import {
  evaluateEquation,
  LETTER_MS,
  OPERATION_SPAN_SECONDS,
  OPERATION_SPAN_SUCCESS_SCORE,
  RECALL_PAUSE_MS,
} from './operation_span_engine';

const TITLE = 'Operation Span';

const phase = (page: Page) => page.getByRole('group', { name: TITLE, exact: true }).getAttribute('data-phase');

async function judgeRight(page: Page): Promise<void> {
  const equation = (await page.locator('[data-equation]').getAttribute('data-equation')) ?? '';
  const value = evaluateEquation(equation);
  if (!value) throw new Error(`no equation to judge: "${equation}"`);
  await page.getByRole('button', { name: value.left === value.right ? 'TRUE' : 'FALSE', exact: true }).click();
  // The letter comes up once the press has been drawn, which a loaded machine may report only after some
  // frames of the paused clock: its second is run from when it is up.
  await runClockUntil(page, page.locator('[data-letter]'), 17);
  await page.clock.runFor(LETTER_MS + 100);
}

/** Judges the round's equations right up to its recall (the browser checks of wide windows start there too). */
export async function toRecall(page: Page): Promise<void> {
  while ((await phase(page)) !== 'recall') await judgeRight(page);
}

async function roundRight(page: Page, span: number): Promise<void> {
  await toRecall(page);
  const letters = await shownItems(page, 'letter');
  if (letters.length !== span) throw new Error(`noted ${letters.join('')} for a round of ${span}`);
  for (const letter of letters) await page.getByRole('button', { name: letter, exact: true }).click();
  await page.clock.runFor(RECALL_PAUSE_MS + 50);
  await page.locator('[data-phase="math"]').waitFor();
}

async function solve(page: Page): Promise<void> {
  await noteShownItems(page, '[data-letter]', 'letter');
  await roundRight(page, 2);
  await roundRight(page, 3);
  await judgeRight(page);
  await page.getByText(`Score: ${OPERATION_SPAN_SUCCESS_SCORE}`, { exact: true }).waitFor();
  await page.clock.runFor((OPERATION_SPAN_SECONDS + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'operation_span',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await phase(page)) === 'math' && (await page.getByText('Score: 0', { exact: true }).count()) === 1,
};
