// The Pythagorean triple builder session on fixed questions, for the table of game sessions.

import { choiceGridDrillSessionCase } from '../../../../test/choice_grid_drill_session_case';
import type { PythagoreanQuestion } from './pythagorean_triple_builder_engine';
import { pythagoreanTripleBuilderGame } from './pythagorean_triple_builder_metadata';
import { PythagoreanTripleBuilderNotifier } from './pythagorean_triple_builder_provider';

/**
 * Written by hand, so the answer must match the hidden side and appear once among the choices: √(9
 * + 16) = 5, then √(1681 - 1600) = 9. The answer sits second in one question and first in the
 * other.
 */
const QUESTIONS: readonly PythagoreanQuestion[] = [
  { a: 3, b: 4, c: 5, missingIndex: 2, answer: 5, choices: [4, 5, 7, 20] },
  { a: 9, b: 40, c: 41, missingIndex: 0, answer: 9, choices: [9, 6, 12, 33] },
];

export const sessionCase = choiceGridDrillSessionCase(
  pythagoreanTripleBuilderGame,
  (deps) => new PythagoreanTripleBuilderNotifier(deps),
  QUESTIONS,
);
