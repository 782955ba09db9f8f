// Matrix reasoning in the browser flows (e2e/game_flows.ts): the timed game
// (the default setting). Each matrix is read off the page: the icon changes
// across the columns and the colour down the rows (or stays), so the hidden
// cell has the icon of the top row's last cell and the colour of the bottom
// row's first. Six matrices are answered, then the mocked clock runs past the
// end of the minute.

import { answerSprintFlow } from '../../../../../e2e/answer_sprint_flow';
import { parseColor } from '../../../../utils/colors';
import {
  MATRIX_REASONING_SECONDS,
  matrixCellName,
  TIMED_SUCCESS_SCORE,
  type MatrixIcon,
} from './matrix_reasoning_engine';

export const flow = answerSprintFlow({
  id: 'matrix_reasoning',
  title: 'Matrix Reasoning',
  category: 'LOGIC',
  tiles: { score: 'Score', time: 'Time' },
  seconds: MATRIX_REASONING_SECONDS,
  winScore: TIMED_SUCCESS_SCORE,
  rightAnswer: async (_, board) => {
    const icon = await board.locator('[data-cell="2"]').getAttribute('data-icon');
    const color = await board.locator('[data-cell="6"]').getAttribute('data-color');
    return matrixCellName({ icon: icon as MatrixIcon, color: parseColor(color ?? '') ?? 0 });
  },
});
