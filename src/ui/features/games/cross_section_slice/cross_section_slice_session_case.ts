// The cross section slice session on one fixed challenge, timed, for the
// table of game sessions: five right answers, then the clock runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { TIMED_SUCCESS_SCORE } from './cross_section_slice_engine';
import { crossSectionSliceGame } from './cross_section_slice_metadata';
import { CrossSectionSliceNotifier } from './cross_section_slice_provider';
import { FIXED_CHALLENGE } from './cross_section_slice_test_support';

/**
 * The win and lose steps receive only the notifier, so its clock is found through this map; weak
 * keys let finished notifiers be collected.
 */
const clocks = new WeakMap<CrossSectionSliceNotifier, ManualClock>();

export const sessionCase: GameSessionCase<CrossSectionSliceNotifier> = {
  game: crossSectionSliceGame,
  create: (deps) => {
    const clock = new ManualClock();
    // The spread comes first, so the clock, challenge and mode set below override any in `deps`.
    const notifier = new CrossSectionSliceNotifier({
      ...deps,
      clock,
      nextChallenge: () => FIXED_CHALLENGE,
      isTrialModeEnabled: () => false,
    });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < TIMED_SUCCESS_SCORE; i++) n.submitAnswer(FIXED_CHALLENGE.correctShape);
    // The clock shows 0 at 60 s and the next tick ends the round, hence 61.
    clocks.get(n)!.advance(61_000);
  },
  // With no answers given, the score is below the target when time ends.
  lose: (n) => clocks.get(n)!.advance(61_000),
  move: (n) => n.submitAnswer(FIXED_CHALLENGE.correctShape),
  board: (n) => n.state,
};
