// The odd-even flash session on one flash over and over, a blue 42 under
// "blue is even", for the table of game sessions: each flash is a match, so
// a tap on each of twelve flashes wins.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng, type Rng } from '../../../../utils/random';
import { FLASH_MS, OddEvenFlashEngine, PARITY_RULES, TARGET_SCORE } from './odd_even_flash_engine';
import { oddEvenFlashGame } from './odd_even_flash_metadata';
import { OddEvenFlashNotifier } from './odd_even_flash_provider';

/** Always blueIsEven (of 4 rules), 42 (10 + 32) and blue (of 3 colours). */
export const blueFortyTwo: Rng = {
  ...seededRng(0),
  int: (bound) => (bound === PARITY_RULES.length ? 1 : bound === 90 ? 32 : 1),
};

const clocks = new WeakMap<OddEvenFlashNotifier, ManualClock>();

/** On until the round's first flash is up (once the screen has been drawn), and a few ms into it. */
function untilFirstFlash(n: OddEvenFlashNotifier, clock: ManualClock): void {
  for (let ms = 0; ms < 200 && !n.state.shown; ms++) clock.advance(1);
  clock.advance(5);
}

function tapNextFlash(n: OddEvenFlashNotifier): void {
  const clock = clocks.get(n)!;
  // One flash on (none comes once the round is over).
  clock.advance(FLASH_MS);
  n.onTap(clock.now());
}

export const sessionCase: GameSessionCase<OddEvenFlashNotifier> = {
  game: oddEvenFlashGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new OddEvenFlashNotifier({ ...deps, clock, engine: new OddEvenFlashEngine(blueFortyTwo) });
    clocks.set(n, clock);
    n.attach();
    untilFirstFlash(n, clock);
    return n;
  },
  win: (n) => {
    const clock = clocks.get(n)!;
    untilFirstFlash(n, clock);
    n.onTap(clock.now());
    for (let point = 2; point <= TARGET_SCORE; point++) tapNextFlash(n);
  },
  move: (n) => tapNextFlash(n),
  board: (n) => n.state,
};
