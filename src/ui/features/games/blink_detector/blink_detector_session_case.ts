// The blink detector session on seeded draws, for the table of game sessions:
// ten taps on the target win (a tap scores whether or not the target has
// blinked yet), and a tap on another face costs points. The taps are a
// moment apart: a second press on the face just found straight after is the
// same tap.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { BlinkDetectorEngine, FACE_COUNT, TARGET_SCORE } from './blink_detector_engine';
import { blinkDetectorGame } from './blink_detector_metadata';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { BlinkDetectorNotifier } from './blink_detector_provider';

const clocks = new WeakMap<BlinkDetectorNotifier, ManualClock>();

export const sessionCase: GameSessionCase<BlinkDetectorNotifier> = {
  game: blinkDetectorGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new BlinkDetectorNotifier({
      ...deps,
      clock,
      engine: new BlinkDetectorEngine(seededRng(8)),
    });
    clocks.set(notifier, clock);
    notifier.attach();
    return notifier;
  },
  win: (n) => {
    for (let i = n.state.score; i < TARGET_SCORE; i++) {
      clocks.get(n)?.advance(DOUBLE_TAP_MS);
      n.tapFace(n.state.target);
    }
  },
  move: (n) => n.tapFace((n.state.target + 1) % FACE_COUNT),
  board: (n) => n.state,
};
