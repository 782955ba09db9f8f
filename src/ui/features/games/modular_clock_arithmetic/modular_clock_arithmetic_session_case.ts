// The modular clock arithmetic session on fixed questions, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { CHOICE_GRID_RIGHT_PAUSE_MS } from '../../../core/games/choice_grid_drill';
import type { ModularClockQuestion } from './modular_clock_arithmetic_engine';
import { modularClockArithmeticGame } from './modular_clock_arithmetic_metadata';
import { ModularClockArithmeticNotifier } from './modular_clock_arithmetic_provider';

const QUESTIONS: readonly ModularClockQuestion[] = [
  { startHour: 9, addedHours: 17, answer: 2, choices: [11, 2, 6, 9] },
  { startHour: 5, addedHours: 19, answer: 12, choices: [12, 1, 5, 7] },
];

const clocks = new WeakMap<ModularClockArithmeticNotifier, ManualClock>();

export const sessionCase: GameSessionCase<ModularClockArithmeticNotifier> = {
  game: modularClockArithmeticGame,
  // Each of the eight right answers plays the victory pattern.
  victoriesInPlay: 8,
  create: (deps) => {
    const clock = new ManualClock();
    let dealt = 0;
    const n = new ModularClockArithmeticNotifier({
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
