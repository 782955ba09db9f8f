// The vector dot product session on fixed questions, for the table of game sessions.

import { choiceGridDrillSessionCase } from '../../../../test/choice_grid_drill_session_case';
import type { VectorDotQuestion } from './vector_dot_product_engine';
import { vectorDotProductGame } from './vector_dot_product_metadata';
import { VectorDotProductNotifier } from './vector_dot_product_provider';

const QUESTIONS: readonly VectorDotQuestion[] = [
  { vecA: [2, 1], vecB: [-1, 2], answer: 0, choices: [3, 0, -2, 5] },
  { vecA: [3, -3], vecB: [-3, 3], answer: -18, choices: [-18, -3, -20, -14] },
];

export const sessionCase = choiceGridDrillSessionCase(
  vectorDotProductGame,
  (deps) => new VectorDotProductNotifier(deps),
  QUESTIONS,
);
