// Cross section slice in the browser flows (e2e/game_flows.ts): the timed
// game (the default setting), five challenges read off the drawn solid and
// answered from the table of sections, then the mocked clock is run past the
// end of the minute.

import type { Page } from 'playwright-core';
import { runClockPastEnd, statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { SECTION_TABLE, TIMED_SUCCESS_SCORE, type CutOrientation, type SolidType } from './cross_section_slice_engine';

const TITLE = 'Cross-Section Slice';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = 1; score <= TIMED_SUCCESS_SCORE; score++) {
    const figure = board.locator('[data-solid]');
    const solid = (await figure.getAttribute('data-solid')) as SolidType;
    const orientation = (await figure.getAttribute('data-orientation')) as CutOrientation;
    await board.locator(`[data-shape="${SECTION_TABLE[solid][orientation]}"]`).click();
    await statValue(page, 'SCORE', String(score)).waitFor();
  }
  await runClockPastEnd(page, 'TIME');
}

export const flow: GameFlow = {
  id: 'cross_section_slice',
  title: TITLE,
  category: 'SPATIAL',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await statValue(page, 'SCORE', '0').count()) === 1 && (await statValue(page, 'TIME', '60s').count()) === 1,
};
