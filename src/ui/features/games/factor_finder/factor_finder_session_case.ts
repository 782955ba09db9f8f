// The factor-finder session on a fixed target, for the table of game
// sessions: the target found twice, then the clock run out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { FACTOR_FINDER_CLOCK, factorIndicesOf, type FactorFinderLevel } from './factor_finder_engine';
import { factorFinderGame } from './factor_finder_metadata';
import { FactorFinderNotifier } from './factor_finder_provider';

/** 15 with three of its factors (1, 5 and 15, at cells 0, 3 and 6) among nine numbers that are no factors. */
export const FIFTEEN: FactorFinderLevel = (() => {
  const numbers = [1, 2, 4, 5, 6, 7, 15, 8, 9, 11, 12, 30];
  return { targetNumber: 15, numbers, factorIndices: factorIndicesOf(15, numbers) };
})();

export const sessionCase = countdownSessionCase({
  game: factorFinderGame,
  // bonuses may have lifted the clock to its cap
  seconds: FACTOR_FINDER_CLOCK.cap,
  create: (deps, clock) => {
    const notifier = attached(new FactorFinderNotifier({ ...deps, clock, nextLevel: () => FIFTEEN }));
    clock.advance(20); // the first frame deals the target
    return notifier;
  },
  win: (n) => [1, 2].forEach(() => FIFTEEN.factorIndices.forEach(n.tapNumber)),
  move: (n) => n.tapNumber(0),
});
