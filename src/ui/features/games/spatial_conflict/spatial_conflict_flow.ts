// Spatial conflict in the browser flows (e2e/game_flows.ts): each card's word
// is read off the page as it goes up (the mocked clock moved on in small
// steps until it does) and answered with its own button, fifteen times.

import type { Page } from 'playwright-core';
import { atFirstTrial, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { SPATIAL_CONFLICT_TRIALS } from './spatial_conflict_engine';

const TITLE = 'Spatial Conflict';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let i = 0; i < SPATIAL_CONFLICT_TRIALS; i++) {
    const card = board.locator(`[data-card][data-trial="${i}"]`);
    await runClockUntil(page, card, 50);
    const word = await card.getAttribute('data-card');
    await board.locator(`[data-answer="${word}"]`).click();
  }
}

export const flow: GameFlow = {
  id: 'spatial_conflict',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  // A new game: the first trial, nothing scored.
  isFresh: (page) => atFirstTrial(page, 'score'),
};
