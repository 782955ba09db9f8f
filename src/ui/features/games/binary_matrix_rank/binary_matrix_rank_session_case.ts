// The binary matrix rank session on fixed questions, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { CHOICE_GRID_RIGHT_PAUSE_MS } from '../../../core/games/choice_grid_drill';
import { BINARY_MATRICES, RANK_CHOICES, type BinaryMatrixRankQuestion } from './binary_matrix_rank_engine';
import { binaryMatrixRankGame } from './binary_matrix_rank_metadata';
import { BinaryMatrixRankNotifier } from './binary_matrix_rank_provider';

const QUESTIONS: readonly BinaryMatrixRankQuestion[] = [
  { matrix: BINARY_MATRICES[3], answer: 2, choices: RANK_CHOICES },
  { matrix: BINARY_MATRICES[6], answer: 3, choices: RANK_CHOICES },
];

const clocks = new WeakMap<BinaryMatrixRankNotifier, ManualClock>();

export const sessionCase: GameSessionCase<BinaryMatrixRankNotifier> = {
  game: binaryMatrixRankGame,
  // Each of the eight right answers plays the victory pattern.
  victoriesInPlay: 8,
  create: (deps) => {
    const clock = new ManualClock();
    let dealt = 0;
    const n = new BinaryMatrixRankNotifier({
      ...deps,
      clock,
      nextQuestion: () => QUESTIONS[dealt++ % QUESTIONS.length],
    });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 8; i++) {
      n.selectChoice(n.state.question.answer);
      clocks.get(n)!.advance(CHOICE_GRID_RIGHT_PAUSE_MS);
    }
  },
  move: (n) => n.selectChoice(n.state.question.answer),
  board: (n) => n.state,
};
