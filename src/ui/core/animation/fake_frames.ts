// Test support: animation frames that run only when a test asks, and a page
// that a test can hide and show. Not imported by the app.
//
//   const frames = installFakeFrames();
//   act(() => frames.advance(300));   // frames of 16 ms until 300 ms have passed
//   frames.restore();

export interface FakeFrames {
  /** Runs the frame callbacks waiting now, `ms` after the previous frame. */
  frame(ms?: number): void;
  /** Runs frames `frameMs` apart until `ms` have passed. */
  advance(ms: number, frameMs?: number): void;
  /** How many callbacks wait for the next frame. */
  readonly pending: number;
  restore(): void;
}

export function installFakeFrames(): FakeFrames {
  const original = { request: globalThis.requestAnimationFrame, cancel: globalThis.cancelAnimationFrame };
  let waiting = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  let time = 1000;
  globalThis.requestAnimationFrame = (callback) => {
    waiting.set(++lastId, callback);
    return lastId;
  };
  globalThis.cancelAnimationFrame = (id) => {
    waiting.delete(id);
  };
  const frame = (ms = 16): void => {
    time += ms;
    const due = waiting;
    waiting = new Map();
    for (const callback of due.values()) callback(time);
  };
  return {
    frame,
    advance(ms, frameMs = 16) {
      for (let passed = 0; passed < ms; passed += frameMs) frame(Math.min(frameMs, ms - passed));
    },
    get pending() {
      return waiting.size;
    },
    restore() {
      globalThis.requestAnimationFrame = original.request;
      globalThis.cancelAnimationFrame = original.cancel;
    },
  };
}

/** Hides or shows the page as the browser does when the tab changes. */
export function setPageHidden(hidden: boolean): void {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}
