// The negative space session on a fixed level, for the table of game
// sessions: the question is dealt on the first frame, and one tap ends the
// round.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { negativeSpaceDetectionGame } from './negative_space_detection_metadata';
import { NegativeSpaceDetectionNotifier } from './negative_space_detection_provider';
import { fixedLevel, wrongIndex } from './negative_space_detection_test_support';

export const sessionCase: GameSessionCase<NegativeSpaceDetectionNotifier> = {
  game: negativeSpaceDetectionGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new NegativeSpaceDetectionNotifier({ ...deps, clock, nextLevel: () => fixedLevel });
    n.attach();
    clock.advance(20);
    return n;
  },
  win: (n) => n.selectOption(fixedLevel.correctIndex),
  lose: (n) => n.selectOption(wrongIndex),
  move: (n) => n.selectOption(wrongIndex),
  board: (n) => n.state,
};
