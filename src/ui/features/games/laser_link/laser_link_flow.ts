// Laser link in the browser flows (e2e/game_flows.ts): read the source, its
// direction and the target off the board, place the one mirror on the
// source's line in the target's row or column that turns the beam onto it,
// and move the time on to the dialog half a second later.

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import type { Direction, XY } from '../../../../utils/beam_trace';
import { oneMirrorSolution } from './laser_link_engine';

const BOARD = '[data-grid][data-complete]';
const SIZE = 5;

const point = (text: string): XY => {
  const [x, y] = text.split(',').map(Number);
  return { x, y };
};

async function placeMirror(page: Page): Promise<void> {
  const board = page.locator(BOARD);
  const attr = async (name: string) => (await board.getAttribute(name)) ?? '';
  const { cell, mirror } = oneMirrorSolution({
    size: SIZE,
    sourcePos: point(await attr('data-source')),
    sourceDir: (await attr('data-direction')) as Direction,
    targets: (await attr('data-targets')).split(' ').map(point),
  });
  const target = page.locator(`${BOARD} [data-cell="${cell.y * SIZE + cell.x}"]`);
  // "/" is one tap from empty, "\" two.
  for (let i = 0; i < (mirror === '/' ? 1 : 2); i++) await target.click();
  await runClockUntil(page, page.getByRole('dialog'));
}

export const flow: GameFlow = {
  id: 'laser_link',
  title: 'Laser Link',
  category: 'SPATIAL',
  mockedClock: true,
  solve: placeMirror,
  isFresh: async (page) => {
    const board = page.locator(BOARD);
    await board.waitFor();
    return (
      (await board.getAttribute('data-complete')) === 'false' &&
      (await board.getAttribute('data-grid')) === '.....|.....|.....|.....|.....'
    );
  },
};
