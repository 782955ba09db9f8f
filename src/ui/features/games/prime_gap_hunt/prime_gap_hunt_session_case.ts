// The prime gap hunt session on fixed questions, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { CHOICE_GRID_RIGHT_PAUSE_MS } from '../../../core/games/choice_grid_drill';
import type { PrimeGapQuestion } from './prime_gap_hunt_engine';
import { primeGapHuntGame } from './prime_gap_hunt_metadata';
import { PrimeGapHuntNotifier } from './prime_gap_hunt_provider';

const QUESTIONS: readonly PrimeGapQuestion[] = [
  { prime1: 89, prime2: 97, answer: 8, choices: [6, 8, 2, 10] },
  { prime1: 2, prime2: 3, answer: 1, choices: [5, 3, 1, 9] },
];

const clocks = new WeakMap<PrimeGapHuntNotifier, ManualClock>();

export const sessionCase: GameSessionCase<PrimeGapHuntNotifier> = {
  game: primeGapHuntGame,
  // Each of the eight right answers plays the victory pattern.
  victoriesInPlay: 8,
  create: (deps) => {
    const clock = new ManualClock();
    let dealt = 0;
    const n = new PrimeGapHuntNotifier({ ...deps, clock, nextQuestion: () => QUESTIONS[dealt++ % QUESTIONS.length] });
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
