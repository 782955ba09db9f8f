// The logical syllogisms session on seeded puzzles, timed, for the table of
// game sessions: six right answers, then the clock runs out. The victory
// pattern of the end is the session's own (it plays at every end), so the
// table counts it with those played before the end.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { seededRng } from '../../../../utils/random';
import { SYLLOGISMS_SECONDS, TIMED_SUCCESS_SCORE } from './logical_syllogisms_engine';
import { logicalSyllogismsGame } from './logical_syllogisms_metadata';
import { LogicalSyllogismsNotifier } from './logical_syllogisms_provider';

const answerRight = (n: LogicalSyllogismsNotifier) => n.judge(n.state.trial.isValid);

export const sessionCase = {
  ...countdownSessionCase({
    game: logicalSyllogismsGame,
    seconds: SYLLOGISMS_SECONDS,
    create: (deps, clock) =>
      attached(new LogicalSyllogismsNotifier({ ...deps, clock, isTrialModeEnabled: () => false }, seededRng(4))),
    win: (n) => {
      for (let i = 0; i < TIMED_SUCCESS_SCORE; i++) answerRight(n);
    },
    move: answerRight,
  }),
  victoriesInPlay: 1,
};
