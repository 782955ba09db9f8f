/*
 * Replays timed haptic calls against a fake clock and a stubbed `navigator.vibrate`, then compares
 * what reached the stub with timelines worked out by hand. The fake timers move `Date.now` and
 * `setTimeout` together, so the quiet window and the delayed steps stay in step. The throttle's
 * state lives in module variables and outlasts a test, so it is reset before the next one. The
 * stub is taken off again afterwards, which the test of a device without vibration relies on.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HAPTIC_PULSE_MS, HapticFeedbackUtil } from './haptic_feedback';

const T0 = Date.UTC(2025, 0, 1, 12, 0, 0);

type Pattern = 'lightImpact' | 'mediumImpact' | 'heavyImpact' | 'selectionClick' | 'success' | 'victory' | 'vibrate';

/**
 * `configurable: true` lets a later stub replace this one and lets `afterEach` delete it.
 */
function stubVibrate(impl: (ms: number) => boolean | void): void {
  Object.defineProperty(navigator, 'vibrate', { value: vi.fn(impl), configurable: true, writable: true });
}

/** Calls each pattern at its time (ms after T0), lets follow-ups run, and returns the pulses felt as [time, length]. */
function play(calls: readonly (readonly [number, Pattern])[]): [number, number][] {
  const felt: [number, number][] = [];
  stubVibrate((ms) => {
    felt.push([Date.now() - T0, ms]);
    return true;
  });
  for (const [at, pattern] of calls) {
    // Times count from T0, so they must ascend. Follow-ups due on the way fire before the call:
    // for a success at 0 and a tap at 60, the pulse at 50 goes out first.
    vi.advanceTimersByTime(at - (Date.now() - T0));
    HapticFeedbackUtil[pattern]();
  }
  // Outlasts the latest follow-up, the light step 200 ms after a victory.
  vi.advanceTimersByTime(500);
  return felt;
}

const { lightImpact: L, mediumImpact: M, heavyImpact: H, selectionClick: S, vibrate: V } = HAPTIC_PULSE_MS;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  // Without this, a pulse recorded at T0 by one test would drop the first pulse of the next, which
  // starts at T0 too.
  HapticFeedbackUtil.resetForTests();
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('HapticFeedbackUtil timelines', () => {
  // Rows hold a name, the calls and the pulses felt. The window is half-open: 29 ms after a pulse
  // is dropped, 30 ms passes. With victories at 0 and 20, the second one's steps fall at 20, 120
  // and 220, each 20 ms behind a felt pulse, so all three are dropped.
  test.each<[string, (readonly [number, Pattern])[], [number, number][]]>([
    ['the first pulse always passes', [[0, 'selectionClick']], [[0, S]]],
    [
      'light at 0, 10, 25, 30: the second and third are dropped, 30 ms after the first passes',
      [
        [0, 'lightImpact'],
        [10, 'lightImpact'],
        [25, 'lightImpact'],
        [30, 'lightImpact'],
      ],
      [
        [0, L],
        [30, L],
      ],
    ],
    [
      'dropped pulses do not extend the quiet window',
      [
        [0, 'mediumImpact'],
        [29, 'heavyImpact'],
        [30, 'heavyImpact'],
        [59, 'lightImpact'],
      ],
      [
        [0, M],
        [30, H],
      ],
    ],
    [
      'victory alone: heavy, medium, light at 0, 100, 200',
      [[0, 'victory']],
      [
        [0, H],
        [100, M],
        [200, L],
      ],
    ],
    [
      'success alone: light at 0 and 50',
      [[0, 'success']],
      [
        [0, L],
        [50, L],
      ],
    ],
    [
      'victory 10 ms after a tap loses only its heavy step',
      [
        [0, 'lightImpact'],
        [10, 'victory'],
      ],
      [
        [0, L],
        [110, M],
        [210, L],
      ],
    ],
    [
      'two victories within 30 ms are felt once per step',
      [
        [0, 'victory'],
        [20, 'victory'],
      ],
      [
        [0, H],
        [100, M],
        [200, L],
      ],
    ],
    [
      'a tap 10 ms after the second step of a success is dropped',
      [
        [0, 'success'],
        [60, 'lightImpact'],
      ],
      [
        [0, L],
        [50, L],
      ],
    ],
    [
      'the plain vibration is never throttled and does not move the quiet window',
      [
        [0, 'vibrate'],
        [10, 'lightImpact'],
        [15, 'vibrate'],
        [40, 'lightImpact'],
      ],
      [
        [0, V],
        [10, L],
        [15, V],
        [40, L],
      ],
    ],
  ])('%s', (_name, calls, expected) => {
    expect(play(calls)).toEqual(expected);
  });

  test('a clock set back does not silence every pulse until it catches up', () => {
    const felt = vi.fn();
    stubVibrate(felt);
    HapticFeedbackUtil.lightImpact();
    // The last pulse now lies an hour ahead, so the second call passes and records the earlier
    // time. The third comes 10 ms after that and is dropped, which leaves two.
    vi.setSystemTime(T0 - 60 * 60 * 1000);
    HapticFeedbackUtil.lightImpact();
    vi.advanceTimersByTime(10);
    HapticFeedbackUtil.lightImpact();
    expect(felt).toHaveBeenCalledTimes(2);
  });
});

describe('HapticFeedbackUtil.pattern', () => {
  test('goes out whole right after a tap, and holds off single pulses until it has played out', () => {
    const felt: [number, number | number[]][] = [];
    stubVibrate((ms) => void felt.push([Date.now() - T0, ms]));
    HapticFeedbackUtil.lightImpact();
    vi.advanceTimersByTime(5);
    HapticFeedbackUtil.pattern([80, 60, 80]);
    // The pattern starts at 5 and lasts 80 + 60 + 80 = 220 ms, so it ends at 225: a tap at 224 is
    // still dropped, one at 225 passes.
    for (const at of [10, 100, 224, 225]) {
      vi.advanceTimersByTime(at - (Date.now() - T0));
      HapticFeedbackUtil.lightImpact();
    }
    expect(felt).toEqual([
      [0, L],
      [5, [80, 60, 80]],
      [225, L],
    ]);
  });

  test('an empty pattern plays nothing and holds nothing off', () => {
    const felt = vi.fn();
    stubVibrate(felt);
    HapticFeedbackUtil.pattern([]);
    HapticFeedbackUtil.lightImpact();
    expect(felt.mock.calls).toEqual([[L]]);
  });
});

describe('HapticFeedbackUtil without vibration', () => {
  const every: Pattern[] = [
    'lightImpact',
    'mediumImpact',
    'heavyImpact',
    'selectionClick',
    'success',
    'victory',
    'vibrate',
  ];

  test('nothing happens where the device cannot vibrate', () => {
    expect('vibrate' in navigator).toBe(false);
    expect(() => {
      for (const p of every) HapticFeedbackUtil[p]();
      HapticFeedbackUtil.pattern([40, 60, 40]);
      // Runs the delayed steps inside the check, so an error thrown from a timer would count too.
      vi.advanceTimersByTime(500);
    }).not.toThrow();
  });

  test('a vibration call that throws is swallowed, and later pulses still go out', () => {
    let fail = true;
    const calls: number[] = [];
    stubVibrate((ms) => {
      calls.push(ms);
      if (fail) throw new Error('not allowed before a user gesture');
      return true;
    });
    expect(() => {
      HapticFeedbackUtil.victory();
      vi.advanceTimersByTime(150);
    }).not.toThrow();
    // The steps at 0 and 100 have failed by now; the one at 200 is still pending and succeeds. The
    // stub notes a call before throwing, so all three are listed.
    fail = false;
    vi.advanceTimersByTime(100);
    expect(calls).toEqual([H, M, L]);
  });
});
