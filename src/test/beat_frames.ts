// Test support for screens that beat on animation frames: fake frames on one
// clock with the page's `performance.now`, so input stamped at a time and the
// frames that showed it agree, and presses stamped at a chosen time (a handler
// that runs late, after a long task, still gets the press's own stamp). Each
// test gets them afresh, with the haptics silenced and the page shown again
// after it. Not imported by the app.
//
//   const beat = beatFramesEachTest();  // in each test the clock starts at 1000
//   beat.frame();                       // a frame 16 ms on: 1016
//   beat.runTo(2016);                   // frames of 16 ms up to 2016 (the last one shorter)
//   beat.press(zone, 2030);             // a pointer-down stamped 2030 (the clock is moved there if behind)

import { act, createEvent, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { installFakeFrames, setPageHidden, type FakeFrames } from '../ui/core/animation/fake_frames';
import { quietHaptics } from './quiet_haptics';

const START_MS = 1000;

export function beatFramesEachTest() {
  let frames: FakeFrames | null = null;
  let clock: MockInstance<() => number> | null = null;
  let now = START_MS;
  // The fake frames' own clock, behind `now` after a stall until the next frame catches it up.
  let framesAt = START_MS;

  const restore = () => {
    frames?.restore();
    clock?.mockRestore();
    frames = null;
    clock = null;
  };
  beforeEach(() => {
    now = framesAt = START_MS;
    frames = installFakeFrames();
    clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    quietHaptics();
  });
  afterEach(() => {
    restore();
    setPageHidden(false);
    vi.restoreAllMocks();
  });

  const frame = (ms = 16) =>
    act(() => {
      now += ms;
      frames!.frame(now - framesAt);
      framesAt = now;
    });
  return {
    get now() {
      return now;
    },
    /** Moves the clock on with no frame (a long task holding the page); the next frame comes that much later. */
    stall: (ms: number) => {
      now += ms;
    },
    frame,
    /** Frames of up to 16 ms until the clock stands at `time`. */
    runTo: (time: number) => {
      while (now < time) frame(Math.min(16, time - now));
    },
    /** A touch going down on `element`, stamped `stamp`, handled now (or at the stamp if the clock is behind). */
    press: (element: HTMLElement, stamp: number) => {
      now = Math.max(now, stamp);
      const event = createEvent.pointerDown(element, { pointerType: 'touch' });
      Object.defineProperty(event, 'timeStamp', { value: stamp });
      act(() => void fireEvent(element, event));
    },
    /** A frame, and the task the page runs once it is painted (the completion dialog opens in one). */
    paint: async () => {
      frame();
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    },
    /** How many callbacks wait for the next frame. */
    get pending() {
      return frames!.pending;
    },
    /** The page's own frames and clock from here on. */
    restore,
  };
}
