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

import { DEFAULT_FRAME_MS } from '../../../utils/clock';
import type { GameRound } from './game_round';
import { presentationSource } from './presentation_time';

/** How many of the frames after a press are asked when they were presented, at most, before the change runs. */
export const PRESS_CHECKS = 3;

/**
 * Runs `run` once the press being handled has been drawn and the display keeps up with the page again. The
 * frame after the press's is asked when it was presented: late, a frame is left to change nothing and the
 * one after is asked, `PRESS_CHECKS` times at most; on time, or not known, `run` runs then, so a sequence it
 * plays starts on the next frame. Where the page gives no presentation times, `run` runs in the frame after
 * the press's. The round changing or ending, or the session ending, first cancels it. Returns the cancel.
 */
export function afterPressFrames(round: GameRound, run: () => void): () => void {
  const id = round.info.id;
  let cancelled = false;
  let cancel = (): void => {};
  const ask = (checksLeft: number): void => {
    cancel = round.nextFrame((firstMs) => {
      cancel = round.nextFrame((frameMs) => {
        const source = presentationSource();
        if (!source) {
          run();
          return;
        }
        const dueMs = Math.min(DEFAULT_FRAME_MS, frameMs - firstMs);
        cancel = source.presented(frameMs, (presentedMs) => {
          if (cancelled || round.info.id !== id || !round.acceptsInput) return;
          // A time still to come is none of this page's clock (a test's mocked one): as good as unknown.
          const late = presentedMs !== null && presentedMs - frameMs >= dueMs && presentedMs <= round.now();
          if (late && checksLeft > 1) ask(checksLeft - 1);
          else run();
        });
      });
    });
  };
  ask(PRESS_CHECKS);
  return () => {
    cancelled = true;
    cancel();
  };
}
