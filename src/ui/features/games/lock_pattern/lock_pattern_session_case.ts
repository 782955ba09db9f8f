// The lock-pattern session on a fixed secret, for the table of game sessions:
// drawn dot by dot it wins at the first guess; thirty misses lose.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { MAX_GUESSES } from './lock_pattern_engine';
import { lockPatternGame } from './lock_pattern_metadata';
import { LockPatternNotifier } from './lock_pattern_provider';

export const FIXED_SECRET: readonly number[] = [0, 1, 2, 5, 8];
/** A guess with one dot in its place (1) and two elsewhere (2 and 0): never the secret. */
export const WRONG_GUESS: readonly number[] = [2, 1, 0, 3, 6];

export const draw = (n: LockPatternNotifier, dots: readonly number[]) => {
  dots.forEach((d) => n.addDot(d));
  n.submitGuess();
};

export const sessionCase: GameSessionCase<LockPatternNotifier> = {
  game: lockPatternGame,
  create: (deps) => new LockPatternNotifier({ ...deps, nextLevel: () => FIXED_SECRET }),
  win: (n) => draw(n, FIXED_SECRET),
  lose: (n) => {
    for (let i = 0; i < MAX_GUESSES; i++) draw(n, WRONG_GUESS);
  },
  move: (n) => n.addDot(4),
  board: (n) => n.state,
};
