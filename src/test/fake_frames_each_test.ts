// Fake animation frames for every test of a file: installed before each test,
// and after it removed, the page shown again and the test's spies restored.
// Not imported by the app.
//
//   const frames = fakeFramesEachTest();
//   test('…', () => { frames.advance(300); });

import { afterEach, beforeEach, vi } from 'vitest';
import { installFakeFrames, setPageHidden, type FakeFrames } from '../ui/core/animation/fake_frames';

/** The frames of the test running, whichever it is. */
export function fakeFramesEachTest(): Omit<FakeFrames, 'restore'> {
  let frames: FakeFrames | null = null;
  const current = (): FakeFrames => {
    if (!frames) throw new Error('fake frames are installed only while a test runs');
    return frames;
  };
  beforeEach(() => {
    frames = installFakeFrames();
  });
  afterEach(() => {
    frames?.restore();
    frames = null;
    setPageHidden(false);
    vi.restoreAllMocks();
  });
  return {
    frame: (ms) => current().frame(ms),
    advance: (ms, frameMs) => current().advance(ms, frameMs),
    get pending() {
      return current().pending;
    },
  };
}
