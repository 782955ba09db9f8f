// The blink detector session on seeded draws, for the table of game sessions:
// ten taps on the target win (a tap scores whether or not the target has
// blinked yet), and a tap on another face costs points.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { BlinkDetectorEngine, FACE_COUNT, TARGET_SCORE } from './blink_detector_engine';
import { blinkDetectorGame } from './blink_detector_metadata';
import { BlinkDetectorNotifier } from './blink_detector_provider';

export const sessionCase: GameSessionCase<BlinkDetectorNotifier> = {
  game: blinkDetectorGame,
  create: (deps) => {
    const notifier = new BlinkDetectorNotifier({
      ...deps,
      clock: new ManualClock(),
      engine: new BlinkDetectorEngine(seededRng(8)),
    });
    notifier.attach();
    return notifier;
  },
  win: (n) => {
    for (let i = n.state.score; i < TARGET_SCORE; i++) n.tapFace(n.state.target);
  },
  move: (n) => n.tapFace((n.state.target + 1) % FACE_COUNT),
  board: (n) => n.state,
};
