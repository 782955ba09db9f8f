// The double n-back session on one stimulus over and over, for the table of
// game sessions: every stimulus from the third on matches in both ways, so
// pressing both buttons each time scores 2 a stimulus, and pressing nothing
// scores nothing (a loss when the minute runs out).

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { advanceFrames } from '../../../../test/visible_frames';
import { DOUBLE_N_BACK_SECONDS, STIMULUS_MS } from './double_n_back_engine';
import { doubleNBackGame } from './double_n_back_metadata';
import { DoubleNBackNotifier } from './double_n_back_provider';

export const sessionCase = countdownSessionCase({
  game: doubleNBackGame,
  seconds: DOUBLE_N_BACK_SECONDS,
  create: (deps, clock) => {
    const n = attached(new DoubleNBackNotifier({ ...deps, clock, nextStimulus: () => ({ position: 4, letter: 'A' }) }));
    // The first stimulus comes up a few frames into the game, once its board has been drawn.
    while (n.state.sequence.length === 0) advanceFrames(clock);
    return n;
  },
  // Two unscored stimuli, then seven scored ones: 14 points.
  win: (n, clock) => {
    for (let i = 0; i < 9; i++) {
      n.pressPositionMatch();
      n.pressLetterMatch();
      clock.advance(STIMULUS_MS);
    }
  },
  move: (n) => n.pressPositionMatch(),
});
