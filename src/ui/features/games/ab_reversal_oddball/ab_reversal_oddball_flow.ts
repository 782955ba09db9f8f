// A-B reversal in the browser flows (e2e/game_flows.ts): each trial's rule is
// read off the banner and its shape off the stage, and the shape is called
// TARGET when the banner names it, NON-TARGET otherwise, fourteen times.
// Nothing is timed, so the page's clock runs as usual.

import type { Page } from 'playwright-core';
import { answerTrialBlock, atFirstTrial, type GameFlow } from '../../../../../e2e/game_flow_support';
import { AB_REVERSAL_TRIALS } from './ab_reversal_oddball_engine';

const TITLE = 'A-B Reversal';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  await answerTrialBlock(board, AB_REVERSAL_TRIALS, async () => {
    const [rule, shape] = await Promise.all([
      board.getByText(/^TARGET: /).textContent(),
      board.getByRole('img').getAttribute('aria-label'),
    ]);
    const isTarget = rule?.includes(shape === 'Circle' ? 'CIRCLE' : 'SQUARE') ?? false;
    return board.getByRole('button', { name: isTarget ? 'TARGET' : 'NON-TARGET', exact: true });
  });
}

export const flow: GameFlow = {
  id: 'ab_reversal_oddball',
  title: TITLE,
  category: 'ATTENTION',
  solve,
  // A new game: the first trial, nothing answered.
  isFresh: (page) => atFirstTrial(page, 'correct'),
};
