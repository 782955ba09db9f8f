// Waiting for the display to keep up. After a run of heavy frames (a page
// coming in, a press's ripple and focus) the compositor can be a frame
// behind, presenting each frame's change with the next one until a frame
// changes nothing; a change made then is shown a frame late. Where the
// browser tells when frames are presented, a frame is asked about before the
// change is made.

import { DEFAULT_FRAME_MS } from './clock';

/** When the frame that made a change was presented, as the browser tells. */
export interface FramePresentations {
  /**
   * Called in the animation-frame callback of `frameMs`, which puts a mark in the page: `report` is told the
   * time that frame was presented, or null when it is not known within a few frames. Returns the cancel.
   */
  presented(frameMs: number, report: (presentedMs: number | null) => void): () => void;
  /** Whether `node` is one of the marks the source puts in the page: a change to it is none of the page's own. */
  owns?(node: Node): boolean;
}

/**
 * Whether the frame that began at `frameMs` was presented late: `dueMs` (a frame interval) or more after it,
 * a frame behind. A time still to come at `nowMs` is none of this page's clock (a test's mocked one): as good
 * as unknown, as is none at all.
 */
export function presentedLate(frameMs: number, presentedMs: number | null, dueMs: number, nowMs: number): boolean {
  return presentedMs !== null && presentedMs - frameMs >= dueMs && presentedMs <= nowMs;
}

/**
 * Calls `done` once the frame after the next is presented on time. That frame is asked when it was
 * presented (`source`, read then); late, as after a run of heavy frames when the compositor is a frame
 * behind and shows each frame's change with the next one, a frame is left to change nothing (it catches the
 * compositor up) and the one after is asked, `checks` times at most; `leave` is called then, for what would
 * draw in every frame (the tile frees' mark) to leave that frame too. On time, not known, or with no source
 * at all, `done` is called in that report or frame. `nextFrame` and `now` are the caller's frames and clock.
 * Returns the cancel.
 */
export function afterFramesShownOnTime(
  nextFrame: (run: (frameMs: number) => void) => () => void,
  now: () => number,
  source: () => FramePresentations | null,
  checks: number,
  done: () => void,
  leave?: () => void,
): () => void {
  let cancel = (): void => {};
  const check = (checksLeft: number, previousMs: number, frameMs: number): void => {
    const presentations = source();
    if (!presentations) {
      done();
      return;
    }
    const dueMs = Math.min(DEFAULT_FRAME_MS, frameMs - previousMs);
    cancel = presentations.presented(frameMs, (presentedMs) => {
      if (presentedLate(frameMs, presentedMs, dueMs, now()) && checksLeft > 1) {
        leave?.();
        afterTwoFrames(checksLeft - 1);
      } else done();
    });
  };
  const afterTwoFrames = (checksLeft: number): void => {
    cancel = nextFrame((first) => (cancel = nextFrame((frameMs) => check(checksLeft, first, frameMs))));
  };
  afterTwoFrames(checks);
  return () => cancel();
}
