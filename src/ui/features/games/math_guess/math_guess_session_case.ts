// The math guess session on a fixed secret, for the table of game sessions:
// the secret is hidden on the first frame.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { mathGuessGame } from './math_guess_metadata';
import { MathGuessNotifier } from './math_guess_provider';

export const FIXED_SECRET = 4242;

/** Types `digits` and submits them as a guess. */
export function guess(n: MathGuessNotifier, digits: string | number): void {
  for (const digit of String(digits)) n.onNumberPressed(digit);
  n.submitGuess();
}

export const sessionCase: GameSessionCase<MathGuessNotifier> = {
  game: mathGuessGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new MathGuessNotifier({ ...deps, clock, nextTarget: () => FIXED_SECRET });
    n.attach();
    clock.advance(20);
    return n;
  },
  win: (n) => {
    guess(n, 5000);
    guess(n, FIXED_SECRET);
  },
  lose: (n) => {
    for (let i = 0; i < 15; i++) guess(n, 1);
  },
  move: (n) => n.onNumberPressed('7'),
  board: (n) => n.state,
};
