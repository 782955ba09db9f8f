import { describe, expect, it } from 'vitest';
import { afterFramesShownOnTime, type FramePresentations } from './shown_on_time';

const FRAME_MS = 1000 / 60;

describe('afterFramesShownOnTime', () => {
  it.each([
    ['on time', [false], 2, 0],
    ['late once', [true, false], 4, 1],
    // Three checks at most: the last is not followed by a frame left alone.
    ['late every time', [true, true, true], 6, 2],
  ])('%s: done on frame %i, a frame left to change nothing %i times', (_, lates, doneFrame, leaves) => {
    let frame = 0;
    let waiting: ((frameMs: number) => void)[] = [];
    const nextFrame = (run: (frameMs: number) => void) => {
      waiting.push(run);
      return () => (waiting = waiting.filter((r) => r !== run));
    };
    // Each frame asked about is presented 2 ms after it began, or a frame and more late.
    const source: FramePresentations = {
      presented: (frameMs, report) => {
        report(frameMs + (lates.shift() ? FRAME_MS + 1 : 2));
        return () => {};
      },
    };
    let doneOn: number | null = null;
    let left = 0;
    afterFramesShownOnTime(
      nextFrame,
      () => (frame + 3) * FRAME_MS,
      () => source,
      3,
      () => (doneOn = frame),
      () => left++,
    );
    while (doneOn === null && frame < 20) {
      frame++;
      const due = waiting;
      waiting = [];
      for (const run of due) run(frame * FRAME_MS);
    }
    expect([doneOn, left]).toEqual([doneFrame, leaves]);
  });
});
