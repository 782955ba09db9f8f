// Conjunction search in the browser flows (e2e/game_flows.ts): each panel's
// items are read off the page by their shape and colour, and PRESENT is
// pressed where a red square is among them, ABSENT otherwise, twelve times.
// Nothing is timed, so the page's clock runs as usual.

import type { Page } from 'playwright-core';
import { answerTrialBlock, atFirstTrial, type GameFlow } from '../../../../../e2e/game_flow_support';
import { VISUAL_SEARCH_CONJUNCTION_TRIALS } from './visual_search_conjunction_engine';

const TITLE = 'Conj. Search';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  await answerTrialBlock(board, VISUAL_SEARCH_CONJUNCTION_TRIALS, async () => {
    const present = (await board.locator('[data-item][data-shape="square"][data-color="red"]').count()) > 0;
    return board.locator(`[data-answer="${present ? 'present' : 'absent'}"]`);
  });
}

export const flow: GameFlow = {
  id: 'visual_search_conjunction',
  title: TITLE,
  category: 'ATTENTION',
  solve,
  // A new game: the first trial, nothing answered.
  isFresh: (page) => atFirstTrial(page, 'correct'),
};
