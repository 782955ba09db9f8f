// Homophone hunt in the browser flows (e2e/game_flows.ts): the sentence shown
// is looked up in the engine's bank and its right word tapped; the game ends a
// second later on the page's mocked clock, as a success.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { HOMOPHONE_FEEDBACK_MS, HOMOPHONE_PUZZLES } from './homophone_hunt_engine';

const TITLE = 'Homophone Hunt';

async function solve(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE, exact: true });
  const sentence = await area.getAttribute('data-sentence');
  const puzzle = HOMOPHONE_PUZZLES.find((p) => p.sentence === sentence);
  if (puzzle === undefined) throw new Error(`not in the bank: "${sentence}"`);
  await area.locator(`[data-option="${puzzle.correct}"]`).click();
  await area.locator('[data-state="right"]').waitFor();
  await page.clock.runFor(HOMOPHONE_FEEDBACK_MS);
  await page.getByRole('dialog').getByText('EXCELLENT!').waitFor();
}

export const flow: GameFlow = {
  id: 'homophone_hunt',
  title: TITLE,
  category: 'WORD',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE, exact: true });
    return (await area.count()) === 1 && (await area.locator('[data-state="neutral"]').count()) === 2;
  },
};
