import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakePresentations } from '../../../../test/fake_presentations';
import { ManualClock } from '../../../../test/manual_clock';
import { framesOf } from '../../../../utils/clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { pageHold } from '../../../core/animation/page_hold';
import { setPresentationSource } from '../../../core/games/presentation_time';
import {
  FLASH_COLORS,
  FLASH_MS,
  FLASH_PERIOD_MS,
  PeripheralFocusEngine,
  TARGET_SCORE,
  type Flash,
} from './peripheral_focus_engine';
import { PeripheralFocusNotifier } from './peripheral_focus_provider';

beforeEach(() => {
  for (const haptic of ['success', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => {
  setPageHidden(false);
  setPresentationSource(undefined);
  vi.restoreAllMocks();
});

const LEFT: Flash = { side: 'left', color: FLASH_COLORS[1] };

function setUp({ frameMs = 1000 / 60 } = {}) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const engine = new PeripheralFocusEngine(seededRng(4));
  vi.spyOn(engine, 'drawFlash').mockReturnValue(LEFT);
  const notifier = new PeripheralFocusNotifier({ completeGame, clock, frames: framesOf(clock, frameMs), engine });
  /** The clock's times at which a flash came up ('on') or went out ('off'). */
  const changes: [string, number][] = [];
  notifier.store.subscribe((s, previous) => {
    if (s.flash !== previous.flash) changes.push([s.flash ? 'on' : 'off', clock.now()]);
  });
  /** Runs the clock on to the frame that shows the next flash; returns that frame's time. */
  const toFlash = (): number => {
    for (let i = 0; i < 1000 && !notifier.state.flash; i++) clock.advance(frameMs);
    return changes[changes.length - 1][1];
  };
  return { clock, notifier, completeGame, changes, toFlash };
}

describe('flashes on display frames', () => {
  test.each([
    ['60 Hz', 150, 72, 1000 / 60],
    ['90 Hz', 225, 108, 1000 / 90],
    ['120 Hz', 300, 144, 1000 / 120],
  ])(
    'at %s a flash comes every %i frames and a missed one goes out after %i, without drift',
    (_, period, flash, frameMs) => {
      const { clock, notifier, changes } = setUp({ frameMs });
      notifier.attach();
      clock.advance(20 * FLASH_PERIOD_MS + FLASH_MS + 3 * frameMs);
      // The first frame starts the game; the first flash a period later.
      const expected = Array.from({ length: 20 }, (_, k) => [
        ['on', frameMs * (1 + (k + 1) * period)],
        ['off', frameMs * (1 + (k + 1) * period + flash)],
      ]).flat();
      expect(changes.map(([kind]) => kind)).toEqual(expected.map(([kind]) => kind));
      changes.forEach(([, atMs], i) => expect(atMs).toBeCloseTo(expected[i][1] as number, 6));
      expect(notifier.state).toMatchObject({ flashCount: 20, score: 0 });
    },
  );

  test('a hidden page or an open help holds the flash on show, which then has the frames it had left', () => {
    const { clock, notifier, changes, toFlash } = setUp();
    notifier.attach();
    const onset = toFlash();
    clock.advance(FLASH_MS / 2);
    setPageHidden(true);
    clock.advance(10_000);
    setPageHidden(false);
    const release = pageHold.hold();
    clock.advance(10_000);
    release();
    expect(notifier.state.flash).toEqual(LEFT);
    clock.advance(FLASH_MS / 2 + 40);
    const [kind, off] = changes[changes.length - 1];
    expect(kind).toBe('off');
    // On screen for its 72 frames, give or take the frame on which the hold began.
    expect(off - onset - 20_000).toBeGreaterThan(FLASH_MS - 0.01);
    expect(off - onset - 20_000).toBeLessThan(FLASH_MS + 2 * (1000 / 60) + 0.01);
  });

  test('mounting twice leaves one train of flashes; leaving stops it and nothing runs after', () => {
    const { clock, notifier, changes, completeGame } = setUp();
    notifier.attach();
    notifier.detach();
    notifier.attach();
    clock.advance(3 * FLASH_PERIOD_MS + 20);
    expect(changes.filter(([kind]) => kind === 'on')).toHaveLength(3);
    notifier.detach();
    notifier.dispose();
    clock.advance(60_000);
    notifier.tapStrip('left', clock.now());
    expect(changes).toHaveLength(5); // three flashes, the last still on as the screen went
    expect(completeGame).not.toHaveBeenCalled();
    expect(clock.pending).toBe(0);
  });
});

describe('strip taps, judged on the flash on screen at the press', () => {
  test('a tap with nothing flashing changes nothing; a catch scores once and ends the flash with no miss', () => {
    const { clock, notifier, toFlash } = setUp();
    notifier.attach();
    clock.advance(100);
    const before = notifier.state;
    notifier.tapStrip('left', clock.now());
    notifier.tapStrip('right', clock.now());
    expect(notifier.state).toBe(before);
    expect(HapticFeedbackUtil.heavyImpact).not.toHaveBeenCalled();

    toFlash();
    notifier.tapStrip('left', clock.now());
    notifier.tapStrip('left', clock.now() + 5);
    expect(notifier.state).toMatchObject({ flash: null, score: 1 });
    expect(HapticFeedbackUtil.success).toHaveBeenCalledTimes(1);
    clock.advance(FLASH_MS);
    expect(notifier.state.score).toBe(1);
  });

  test('the wrong strip costs a point and leaves the flash on: caught yet, or missed for another', () => {
    const { clock, notifier, toFlash } = setUp();
    notifier.attach();
    for (let i = 0; i < 3; i++) notifier.answer(notifier.state.question.answer);
    toFlash();
    notifier.tapStrip('right', clock.now());
    expect(notifier.state).toMatchObject({ score: 2, flash: LEFT });
    notifier.tapStrip('left', clock.now());
    expect(notifier.state.score).toBe(3);

    toFlash();
    notifier.tapStrip('right', clock.now());
    clock.advance(FLASH_MS + 20);
    expect(notifier.state).toMatchObject({ score: 1, flash: null });
    expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(2); // the miss has none
  });

  test('a press on a flash handled after the frame that put it out catches it; one before a flash finds nothing', () => {
    const { clock, notifier, changes, toFlash } = setUp();
    notifier.attach();
    notifier.answer(notifier.state.question.answer);
    const onset = toFlash();
    notifier.tapStrip('left', onset - 5); // pressed in the gap, handled as the flash came up
    expect(notifier.state.score).toBe(1);
    clock.advance(FLASH_MS + 1);
    const off = changes[changes.length - 1][1];
    expect(notifier.state).toMatchObject({ score: 0, flash: null });
    notifier.tapStrip('right', off - 10); // the other strip, while it was up
    expect(notifier.state.score).toBe(0);
    notifier.tapStrip('left', off - 5);
    expect(notifier.state.score).toBe(2); // the miss taken back, and the catch
    notifier.tapStrip('left', off - 2); // caught once only
    notifier.tapStrip('left', off + 5); // after it went out
    expect(notifier.state.score).toBe(2);
  });

  test('the twelfth point, from a flash, ends the game: no flash comes after, until play again', async () => {
    const { clock, notifier, completeGame, changes, toFlash } = setUp();
    notifier.attach();
    for (let i = 1; i < TARGET_SCORE; i++) notifier.answer(notifier.state.question.answer);
    const question = notifier.state.question;
    toFlash();
    notifier.tapStrip('left', clock.now());
    expect(notifier.round.info.outcome).toBe('won');
    expect(completeGame).toHaveBeenCalledWith('peripheral_focus', 20);
    const seen = changes.length;
    clock.advance(5 * FLASH_PERIOD_MS);
    notifier.answer(notifier.state.question.answer);
    expect(changes).toHaveLength(seen);
    expect(notifier.state).toMatchObject({ score: TARGET_SCORE, question });

    await Promise.resolve();
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ score: 0, flash: null, flashCount: 0 });
    clock.advance(FLASH_PERIOD_MS + 20);
    expect(notifier.state.flash).toEqual(LEFT);
  });

  // The flash's frame was presented 4.5 ms after it began; the presses are handled before that is known.
  test.each<[string, number[], number | null, number]>([
    ['stamped between its frame and its presentation finds nothing', [2], 4.5, 0],
    ['stamped after the presentation catches it', [250], 4.5, 1],
    ['stamped early, then one after: the second catches it', [2, 250], 4.5, 1],
    ['with the presentation unknown, timed from the frame: caught', [2], null, 1],
  ])('a press on the flashing strip %s', (_, afterMs, presentedAfterMs, score) => {
    const presentations = fakePresentations();
    const { notifier, toFlash } = setUp();
    notifier.attach();
    const onset = toFlash();
    for (const ms of afterMs) notifier.tapStrip('left', onset + ms);
    expect(notifier.state).toMatchObject({ score: 0, flash: LEFT }); // held until it is known
    presentations.report(presentedAfterMs === null ? null : onset + presentedAfterMs);
    expect(notifier.state).toMatchObject({ score, flash: score ? null : LEFT });
  });

  test('a press after a held page catches the flash held on show', () => {
    const presentations = fakePresentations();
    const { clock, notifier, toFlash } = setUp();
    notifier.attach();
    presentations.report(toFlash() + 4.5);
    clock.advance(100);
    const release = pageHold.hold();
    clock.advance(5000);
    release();
    notifier.tapStrip('left', clock.now());
    expect(notifier.state).toMatchObject({ score: 1, flash: null });
  });
});
