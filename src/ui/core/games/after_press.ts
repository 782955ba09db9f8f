// A change a press asks for, shown once the press itself has been drawn. A
// press costs the frame that handles it: the button's ripple and the focus
// moving render there, and on a slow CPU that frame runs past the start of
// the next, which then starts late too; after such heavy frames the
// compositor can also be a frame behind, presenting each frame's change with
// the next one (a frame that changes nothing catches it up). A step started
// once those frames are shown on time carries its own change alone; the
// press still answers at once with its ripple, the change follows two frames
// (about 33 ms at 60 Hz) after it, or a few more while the display lags.
//
//   readonly onTap = () => {
//     this.pending = afterPressFrames(this.round, () => this.sequencer.play(steps));
//   };

import { afterFramesShownOnTime } from '../../../utils/shown_on_time';
import type { GameRound } from './game_round';
import { presentationSource } from './presentation_time';

/** How many of the frames after a press are asked when they were presented, at most, before the change runs. */
export const PRESS_CHECKS = 3;

/**
 * Runs `run` once the press being handled has been drawn and the display keeps up with the page again: the
 * frame after the press's is asked when it was presented (`afterFramesShownOnTime`, `PRESS_CHECKS` times at
 * most), and `run` runs then, so a sequence it plays starts on the next frame. Where the page gives no
 * presentation times, `run` runs in the frame after the press's. The round changing or ending, or the
 * session ending, first cancels it. Returns the cancel.
 */
export function afterPressFrames(round: GameRound, run: () => void): () => void {
  const id = round.info.id;
  let cancelled = false;
  const cancel = afterFramesShownOnTime(
    (onFrame) => round.nextFrame(onFrame),
    () => round.now(),
    presentationSource,
    PRESS_CHECKS,
    () => {
      if (!cancelled && round.info.id === id && round.acceptsInput) run();
    },
    () => round.tileFrees?.restNextFrame(),
  );
  return () => {
    cancelled = true;
    cancel();
  };
}
