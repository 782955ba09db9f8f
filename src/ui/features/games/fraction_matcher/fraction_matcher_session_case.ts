// The fraction-matcher session on a fixed question, for the table of game
// sessions: two right picks, then the clock run out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { FRACTION_MATCHER_CLOCK, type FractionMatcherLevel } from './fraction_matcher_engine';
import { fractionMatcherGame } from './fraction_matcher_metadata';
import { FractionMatcherNotifier } from './fraction_matcher_provider';

/** 1/2 among 25%, 0.5, a pie of 3 of 4 slices and 0.2; the right option is the second. */
export const HALF: FractionMatcherLevel = {
  numerator: 1,
  denominator: 2,
  options: [
    { type: 'percentage', label: '25%', numerator: 0, denominator: 0, value: 0.25 },
    { type: 'decimal', label: '0.5', numerator: 0, denominator: 0, value: 0.5 },
    { type: 'visual', label: '', numerator: 3, denominator: 4, value: 0.75 },
    { type: 'decimal', label: '0.2', numerator: 0, denominator: 0, value: 0.2 },
  ],
  correctIndex: 1,
};

export const sessionCase = countdownSessionCase({
  game: fractionMatcherGame,
  // a bonus may have lifted the clock to its cap
  seconds: FRACTION_MATCHER_CLOCK.cap,
  create: (deps, clock) => {
    const notifier = attached(new FractionMatcherNotifier({ ...deps, clock, nextLevel: () => HALF }));
    clock.advance(20); // the first frame deals the question
    return notifier;
  },
  win: (n) => [1, 2].forEach(() => n.selectOption(HALF.correctIndex)),
  move: (n) => n.selectOption(0),
});
