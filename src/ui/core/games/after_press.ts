// A change a press asks for, shown once the press itself has been drawn. A
// press costs the frame that handles it: the button's ripple and the focus
// moving render there, and on a slow CPU that frame runs past the start of
// the next, which then starts late too. A step started on the frame after
// that one starts on time and carries its own change alone; the press still
// answers at once with its ripple, the change follows two frames (about
// 33 ms at 60 Hz) after it.
//
//   readonly onTap = () => {
//     this.pending = afterPressFrames(this.round, () => this.sequencer.play(steps));
//   };

import type { GameRound } from './game_round';

/**
 * Runs `run` in the frame after the one that draws the press being handled, so that a sequence `run` plays
 * starts on the frame after that; the round changing or the session ending first cancels it. Returns the
 * cancel.
 */
export function afterPressFrames(round: GameRound, run: () => void): () => void {
  let cancel = round.nextFrame(() => {
    cancel = round.nextFrame(run);
  });
  return () => cancel();
}
