// The binary matrix rank session on fixed questions, for the table of game sessions.

import { choiceGridDrillSessionCase } from '../../../../test/choice_grid_drill_session_case';
import { BINARY_MATRICES, RANK_CHOICES, type BinaryMatrixRankQuestion } from './binary_matrix_rank_engine';
import { binaryMatrixRankGame } from './binary_matrix_rank_metadata';
import { BinaryMatrixRankNotifier } from './binary_matrix_rank_provider';

const QUESTIONS: readonly BinaryMatrixRankQuestion[] = [
  { matrix: BINARY_MATRICES[3], answer: 2, choices: RANK_CHOICES },
  { matrix: BINARY_MATRICES[6], answer: 3, choices: RANK_CHOICES },
];

export const sessionCase = choiceGridDrillSessionCase(
  binaryMatrixRankGame,
  (deps) => new BinaryMatrixRankNotifier(deps),
  QUESTIONS,
);
