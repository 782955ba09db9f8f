// The modular clock arithmetic session on fixed questions, for the table of game sessions.

import { choiceGridDrillSessionCase } from '../../../../test/choice_grid_drill_session_case';
import type { ModularClockQuestion } from './modular_clock_arithmetic_engine';
import { modularClockArithmeticGame } from './modular_clock_arithmetic_metadata';
import { ModularClockArithmeticNotifier } from './modular_clock_arithmetic_provider';

/**
 * Written by hand, so each answer has to fit its sum and stand among its choices: 9 + 17 = 26
 * leaves 2, and 5 + 19 = 24 leaves 0, which is 12. The answer's place differs between the two.
 */
const QUESTIONS: readonly ModularClockQuestion[] = [
  { startHour: 9, addedHours: 17, answer: 2, choices: [11, 2, 6, 9] },
  { startHour: 5, addedHours: 19, answer: 12, choices: [12, 1, 5, 7] },
];

export const sessionCase = choiceGridDrillSessionCase(
  modularClockArithmeticGame,
  (deps) => new ModularClockArithmeticNotifier(deps),
  QUESTIONS,
);
