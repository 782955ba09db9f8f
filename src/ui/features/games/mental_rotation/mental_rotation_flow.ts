// Mental rotation in the browser flows (e2e/game_flows.ts): the timed game
// (the default setting), six pairs of shapes read off the cells the page
// draws and answered SAME or DIFFERENT, then the mocked clock is run past the
// end of the minute.

import type { Page } from 'playwright-core';
import { runClockPastEnd, statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { arePatternsEquivalent, TIMED_SUCCESS_SCORE } from './mental_rotation_engine';

const TITLE = 'Mental Rotation';

async function answerSix(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = 1; score <= TIMED_SUCCESS_SCORE; score++) {
    const [a, b] = await Promise.all(
      ['Shape A', 'Shape B'].map((label) =>
        board
          .locator(`[data-pattern="${label}"] [data-filled]`)
          .evaluateAll((cells) => cells.flatMap((c, i) => (c.getAttribute('data-filled') === 'true' ? [i] : []))),
      ),
    );
    const same = arePatternsEquivalent(a, b);
    await board.locator(`[data-answer="${same ? 'same' : 'different'}"]`).click();
    await statValue(page, 'SCORE', String(score)).waitFor();
  }
  await runClockPastEnd(page, 'TIME');
}

export const flow: GameFlow = {
  id: 'mental_rotation',
  title: TITLE,
  category: 'SPATIAL',
  mockedClock: true,
  solve: answerSix,
  isFresh: async (page) =>
    (await statValue(page, 'SCORE', '0').count()) === 1 && (await statValue(page, 'TIME', '60s').count()) === 1,
};
