// Magnets in the browser flows (e2e/game_flows.ts): the dominoes and counts
// read off the page, the level solved by the test solver, and each magnet's
// first half tapped once for + - and twice for - +.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, tapInTurn, type GameFlow } from '../../../../../e2e/game_flow_support';
import { magnetsSolutions, shownMagnetsLevel } from './magnets_test_support';

async function solveMagnetsOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-domino]');
  const counts = await datasets(page, '[data-count-line]');
  const level = shownMagnetsLevel(cells, counts);
  const { dominoes } = level;
  const [states] = magnetsSolutions(level);
  if (!states) throw new Error('the dealt magnets level has no solution');
  const taps = states.flatMap((taps, i) => Array.from({ length: taps }, () => dominoes[i][0]));
  await tapInTurn(page, await cellTargets(page, taps, '[data-domino]'));
}

export const flow: GameFlow = {
  id: 'magnets',
  title: 'Magnets',
  category: 'LOGIC',
  solve: solveMagnetsOnPage,
  isFresh: async (page) => (await datasets(page, '[data-domino]')).every((d) => d.state === 'blank'),
};
