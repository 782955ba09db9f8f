// The prime gap hunt session on fixed questions, for the table of game sessions.

import { choiceGridDrillSessionCase } from '../../../../test/choice_grid_drill_session_case';
import type { PrimeGapQuestion } from './prime_gap_hunt_engine';
import { primeGapHuntGame } from './prime_gap_hunt_metadata';
import { PrimeGapHuntNotifier } from './prime_gap_hunt_provider';

const QUESTIONS: readonly PrimeGapQuestion[] = [
  { prime1: 89, prime2: 97, answer: 8, choices: [6, 8, 2, 10] },
  { prime1: 2, prime2: 3, answer: 1, choices: [5, 3, 1, 9] },
];

export const sessionCase = choiceGridDrillSessionCase(
  primeGapHuntGame,
  (deps) => new PrimeGapHuntNotifier(deps),
  QUESTIONS,
);
