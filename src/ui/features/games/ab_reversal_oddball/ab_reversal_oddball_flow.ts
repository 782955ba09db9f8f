// A-B reversal in the browser flows (e2e/game_flows.ts): each trial's rule is
// read off the banner and its shape off the stage, and the shape is called
// TARGET when the banner names it, NON-TARGET otherwise, fourteen times.
// Nothing is timed, so the page's clock runs as usual.

import type { Page } from 'playwright-core';
import { atFirstTrial, type GameFlow } from '../../../../../e2e/game_flow_support';
import { AB_REVERSAL_TRIALS } from './ab_reversal_oddball_engine';

const TITLE = 'A-B Reversal';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const banner = board.getByText(/^TARGET: /);
  const shape = board.getByRole('img');
  for (let trial = 1; trial <= AB_REVERSAL_TRIALS; trial++) {
    await board.locator(`[data-trial-number="${trial}"]`).waitFor();
    const [rule, shown] = await Promise.all([banner.textContent(), shape.getAttribute('aria-label')]);
    const isTarget = rule?.includes(shown === 'Circle' ? 'CIRCLE' : 'SQUARE') ?? false;
    await board.getByRole('button', { name: isTarget ? 'TARGET' : 'NON-TARGET', exact: true }).click();
    await board.locator(`[data-correct="${trial}"]`).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'ab_reversal_oddball',
  title: TITLE,
  category: 'ATTENTION',
  solve,
  // A new game: the first trial, nothing answered.
  isFresh: (page) => atFirstTrial(page, 'correct'),
};
