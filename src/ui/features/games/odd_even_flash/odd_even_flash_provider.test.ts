import { afterEach, describe, expect, test, vi } from 'vitest';
import { fakePresentations } from '../../../../test/fake_presentations';
import { expectShownAlong, laggedPresentations, pressAt, shownScores } from '../../../../test/lagged_presentations';
import { ManualClock } from '../../../../test/manual_clock';
import { framesOf } from '../../../../utils/clock';
import { seededRng, type Rng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { pageHold } from '../../../core/animation/page_hold';
import { setPresentationSource } from '../../../core/games/presentation_time';
import { FLASH_MS, OddEvenFlashEngine, PARITY_RULES, RULE_EVERY_FLASHES } from './odd_even_flash_engine';
import { OddEvenFlashNotifier } from './odd_even_flash_provider';
import { blueFortyTwo } from './odd_even_flash_session_case';

afterEach(() => {
  setPageHidden(false);
  setPresentationSource(undefined);
});

function setUp({ frameMs = 1000 / 60, rng = blueFortyTwo } = {}) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const notifier = new OddEvenFlashNotifier({
    completeGame,
    clock,
    frames: framesOf(clock, frameMs),
    engine: new OddEvenFlashEngine(rng),
  });
  /** The clock's times at which a new flash came up. */
  const changes: number[] = [];
  notifier.store.subscribe((s, previous) => {
    if (s.flashCount !== previous.flashCount) changes.push(clock.now());
  });
  return { clock, notifier, completeGame, changes };
}

describe('flash timing on display frames', () => {
  test.each([
    ['60 Hz', 1000 / 60],
    ['120 Hz', 1000 / 120],
    ['50 Hz', 20],
  ])('at %s a flash lasts 1400 ms, with no drift over many flashes', (_, frameMs) => {
    const { clock, notifier, changes } = setUp({ frameMs });
    notifier.attach();
    clock.advance(30 * FLASH_MS + 100);
    // The first flash is painted on the first frame; each next one 1400 ms after the one before.
    expect(changes).toHaveLength(30);
    changes.forEach((at, i) => expect(at).toBeCloseTo(frameMs + (i + 1) * FLASH_MS, 6));
  });

  test('a hidden page or an open help holds the flash on show, which then has the time it had left', () => {
    const { clock, notifier, changes } = setUp();
    notifier.attach();
    clock.advance(1000);
    setPageHidden(true);
    clock.advance(10_000);
    setPageHidden(false);
    const release = pageHold.hold();
    clock.advance(10_000);
    release();
    expect(changes).toEqual([]);
    clock.advance(FLASH_MS - 1000 + 40);
    expect(changes).toHaveLength(1);
    // Shown for its 1400 ms all told, give or take the frame on which the hold began.
    const frame = 1000 / 60;
    expect(changes[0] - 20_000).toBeGreaterThan(FLASH_MS + frame - 0.01);
    expect(changes[0] - 20_000).toBeLessThan(FLASH_MS + 2 * frame + 0.01);
  });

  test('mounting twice leaves one train of flashes; leaving mid-game stops it and nothing runs after', () => {
    const { clock, notifier, changes, completeGame } = setUp();
    notifier.attach();
    notifier.detach();
    notifier.attach();
    clock.advance(5 * FLASH_MS + 20);
    expect(changes).toHaveLength(5);
    notifier.detach();
    notifier.dispose();
    clock.advance(60_000);
    notifier.onTap(clock.now());
    expect(changes).toHaveLength(5);
    expect(notifier.state.score).toBe(0);
    expect(completeGame).not.toHaveBeenCalled();
    expect(clock.pending).toBe(0);
  });

  test('the rule changes only as the 5th, 10th … flash comes up', () => {
    const { clock, notifier } = setUp({ rng: seededRng(3) });
    const seen: [number, string][] = [];
    notifier.store.subscribe((s) => seen.push([s.flashCount, s.rule]));
    notifier.attach();
    clock.advance(40 * FLASH_MS);
    let rule = seen[0][1];
    for (const [count, shown] of seen) {
      if (shown !== rule) expect(count % RULE_EVERY_FLASHES).toBe(0);
      rule = shown;
    }
    expect(new Set(seen.map(([, r]) => r)).size).toBeGreaterThan(1);
  });
});

describe('taps, judged on the flash on screen at the press', () => {
  test('a matching flash tapped scores once; one let pass costs a point', () => {
    const { clock, notifier } = setUp();
    notifier.attach();
    clock.advance(20);
    notifier.onTap(clock.now());
    notifier.onTap(clock.now() + 5);
    expect(notifier.state).toMatchObject({ score: 1, hasTapped: true });
    clock.advance(FLASH_MS);
    notifier.onTap(clock.now());
    clock.advance(FLASH_MS);
    expect(notifier.state).toMatchObject({ score: 2, hasTapped: false, flashCount: 3 });
    clock.advance(FLASH_MS);
    expect(notifier.state.score).toBe(1);
  });

  test('a press made on the last flash but handled once the next is up counts for the last one', () => {
    const { clock, notifier, changes } = setUp();
    notifier.attach();
    clock.advance(FLASH_MS + 20);
    expect(changes).toHaveLength(1);
    notifier.onTap(clock.now()); // the second flash: 1
    clock.advance(FLASH_MS);
    // Pressed 10 ms before the third flash was painted, handled after it: the second had its tap already.
    notifier.onTap(changes[1] - 10);
    expect(notifier.state).toMatchObject({ score: 1, flashCount: 3, hasTapped: false });
    clock.advance(FLASH_MS);
    expect(notifier.state.score).toBe(0); // the third flash, a match, went by: charged as missed
    // A press on it handled only now is its tap in time: a point on the 1 it ended with, and no miss.
    notifier.onTap(changes[2] - 10);
    expect(notifier.state).toMatchObject({ score: 2, flashCount: 4, hasTapped: false });
    notifier.onTap(changes[2] - 5); // that flash has its tap now
    notifier.onTap(changes[1] - 10); // and one older is long gone
    expect(notifier.state.score).toBe(2);
  });

  test('after the twelfth point the flashes stop and taps are ignored until play again', async () => {
    const { clock, notifier, completeGame, changes } = setUp();
    notifier.attach();
    clock.advance(20);
    for (let point = 1; point <= 12; point++) {
      notifier.onTap(clock.now());
      if (point < 12) clock.advance(FLASH_MS);
    }
    expect(notifier.round.info.outcome).toBe('won');
    expect(completeGame).toHaveBeenCalledWith('odd_even_flash', 20);
    const flashes = changes.length;
    clock.advance(10 * FLASH_MS);
    notifier.onTap(clock.now());
    expect(changes).toHaveLength(flashes);
    expect(notifier.state.score).toBe(12);

    await Promise.resolve();
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ score: 0, flashCount: 1 });
    clock.advance(FLASH_MS + 20);
    expect(changes).toHaveLength(flashes + 2); // the new game's first flash, then its second
  });

  // Every flash is a match. The second flash's frame was presented 4.5 ms after it began; the first went untapped.
  test.each<[string, number[], number | null, number, boolean]>([
    ['stamped between its frame and its presentation is the first flash’s, in time', [2], 4.5, 1, false],
    ['stamped after the presentation is the second’s', [250], 4.5, 1, true],
    ['stamped early, then one after: one for each', [2, 250], 4.5, 2, true],
    ['with the presentation unknown, timed from the frame: the second’s', [2], null, 1, true],
  ])('a press on the second flash %s', (_, afterMs, presentedAfterMs, score, secondTapped) => {
    const presentations = fakePresentations();
    const { clock, notifier, changes } = setUp();
    notifier.attach();
    clock.advance(FLASH_MS + 20);
    const [onset] = changes;
    for (const ms of afterMs) notifier.onTap(onset + ms);
    expect(notifier.state).toMatchObject({ score: 0, hasTapped: false }); // held until it is known
    presentations.report(presentedAfterMs === null ? null : onset + presentedAfterMs);
    expect(notifier.state).toMatchObject({ score, hasTapped: secondTapped, flashCount: 2 });
  });

  test('a tap after a held page is on the flash held on show', () => {
    const presentations = fakePresentations();
    const { clock, notifier, changes } = setUp();
    notifier.attach();
    clock.advance(FLASH_MS + 20);
    presentations.report(changes[0] + 4.5);
    setPageHidden(true);
    clock.advance(5000);
    setPageHidden(false);
    notifier.onTap(clock.now());
    expect(notifier.state).toMatchObject({ score: 1, hasTapped: true, flashCount: 2 });
  });
});

describe('presses against a model of the flash on screen at their stamps', () => {
  const FRAME = 1000 / 60;
  /** The frame that paints flash `k` (from 1); the first is on screen from the screen's first paint. */
  const frameOfFlash = (k: number): number => FRAME + (k - 1) * FLASH_MS;

  /** Under "blue is even", a blue 42 for a match and a blue 43 for none, flash by flash (the last ever after). */
  const dealing = (matches: readonly boolean[]): Rng => {
    let dealt = 0;
    return {
      ...seededRng(0),
      int: (bound) => {
        if (bound === PARITY_RULES.length) return 1;
        if (bound === 90) return matches[Math.min(dealt++, matches.length - 1)] ? 32 : 33;
        return 1;
      },
    };
  };

  /**
   * The scores shown in turn when each press counts for the flash on screen at its stamp (flash k from
   * `shownAt(k)` to the next one's) and each match let pass costs a point as the next flash is shown.
   */
  function modelScores(
    matches: readonly boolean[],
    stamps: readonly number[],
    shownAt: (k: number) => number,
    untilMs: number,
  ) {
    const isMatch = (k: number) => matches[Math.min(k - 1, matches.length - 1)];
    const flashAt = (t: number) => {
      let k = 1;
      while (shownAt(k + 1) <= t) k++;
      return k;
    };
    const events: { at: number; end: boolean; k: number }[] = stamps.map((at) => ({ at, end: false, k: flashAt(at) }));
    for (let k = 1; shownAt(k + 1) <= untilMs; k++) events.push({ at: shownAt(k + 1), end: true, k });
    events.sort((a, b) => a.at - b.at || Number(b.end) - Number(a.end));
    const tapped = new Set<number>();
    let score = 0;
    const scores = [0];
    for (const { end, k } of events) {
      if (end && isMatch(k) && !tapped.has(k)) score = Math.max(0, score - 1);
      if (!end && !tapped.has(k)) {
        tapped.add(k);
        score = isMatch(k) ? score + 1 : Math.max(0, score - 2);
      }
      if (score !== scores[scores.length - 1]) scores.push(score);
    }
    return scores;
  }

  type Press = readonly [flash: number, afterFrameMs: number, handledAfterMs: number];
  test.each<[string, boolean[], Press[], number | null, number]>([
    ['stamped before its frame, handled after it', [true], [[2, -3, 5]], 4.5, 9],
    ['stamped between its frame and its presentation', [true], [[2, 2, 0.5]], 4.5, 9],
    ['stamped at the presentation', [true], [[2, 4.5, 0.5]], 4.5, 9],
    ['stamped after the presentation', [true], [[2, 60, 0.5]], 4.5, 9],
    ['stamped between, the report a frame and more late', [true], [[2, 3, 1]], 5, 25],
    ['stamped between, the presentation never known', [true], [[2, 2, 0.5]], null, 25],
    ['held for a presentation reported only after the next flash came', [true, true], [[2, 300, 0.5]], 4.5, 1500],
    [
      'on either side of the presentation',
      [true],
      [
        [2, 2, 0.5],
        [2, 6, 0.5],
      ],
      4.5,
      9,
    ],
    [
      'a point, then one between on a match let pass',
      [true, true, true],
      [
        [1, 100, 0.5],
        [3, 2, 0.5],
      ],
      4.5,
      9,
    ],
    [
      'a point, then one between on a match let pass, reported late',
      [true, true, true],
      [
        [1, 100, 0.5],
        [3, 2, 0.5],
      ],
      4.5,
      30,
    ],
    [
      'two points, then one between on a non-match',
      [true, true, false, true],
      [
        [1, 100, 0.5],
        [2, 100, 0.5],
        [4, 3, 0.5],
      ],
      4.5,
      9,
    ],
    [
      'across several flashes',
      [true, false, true, true, false],
      [
        [1, 50, 0.5],
        [2, 1, 0.5],
        [3, 4, 2],
        [4, -2, 8],
        [5, 200, 0.5],
        [5, 300, 0.5],
        [6, 4.4, 0.1],
      ],
      4.5,
      12,
    ],
  ])('a press %s', (_, matches, presses, lagMs, reportAfterMs) => {
    const { clock, notifier } = setUp({ rng: dealing(matches) });
    const shown = laggedPresentations(clock, { lagMs, reportAfterMs });
    const scores = shownScores(clock, notifier.store);
    notifier.attach();
    const stamps = presses.map(([k, afterMs]) => frameOfFlash(k) + afterMs);
    presses.forEach(([, , handledAfterMs], i) => pressAt(clock, stamps[i], stamps[i] + handledAfterMs, notifier.onTap));
    // On past the end of the last flash pressed, before later misses could take the score down to 0 and hide a fault.
    const untilMs = frameOfFlash(Math.max(...presses.map(([k]) => k)) + 1) + 100;
    clock.advance(untilMs);
    const shownAt = (k: number) => (k === 1 ? -Infinity : shown.presentedAt(frameOfFlash(k)));
    expectShownAlong(scores(), modelScores(matches, stamps, shownAt, untilMs));
  });
});
