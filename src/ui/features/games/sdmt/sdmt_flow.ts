// Symbol-digit coding in the browser flows (e2e/game_flows.ts): thirty symbols
// coded with the key read off the panel, then the mocked clock is run past the
// end of the 60 seconds.

import { answerSprintFlow } from '../../../../../e2e/answer_sprint_flow';
import { SDMT_SECONDS, SDMT_WIN_SCORE } from './sdmt_engine';

export const flow = answerSprintFlow({
  id: 'sdmt',
  title: 'Sdmt Test',
  category: 'ATTENTION',
  tiles: { score: 'Score', time: 'Time' },
  seconds: SDMT_SECONDS,
  winScore: SDMT_WIN_SCORE,
  rightAnswer: async (_, board) => {
    const symbol = await board.locator('[data-symbol]').getAttribute('data-symbol');
    const digit = await board.locator(`[data-key-symbol="${symbol}"]`).getAttribute('data-key-digit');
    if (!digit) throw new Error(`no digit in the key for "${symbol}"`);
    return digit;
  },
});
