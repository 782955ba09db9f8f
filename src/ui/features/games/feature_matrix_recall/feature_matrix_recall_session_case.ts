// The feature matrix recall session on a fixed grid, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { FeatureMatrixPuzzle } from './feature_matrix_recall_engine';
import { featureMatrixRecallGame } from './feature_matrix_recall_metadata';
import { FeatureMatrixRecallNotifier } from './feature_matrix_recall_provider';

/** Four different cells; the colour of the bottom-left one (green) is asked. */
export const FIXED_PUZZLE: FeatureMatrixPuzzle = {
  grid: [
    { shape: 'Triangle', color: 0xfff44336, symbol: '◆' },
    { shape: 'Circle', color: 0xff2196f3, symbol: '▲' },
    { shape: 'Square', color: 0xff4caf50, symbol: '●' },
    { shape: 'Star', color: 0xffff9800, symbol: '★' },
  ],
  targetRow: 1,
  targetCol: 0,
  asked: 'color',
  options: [0xff2196f3, 0xff4caf50, 0xffff9800, 0xfff44336],
  correctAnswer: 0xff4caf50,
};

export const sessionCase: GameSessionCase<FeatureMatrixRecallNotifier> = {
  game: featureMatrixRecallGame,
  create: (deps) => new FeatureMatrixRecallNotifier({ ...deps, nextPuzzle: () => FIXED_PUZZLE }),
  win: (n) => {
    for (let i = 0; i < 3; i++) {
      n.ready();
      n.onAnswer(n.state.puzzle.correctAnswer);
    }
  },
  move: (n) => n.ready(),
  board: (n) => n.state,
};
