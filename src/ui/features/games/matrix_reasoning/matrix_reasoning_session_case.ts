// The matrix reasoning session on seeded matrices, timed, for the table of
// game sessions: six right answers, then the clock runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { seededRng } from '../../../../utils/random';
import { MATRIX_REASONING_SECONDS, TIMED_SUCCESS_SCORE } from './matrix_reasoning_engine';
import { matrixReasoningGame } from './matrix_reasoning_metadata';
import { MatrixReasoningNotifier } from './matrix_reasoning_provider';

const answerRight = (n: MatrixReasoningNotifier) => n.submitAnswer(n.state.trial.answer);

export const sessionCase = countdownSessionCase({
  game: matrixReasoningGame,
  seconds: MATRIX_REASONING_SECONDS,
  create: (deps, clock) =>
    attached(new MatrixReasoningNotifier({ ...deps, clock, isTrialModeEnabled: () => false }, seededRng(4))),
  win: (n) => {
    for (let i = 0; i < TIMED_SUCCESS_SCORE; i++) answerRight(n);
  },
  move: answerRight,
});
