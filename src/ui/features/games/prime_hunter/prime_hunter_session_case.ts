// The Prime Hunter session on fixed cards, for the table of game sessions:
// 7 (prime) for every even score, 9 (composite) for every odd one, dealt on
// the first frame; ten right calls win, a wrong first call loses.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import type { PrimeHunterLevel } from './prime_hunter_engine';
import { primeHunterGame } from './prime_hunter_metadata';
import { PrimeHunterNotifier } from './prime_hunter_provider';

export const fixedLevel = (level: number): PrimeHunterLevel =>
  level % 2 === 0 ? { number: 7, isPrime: true } : { number: 9, isPrime: false };

/** Makes `calls` right calls on the fixed cards, from the score reached. */
export function callRight(n: PrimeHunterNotifier, calls: number): void {
  for (let i = 0; i < calls; i++) n.onSwipe(n.state.isPrime);
}

export const sessionCase: GameSessionCase<PrimeHunterNotifier> = {
  game: primeHunterGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new PrimeHunterNotifier({ ...deps, clock, generateLevel: fixedLevel });
    n.attach();
    clock.advance(20);
    return n;
  },
  win: (n) => callRight(n, 10),
  lose: (n) => n.onSwipe(!n.state.isPrime),
  move: (n) => n.onSwipe(n.state.isPrime),
  board: (n) => n.state,
};
