// The mental rotation session on a fixed puzzle, timed, for the table of game
// sessions: six right answers, then the clock runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { MENTAL_ROTATION_SECONDS, TIMED_SUCCESS_SCORE } from './mental_rotation_engine';
import { mentalRotationGame } from './mental_rotation_metadata';
import { MentalRotationNotifier } from './mental_rotation_provider';
import { SAME_PUZZLE } from './mental_rotation_test_support';

const clocks = new WeakMap<MentalRotationNotifier, ManualClock>();

export const sessionCase: GameSessionCase<MentalRotationNotifier> = {
  game: mentalRotationGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new MentalRotationNotifier({
      ...deps,
      clock,
      nextPuzzle: () => SAME_PUZZLE,
      isTrialModeEnabled: () => false,
    });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < TIMED_SUCCESS_SCORE; i++) n.submitAnswer(true);
    clocks.get(n)!.advance((MENTAL_ROTATION_SECONDS + 1) * 1000);
  },
  move: (n) => n.submitAnswer(true),
  board: (n) => n.state,
};
