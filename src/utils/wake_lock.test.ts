/*
 * Runs ScreenWakeLock and its hook against fakes of the browser's wake lock, sentinel and
 * document. A request records a FakeSentinel in the fake API, and the tests judge the outcome by
 * which sentinels are still unreleased and how often a request was made. Grants arrive through
 * promises, so a test awaits settle() before it looks at a newly taken lock, while giving one back
 * shows at once.
 */
import { renderHook } from '@testing-library/react';
import { ScreenWakeLock, useWakeLock, type WakeLockEnvironment } from './wake_lock';

class FakeSentinel extends EventTarget {
  released = false;
  readonly type = 'screen';
  /** The browser takes the lock back (the page was hidden). */
  drop(): void {
    if (this.released) return;
    // Set before the event goes out, so a listener already sees the sentinel as released.
    this.released = true;
    this.dispatchEvent(new Event('release'));
  }
  /**
   * Goes through drop(), so a release by the holder fires the same event as one by the browser,
   * and before the call returns.
   */
  release = vi.fn(() => {
    this.drop();
    return Promise.resolve();
  });
}

class FakeWakeLock {
  readonly sentinels: FakeSentinel[] = [];
  failWith: unknown = null;
  /** When set, requests wait until `grant()` is called. */
  deferred = false;
  private waiting: (() => void)[] = [];

  request = vi.fn((): Promise<WakeLockSentinel> => {
    if (this.failWith !== null) return Promise.reject(this.failWith);
    const sentinel = new FakeSentinel();
    // Recorded when asked for, not when granted: with `deferred` set, a sentinel still waiting
    // already counts as active.
    this.sentinels.push(sentinel);
    if (!this.deferred) return Promise.resolve(sentinel as unknown as WakeLockSentinel);
    return new Promise((resolve) => this.waiting.push(() => resolve(sentinel as unknown as WakeLockSentinel)));
  });

  grant(): void {
    // Taking the whole queue out first means each request is resolved once. The lock's own
    // handlers run later, so settle() must follow.
    for (const go of this.waiting.splice(0)) go();
  }

  get active(): FakeSentinel[] {
    return this.sentinels.filter((s) => !s.released);
  }
}

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  set(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    // The state changes before the event because the lock's listener reads visibilityState to
    // decide whether to ask.
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

/**
 * A timer fires only after the queued promise callbacks have run, so a granted or refused request
 * has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({ supported = true } = {}) {
  const api = new FakeWakeLock();
  const doc = new FakeDocument();
  const env: WakeLockEnvironment = {
    wakeLock: () => (supported ? (api as unknown as WakeLock) : undefined),
    document: doc as unknown as Document,
  };
  return { lock: new ScreenWakeLock(env), api, doc };
}

test('the lock is held while any share is out, and released with the last one', async () => {
  const { lock, api } = setUp();
  const releaseOld = lock.acquire();
  const releaseNew = lock.acquire(); // play next: the new page takes its share before the old one goes
  await settle();
  // The second share came while the first request was still pending, which must not start another.
  expect(api.request).toHaveBeenCalledTimes(1);
  releaseOld();
  // A repeated call must not count: the holders go from 2 to 1 and stay there, otherwise the newer
  // share would lose the lock.
  releaseOld();
  expect(lock.isHeld).toBe(true);
  expect(lock.holderCount).toBe(1);
  releaseNew();
  expect(api.active).toHaveLength(0);
  expect(lock.holderCount).toBe(0);
});

test('a hidden page asks for the lock when it becomes visible, also after the browser dropped it', async () => {
  const { lock, api, doc } = setUp();
  // Assigned directly, without an event, so the page is simply hidden from the start.
  doc.visibilityState = 'hidden';
  lock.acquire();
  await settle();
  expect(api.request).not.toHaveBeenCalled();
  doc.set('visible');
  await settle();
  expect(lock.isHeld).toBe(true);

  doc.set('hidden');
  // Hiding the fake document drops nothing by itself, so the test plays the browser's part.
  api.active[0].drop();
  expect(lock.isHeld).toBe(false);
  doc.set('visible');
  await settle();
  expect(api.request).toHaveBeenCalledTimes(2);
  expect(lock.isHeld).toBe(true);
});

test('a lock granted after its last share was given back is released at once', async () => {
  const { lock, api } = setUp();
  api.deferred = true;
  const release = lock.acquire();
  release();
  // By now no holder is left, so the lock must release the arriving sentinel instead of keeping
  // it.
  api.grant();
  await settle();
  expect(api.sentinels[0].release).toHaveBeenCalled();
  expect(lock.isHeld).toBe(false);
});

test('once no share is out, visibility changes ask for nothing', async () => {
  const { lock, api, doc } = setUp();
  // Taken and given back in one go: the one request counted below comes from here, and the later
  // visibility events must add none.
  lock.acquire()();
  doc.set('hidden');
  doc.set('visible');
  await settle();
  expect(api.request).toHaveBeenCalledTimes(1);
});

// The two rows fail along different paths: a rejected promise, and an exception thrown before
// there is any promise.
test.each([
  ['the request is refused', (api: FakeWakeLock) => (api.failWith = new DOMException('Denied', 'NotAllowedError'))],
  [
    'the request throws',
    (api: FakeWakeLock) =>
      api.request.mockImplementation(() => {
        throw new TypeError('no');
      }),
  ],
])('when %s, the failure is logged and nothing is thrown', async (_case, breakIt) => {
  const { lock, api } = setUp();
  breakIt(api);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const release = lock.acquire();
  await settle();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Screen wake lock request failed'));
  expect(lock.isHeld).toBe(false);
  expect(release).not.toThrow();
  warn.mockRestore();
});

test('where the browser has no wake lock, taking and giving back a share does nothing', () => {
  const { lock } = setUp({ supported: false });
  const release = lock.acquire();
  expect(lock.isHeld).toBe(false);
  expect(release).not.toThrow();
});

test("useWakeLock holds the browser's lock while active and mounted", async () => {
  const api = new FakeWakeLock();
  // Defining this after the import works because the shared lock looks up navigator.wakeLock at
  // each request. It must be configurable, or the delete at the end would fail.
  Object.defineProperty(navigator, 'wakeLock', { value: api, configurable: true });
  try {
    const { rerender, unmount } = renderHook(({ active }) => useWakeLock(active), { initialProps: { active: false } });
    expect(api.request).not.toHaveBeenCalled();
    rerender({ active: true });
    await settle();
    expect(api.active).toHaveLength(1);
    rerender({ active: false });
    expect(api.active).toHaveLength(0);
    rerender({ active: true });
    await settle();
    unmount();
    expect(api.active).toHaveLength(0);
  } finally {
    Reflect.deleteProperty(navigator, 'wakeLock');
  }
});
