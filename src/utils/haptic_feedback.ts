/**
 * The one place through which games and screens ask for a haptic pulse.
 *
 * Pulses go out through the Vibration API as single vibrations of these lengths:
 *
 * | pulse           | ms  |
 * |-----------------|-----|
 * | selection click |   5 |
 * | light impact    |  10 |
 * | medium impact   |  20 |
 * | heavy impact    |  35 |
 * | plain vibrate   | 300 |
 *
 * Single pulses closer than 30 ms to the last pulse that went out are dropped,
 * so a burst of taps never turns into a continuous buzz. A dropped pulse is
 * not retried and does not extend the quiet window. A pattern (on, off, on …,
 * a game's stimulus) always goes out, and single pulses are dropped until it
 * has played out, since a new vibration would cut it short. Where the device
 * cannot vibrate (no `navigator.vibrate`, or the call throws), nothing happens.
 */

/** Vibration lengths in milliseconds. */
export const HAPTIC_PULSE_MS = {
  selectionClick: 5,
  lightImpact: 10,
  mediumImpact: 20,
  heavyImpact: 35,
  vibrate: 300,
} as const;

/** Pulses closer than this to the last one let through are dropped. */
export const HAPTIC_QUIET_MS = 30;

/** Wall-clock time (ms since the epoch) of the last pulse let through; null until one has, so the first passes. */
let lastHapticTime: number | null = null;
/** Wall-clock time the last pattern went out, and how long it plays. */
let patternStart: number | null = null;
let patternMs = 0;

const within = (now: number, start: number | null, ms: number): boolean =>
  start !== null && now >= start && now - start < ms;

function platformVibrate(ms: number | number[]): void {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    navigator.vibrate(ms);
  } catch {
    // No vibration on this device or in this context: haptics are a nicety, never an error.
  }
}

/** True when the pulse must be dropped; otherwise records it as the last pulse. */
function shouldThrottle(): boolean {
  const now = Math.floor(Date.now());
  // A clock set backwards would otherwise silence every pulse until it caught up again.
  if (within(now, lastHapticTime, HAPTIC_QUIET_MS) || within(now, patternStart, patternMs)) return true;
  lastHapticTime = now;
  return false;
}

function pulse(ms: number): void {
  if (!shouldThrottle()) platformVibrate(ms);
}

export const HapticFeedbackUtil = {
  /** Taps and moves. */
  lightImpact(): void {
    pulse(HAPTIC_PULSE_MS.lightImpact);
  },

  mediumImpact(): void {
    pulse(HAPTIC_PULSE_MS.mediumImpact);
  },

  /** Wrong answers and losses. */
  heavyImpact(): void {
    pulse(HAPTIC_PULSE_MS.heavyImpact);
  },

  /** Choices in lists and pickers. */
  selectionClick(): void {
    pulse(HAPTIC_PULSE_MS.selectionClick);
  },

  /** Correct answers: a light pulse now and another 50 ms later. */
  success(): void {
    HapticFeedbackUtil.lightImpact();
    setTimeout(() => HapticFeedbackUtil.lightImpact(), 50);
  },

  /** A win: heavy now, medium at 100 ms and light at 200 ms, both counted from the call. */
  victory(): void {
    HapticFeedbackUtil.heavyImpact();
    setTimeout(() => HapticFeedbackUtil.mediumImpact(), 100);
    setTimeout(() => HapticFeedbackUtil.lightImpact(), 200);
  },

  /** The platform's plain vibration (a lost game's dialog); not throttled and not counted by the throttle. */
  vibrate(): void {
    platformVibrate(HAPTIC_PULSE_MS.vibrate);
  },

  /**
   * A pattern of vibrations and pauses in ms (on, off, on …), played whole: it is not throttled, and
   * single pulses asked for while it plays are dropped.
   */
  pattern(ms: readonly number[]): void {
    if (ms.length === 0) return;
    patternStart = Math.floor(Date.now());
    patternMs = ms.reduce((sum, part) => sum + part, 0);
    platformVibrate([...ms]);
  },

  /** Forgets the last pulse and pattern, so the next one passes; for tests. */
  resetForTests(): void {
    lastHapticTime = null;
    patternStart = null;
    patternMs = 0;
  },
} as const;
