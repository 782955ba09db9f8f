// Magnets in the browser flows (e2e/game_flows.ts): the dominoes and counts
// read off the page, the level solved by the test solver, and each magnet's
// first half tapped once for + - and twice for - +.

import type { Page } from 'playwright-core';
import { cellTargets, datasets, tapInTurn, type GameFlow } from '../../../../../e2e/game_flow_support';
import { MAGNETS_SIZE, type Domino } from './magnets_engine';
import { magnetsSolutions } from './magnets_test_support';

async function solveMagnetsOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-domino]');
  const counts = await datasets(page, '[data-count-line]');
  const halves = new Map<number, [number, number][]>();
  for (const c of cells) {
    const index = Number(c.domino);
    halves.set(index, [...(halves.get(index) ?? []), [Number(c.row), Number(c.col)]]);
  }
  const dominoes = [...halves.keys()].sort((a, b) => a - b).map((i) => halves.get(i) as unknown as Domino);
  const line = (kind: string, pole: string) =>
    Array.from({ length: MAGNETS_SIZE }, (_, i) =>
      Number(counts.find((c) => c.countLine === kind && c.pole === pole && Number(c.index) === i)?.count),
    );
  const level = {
    dominoes,
    rowPos: line('row', 'pos'),
    rowNeg: line('row', 'neg'),
    colPos: line('col', 'pos'),
    colNeg: line('col', 'neg'),
  };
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
