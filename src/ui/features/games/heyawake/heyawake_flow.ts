// Heyawake in the browser flows (e2e/game_flows.ts): the fixed puzzle marked
// by taps, black once and white twice, and how a cleared board looks.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, tapInTurn, type GameFlow } from '../../../../../e2e/game_flow_support';
import { HEYAWAKE_SOLUTION, heyawakeTaps } from './heyawake_test_support';

async function markSolution(page: Page): Promise<void> {
  await tapInTurn(page, await cellTargets(page, heyawakeTaps(HEYAWAKE_SOLUTION), '[data-state]'));
}

export const flow: GameFlow = {
  id: 'heyawake',
  title: 'Heyawake',
  category: 'LOGIC',
  solve: markSolution,
  isFresh: async (page) => (await datasets(page, '[data-row][data-state]')).every((d) => d.state === 'empty'),
};
