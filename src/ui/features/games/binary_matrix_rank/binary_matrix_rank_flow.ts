// Binary matrix rank in the browser flows (e2e/game_flows.ts): the rank of
// the matrix the card shows, worked out from its entries, eight times.

import { choiceGridDrillFlow } from '../../../../../e2e/choice_grid_drill_flow';
import { spanRank } from './binary_matrix_rank_test_support';

export const flow = choiceGridDrillFlow({
  id: 'binary_matrix_rank',
  title: 'Matrix Rank',
  category: 'MATHS',
  choiceLabel: (rank) => `RANK ${rank}`,
  answerOf: async (board) => {
    const entries = await board
      .locator('[data-row][data-col]')
      .evaluateAll((cells) => cells.map((c) => [Number(c.getAttribute('data-row')), c.textContent ?? ''] as const));
    const rows = [0, 1, 2].map((r) =>
      entries
        .filter(([row]) => row === r)
        .map(([, text]) => text)
        .join(''),
    );
    return spanRank(rows);
  },
});
