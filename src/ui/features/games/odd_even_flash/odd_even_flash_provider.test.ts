import { afterEach, describe, expect, test, vi } from 'vitest';
import { fakePresentations } from '../../../../test/fake_presentations';
import { expectShownAlong, laggedPresentations, pressAt, shownScores } from '../../../../test/lagged_presentations';
import { ManualClock } from '../../../../test/manual_clock';
import { framesOf } from '../../../../utils/clock';
import { seededRng, type Rng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { pageEntry } from '../../../core/animation/page_entry';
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
  /** The clock's times at which a flash came up, a game's first included. */
  const changes: number[] = [];
  notifier.store.subscribe((s, previous) => {
    if (s.shown && (s.flashCount !== previous.flashCount || !previous.shown)) changes.push(clock.now());
  });
  /** Attaches the screen and runs its frames until the game's first flash is up. */
  const showFirst = () => {
    notifier.attach();
    clock.advanceUntil(() => notifier.state.shown, 1, 10_000);
  };
  return { clock, notifier, completeGame, changes, showFirst };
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
    // The first flash comes up on the fourth frame, the page in and then two drawn; each next one 1400 ms after
    // the one before.
    expect(changes).toHaveLength(31);
    changes.forEach((at, i) => expect(at).toBeCloseTo(4 * frameMs + i * FLASH_MS, 6));
  });

  test('a game opened as its page comes in shows its first flash once the page is in and then drawn', () => {
    const { clock, notifier, changes } = setUp();
    const frameMs = 1000 / 60;
    const ended = pageEntry.begin();
    notifier.attach();
    // The page's entry ends between the tenth frame and the eleventh, which finds the page in.
    clock.after(10.5 * frameMs, ended);
    clock.advance(FLASH_MS + 20 * frameMs);
    // The frames that settle the page after its entry are not the first flash's: it comes with the fourteenth,
    // the page in and then two drawn.
    expect(changes[0]).toBeCloseTo(14 * frameMs, 6);
    expect(changes[1]).toBeCloseTo(14 * frameMs + FLASH_MS, 6);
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
    expect(changes).toHaveLength(1);
    clock.advance(FLASH_MS - 1000 + 100);
    expect(changes).toHaveLength(2);
    // Shown for its 1400 ms all told, give or take the frame on which the hold began.
    const shownFor = changes[1] - 20_000 - changes[0];
    expect(shownFor).toBeGreaterThan(FLASH_MS - 0.01);
    expect(shownFor).toBeLessThan(FLASH_MS + 1000 / 60 + 0.01);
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
  test('a matching flash tapped scores once; one let pass costs a point; a tap before the first is up, none', () => {
    const { clock, notifier, showFirst } = setUp();
    notifier.attach();
    clock.advance(20);
    notifier.onTap(clock.now()); // the first flash is drawn, not up yet
    expect(notifier.state).toMatchObject({ score: 0, shown: false, hasTapped: false });
    showFirst();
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
    const { clock, notifier, changes, showFirst } = setUp();
    showFirst();
    clock.advance(FLASH_MS);
    expect(changes).toHaveLength(2);
    notifier.onTap(clock.now()); // the second flash: 1
    clock.advance(FLASH_MS);
    // Pressed 10 ms before the third flash was painted, handled after it: the second had its tap already.
    notifier.onTap(changes[2] - 10);
    expect(notifier.state).toMatchObject({ score: 1, flashCount: 3, hasTapped: false });
    clock.advance(FLASH_MS);
    expect(notifier.state.score).toBe(0); // the third flash, a match, went by: charged as missed
    // A press on it handled only now is its tap in time: a point on the 1 it ended with, and no miss.
    notifier.onTap(changes[3] - 10);
    expect(notifier.state).toMatchObject({ score: 2, flashCount: 4, hasTapped: false });
    notifier.onTap(changes[3] - 5); // that flash has its tap now
    notifier.onTap(changes[2] - 10); // and one older is long gone
    expect(notifier.state.score).toBe(2);
  });

  test('after the twelfth point the flashes stop and taps are ignored until play again', async () => {
    const { clock, notifier, completeGame, changes, showFirst } = setUp();
    showFirst();
    clock.advance(5); // each tap a few ms into its flash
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
    expect(notifier.state).toMatchObject({ score: 0, flashCount: 1, shown: false });
    notifier.onTap(clock.now()); // before its first flash is up
    clock.advance(FLASH_MS + 80);
    expect(changes).toHaveLength(flashes + 2); // the new game's first flash, four frames on, then its second
    expect(notifier.state.score).toBe(0);
  });

  // Every flash is a match. The second flash's frame was presented 4.5 ms after it began; the first went untapped.
  test.each<[string, number[], number | null, number, boolean]>([
    ['stamped between its frame and its presentation is the first flash’s, in time', [2], 4.5, 1, false],
    ['stamped after the presentation is the second’s', [250], 4.5, 1, true],
    ['stamped early, then one after: one for each', [2, 250], 4.5, 2, true],
    ['with the presentation unknown, timed from the frame: the second’s', [2], null, 1, true],
  ])('a press on the second flash %s', (_, afterMs, presentedAfterMs, score, secondTapped) => {
    const { clock, notifier, changes, showFirst } = setUp();
    showFirst();
    const presentations = fakePresentations();
    clock.advance(FLASH_MS);
    const onset = changes[1];
    for (const ms of afterMs) notifier.onTap(onset + ms);
    expect(notifier.state).toMatchObject({ score: 0, hasTapped: false }); // held until it is known
    presentations.report(presentedAfterMs === null ? null : onset + presentedAfterMs);
    expect(notifier.state).toMatchObject({ score, hasTapped: secondTapped, flashCount: 2 });
  });

  test('a tap after a held page is on the flash held on show', () => {
    const { clock, notifier, changes, showFirst } = setUp();
    showFirst();
    const presentations = fakePresentations();
    clock.advance(FLASH_MS);
    presentations.report(changes[1] + 4.5);
    setPageHidden(true);
    clock.advance(5000);
    setPageHidden(false);
    notifier.onTap(clock.now());
    expect(notifier.state).toMatchObject({ score: 1, hasTapped: true, flashCount: 2 });
  });
});

describe('presses against a model of the flash on screen at their stamps', () => {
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
    /** The flash on screen at `t`: 0 before the first. */
    const flashAt = (t: number) => {
      let k = 0;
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
      if (!end && k > 0 && !tapped.has(k)) {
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
    [
      'on the first flash, before its frame, before its presentation and after it',
      [true],
      [
        [1, -5, 10],
        [1, 2, 0.5],
        [1, 6, 0.5],
      ],
      4.5,
      9,
    ],
    ['on the first flash, before its presentation, reported late', [true, false], [[1, 3, 1]], 4.5, 25],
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
    const { clock, notifier, changes, showFirst } = setUp({ rng: dealing(matches) });
    const shown = laggedPresentations(clock, { lagMs, reportAfterMs });
    const scores = shownScores(clock, notifier.store);
    // The first flash comes up once the screen has been drawn (later while its frames' presentations are
    // awaited); the presses are put on the clock from its frame on.
    showFirst();
    /** The frame that paints flash `k` (from 1). */
    const frameOfFlash = (k: number): number => changes[0] + (k - 1) * FLASH_MS;
    const stamps = presses.map(([k, afterMs]) => frameOfFlash(k) + afterMs);
    presses.forEach(([, , handledAfterMs], i) => pressAt(clock, stamps[i], stamps[i] + handledAfterMs, notifier.onTap));
    // On past the end of the last flash pressed, before later misses could take the score down to 0 and hide a fault.
    const untilMs = frameOfFlash(Math.max(...presses.map(([k]) => k)) + 1) + 100;
    clock.advance(untilMs - clock.now());
    const shownAt = (k: number) => shown.presentedAt(frameOfFlash(k));
    expectShownAlong(scores(), modelScores(matches, stamps, shownAt, untilMs));
  });
});
