import { afterEach, describe, expect, test, vi } from 'vitest';
import { fakePresentations } from '../../../../test/fake_presentations';
import { ManualClock } from '../../../../test/manual_clock';
import { framesOf } from '../../../../utils/clock';
import { seededRng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { pageHold } from '../../../core/animation/page_hold';
import { setPresentationSource } from '../../../core/games/presentation_time';
import { FLASH_MS, OddEvenFlashEngine, RULE_EVERY_FLASHES } from './odd_even_flash_engine';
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
