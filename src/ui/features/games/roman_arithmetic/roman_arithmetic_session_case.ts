// The roman arithmetic session on one fixed question, for the table of game
// sessions: START, ten right picks, then the clock runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { ROMAN_ARITHMETIC_GOAL, type RomanProblem } from './roman_arithmetic_engine';
import { romanArithmeticGame } from './roman_arithmetic_metadata';
import { RomanArithmeticNotifier } from './roman_arithmetic_provider';

const problem: RomanProblem = { text: 'XXIV - IX', answer: 15, options: [13, 15, 16, 19] };

const clocks = new WeakMap<RomanArithmeticNotifier, ManualClock>();

export const sessionCase: GameSessionCase<RomanArithmeticNotifier> = {
  game: romanArithmeticGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new RomanArithmeticNotifier({ ...deps, clock, nextProblem: () => problem });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    n.startGame();
    for (let i = 0; i < ROMAN_ARITHMETIC_GOAL; i++) n.submitAnswer(problem.answer);
    clocks.get(n)!.advance(61_000);
  },
  move: (n) => n.startGame(),
  board: (n) => n.state,
  xp: Math.floor(ROMAN_ARITHMETIC_GOAL / 2) + 20,
};
