// The counting sheep session on a seeded random source, for the table of game
// sessions: EASY, the flock's run waited out on a manual clock, then the
// count (to win) or one more (to lose).

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { ANSWER_AFTER_MS, CountingSheepEngine, flockEndMs } from './counting_sheep_engine';
import { countingSheepGame } from './counting_sheep_metadata';
import { CountingSheepNotifier } from './counting_sheep_provider';

const clocks = new WeakMap<CountingSheepNotifier, ManualClock>();

function answer(n: CountingSheepNotifier, offBy: number): void {
  n.startGame('easy');
  clocks.get(n)!.advance(flockEndMs(n.state.sheep) + ANSWER_AFTER_MS);
  n.submitCount(n.state.actualCount + offBy);
}

export const sessionCase: GameSessionCase<CountingSheepNotifier> = {
  game: countingSheepGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new CountingSheepNotifier({ ...deps, clock, engine: new CountingSheepEngine(seededRng(6)) });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => answer(n, 0),
  lose: (n) => answer(n, 1),
  move: (n) => n.startGame('medium'),
  board: (n) => n.state,
};
