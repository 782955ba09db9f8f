// The Sternberg task session on a fixed trial, for the table of game
// sessions: sixteen right answers, then the minute runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import type { ManualClock } from '../../../../test/manual_clock';
import { FEEDBACK_MS, STERNBERG_SECONDS, STERNBERG_SUCCESS_SCORE, STUDY_MS } from './sternberg_task_engine';
import { sternbergTaskGame } from './sternberg_task_metadata';
import { SternbergTaskNotifier } from './sternberg_task_provider';

const FRAME = 1000 / 60;

function answerRight(n: SternbergTaskNotifier, clock: ManualClock): void {
  clock.advance(STUDY_MS);
  // A game's first set comes up once its board has been drawn, a few frames later than the rest.
  for (let frames = 0; n.state.phase !== 'probe' && frames < 10; frames++) clock.advance(FRAME);
  n.answer(n.state.isPresent);
  // The mark comes up once the press has been drawn, a few frames on.
  clock.advance(FEEDBACK_MS + 3 * FRAME);
}

export const sessionCase = countdownSessionCase({
  game: sternbergTaskGame,
  seconds: STERNBERG_SECONDS,
  create: (deps, clock) => {
    const engine = {
      generateTrial: (setSize: number) => ({
        memorySet: ['A', 'B', 'C', 'D', 'E', 'F', 'G'].slice(0, setSize),
        probe: 'B',
        isPresent: true,
      }),
    };
    const n = attached(new SternbergTaskNotifier({ ...deps, clock, engine }));
    clock.advance(FRAME);
    return n;
  },
  win: (n, clock) => {
    for (let i = 0; i < STERNBERG_SUCCESS_SCORE; i++) answerRight(n, clock);
  },
  move: (n, clock) => answerRight(n, clock),
});
