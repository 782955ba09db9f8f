// Test support for screens that beat on animation frames: fake frames on one
// clock with the page's `performance.now`, so input stamped at a time and the
// frames that showed it agree, and presses stamped at a chosen time (a handler
// that runs late, after a long task, still gets the press's own stamp). Not
// imported by the app.
//
//   const beat = installBeatFrames();   // the clock stands at 1000
//   beat.frame();                       // a frame 16 ms on: 1016
//   beat.runTo(2016);                   // frames of 16 ms up to 2016 (the last one shorter)
//   beat.press(zone, 2030);             // a pointer-down stamped 2030 (the clock is moved there if behind)
//   beat.restore();

import { act, createEvent, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { installFakeFrames } from '../ui/core/animation/fake_frames';

export function installBeatFrames() {
  const frames = installFakeFrames();
  let now = 1000;
  // The fake frames' own clock, behind `now` after a stall until the next frame catches it up.
  let framesAt = now;
  const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
  const frame = (ms = 16) =>
    act(() => {
      now += ms;
      frames.frame(now - framesAt);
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
    get pending() {
      return frames.pending;
    },
    restore: () => {
      frames.restore();
      clock.mockRestore();
    },
  };
}
