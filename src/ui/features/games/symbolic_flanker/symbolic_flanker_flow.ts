// Symbolic flanker in the browser flows (e2e/game_flows.ts): twenty-one rows
// read off the page and answered by their middle symbol, then the mocked
// clock is run past the end of the minute.

import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import {
  parseSymbolRow,
  SYMBOLIC_FLANKER_SECONDS,
  SYMBOLIC_FLANKER_SUCCESS_SCORE,
  symbolName,
} from './symbolic_flanker_engine';

const TITLE = 'Symbolic Flanker';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = 1; score <= SYMBOLIC_FLANKER_SUCCESS_SCORE; score++) {
    const row = parseSymbolRow((await board.locator('[data-stimulus]').getAttribute('data-stimulus')) ?? '');
    if (!row.ok) throw new Error(row.error);
    await board.getByRole('button', { name: symbolName(row.value.target), exact: true }).click();
    await statValue(page, 'SCORE', String(score)).waitFor();
  }
  await page.clock.runFor((SYMBOLIC_FLANKER_SECONDS + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'symbolic_flanker',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await statValue(page, 'SCORE', '0').count()) === 1 && (await statValue(page, 'TIME', '60s').count()) === 1,
};
