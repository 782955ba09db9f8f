// Test support: display frames on a test's clock that, as the browser's do,
// stop while the page is hidden (see `setPageHidden`) and come again once it
// shows. Not imported by the app.
//
//   const clock = new ManualClock();
//   const notifier = new PebbleFlashNotifier({ clock, frames: visibleFrames(clock), ... });

import { framesOf, type Clock, type FrameSource } from '../utils/clock';
import type { ManualClock } from './manual_clock';

export function visibleFrames(clock: Clock, frameMs?: number): FrameSource {
  const frames = framesOf(clock, frameMs);
  return {
    next: (run) => {
      let cancel = frames.next(function onFrame(frameMs) {
        if (document.visibilityState === 'hidden') cancel = frames.next(onFrame);
        else run(frameMs);
      });
      return () => cancel();
    },
  };
}

const DISPLAY_FRAME_MS = 1000 / 60;

/** Moves `clock` on to just past the `count`-th display frame (of 60 a second) from now. */
export function advanceFrames(clock: ManualClock, count = 1): void {
  clock.advance((Math.round(clock.now() / DISPLAY_FRAME_MS) + count) * DISPLAY_FRAME_MS + 1e-6 - clock.now());
}

/** Moves `clock` on a display frame at a time while `holds` (for `most` frames at the most); the frames that took. */
export function framesWhileHolds(clock: ManualClock, holds: () => boolean, most = 10): number {
  let frames = 0;
  for (; holds() && frames < most; frames++) advanceFrames(clock);
  return frames;
}
