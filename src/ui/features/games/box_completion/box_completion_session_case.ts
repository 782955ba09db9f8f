// The box completion session, timed, on the first puzzle every time, for the
// table of game sessions: six right answers, then the time runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { BOX_COMPLETION_PUZZLES, BOX_COMPLETION_SECONDS, TIMED_SUCCESS_SCORE } from './box_completion_engine';
import { boxCompletionGame } from './box_completion_metadata';
import { BoxCompletionNotifier } from './box_completion_provider';

const [FIRST] = BOX_COMPLETION_PUZZLES;

export const sessionCase = countdownSessionCase({
  game: boxCompletionGame,
  seconds: BOX_COMPLETION_SECONDS,
  create: (deps, clock) => {
    const notifier = attached(
      new BoxCompletionNotifier({ ...deps, clock, nextPuzzle: () => FIRST, isTrialModeEnabled: () => false }),
    );
    clock.advance(20); // the first frame deals the first net
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < TIMED_SUCCESS_SCORE; i++) n.onOptionPressed(FIRST.correctIndex);
  },
  move: (n) => n.onOptionPressed((FIRST.correctIndex + 1) % 3),
});
