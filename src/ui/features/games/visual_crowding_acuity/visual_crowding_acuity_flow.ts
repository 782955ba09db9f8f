// Visual crowding in the browser flows (e2e/game_flows.ts): each trial's
// middle ring names its gap's direction as data, and that arrow is pressed,
// twelve times. Nothing is timed, so the page's clock runs as usual.

import type { Page } from 'playwright-core';
import { answerTrialBlock, atFirstTrial, type GameFlow } from '../../../../../e2e/game_flow_support';
import { CROWDING_TRIALS } from './visual_crowding_acuity_engine';

const TITLE = 'Visual Crowd';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  await answerTrialBlock(board, CROWDING_TRIALS, async () => {
    const direction = await board.locator('[data-ring="target"]').getAttribute('data-orientation');
    return board.locator(`[data-answer="${direction}"]`);
  });
}

export const flow: GameFlow = {
  id: 'visual_crowding_acuity',
  title: TITLE,
  category: 'ATTENTION',
  solve,
  // A new game: the first trial, nothing answered.
  isFresh: (page) => atFirstTrial(page, 'correct'),
};
