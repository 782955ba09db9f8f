// Symbolic flanker in the browser flows (e2e/game_flows.ts): twenty-one rows
// read off the page and answered by their middle symbol, then the mocked
// clock is run past the end of the minute.

import { answerSprintFlow } from '../../../../../e2e/answer_sprint_flow';
import {
  parseSymbolRow,
  SYMBOLIC_FLANKER_SECONDS,
  SYMBOLIC_FLANKER_SUCCESS_SCORE,
  symbolName,
} from './symbolic_flanker_engine';

const TITLE = 'Symbolic Flanker';

export const flow = answerSprintFlow({
  id: 'symbolic_flanker',
  title: TITLE,
  category: 'ATTENTION',
  tiles: { score: 'SCORE', time: 'TIME' },
  seconds: SYMBOLIC_FLANKER_SECONDS,
  winScore: SYMBOLIC_FLANKER_SUCCESS_SCORE,
  rightAnswer: async (_, board) => {
    const row = parseSymbolRow((await board.locator('[data-stimulus]').getAttribute('data-stimulus')) ?? '');
    if (!row.ok) throw new Error(row.error);
    return symbolName(row.value.target);
  },
});
