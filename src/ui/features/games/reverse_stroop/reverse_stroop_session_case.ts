// The reverse Stroop session on one fixed stimulus (RED in blue, MATCH WORD),
// for the table of game sessions: five right answers, then the time runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import {
  REVERSE_STROOP_SECONDS,
  REVERSE_STROOP_WIN_SCORE,
  RIGHT_POINTS,
  stroopStimulus,
} from './reverse_stroop_engine';
import { reverseStroopGame } from './reverse_stroop_metadata';
import { ReverseStroopNotifier } from './reverse_stroop_provider';

const stimulus = stroopStimulus('RED', 'BLUE', 'text', ['BLUE', 'RED', 'PINK', 'GREEN']);

export const sessionCase = countdownSessionCase({
  game: reverseStroopGame,
  seconds: REVERSE_STROOP_SECONDS,
  create: (deps, clock) => attached(new ReverseStroopNotifier({ ...deps, clock, nextStimulus: () => stimulus })),
  win: (n) => {
    for (let i = 0; i < REVERSE_STROOP_WIN_SCORE / RIGHT_POINTS; i++) n.submitAnswer('RED');
  },
  move: (n) => n.submitAnswer('BLUE'),
});
