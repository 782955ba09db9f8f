/*
 * Drives a ChoiceReactionTimeNotifier without a screen, on a ManualClock that moves only when a
 * test advances it, so onsets, taps and ticks fall at known times. setUp attaches a notifier with
 * scripted trials, and untilLit steps frames until a square is up and hands back its onset. Tests
 * then call onSquarePressed with a stamp of their choosing and read the state, the countdown and
 * the round's outcome. An ignored tap is checked with toBe, since the notifier then keeps the very
 * same state object. Page visibility and the presentation source outlive a test, so both are reset
 * after each.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { paintedIn } from '../../../../test/frame_steps';
import { ManualClock } from '../../../../test/manual_clock';
import { framesOf, type FrameSource } from '../../../../utils/clock';
import { fakePresentations } from '../../../../test/fake_presentations';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { setPresentationSource } from '../../../core/games/presentation_time';
import type { ChoiceTrial } from './choice_reaction_time_engine';
import { ChoiceReactionTimeNotifier } from './choice_reaction_time_provider';

const FRAME = 1000 / 60;

afterEach(() => {
  setPageHidden(false);
  setPresentationSource(undefined);
});

/** Display frames on `clock` that, as a browser's, do not come while the page is hidden. */
function pageFrames(clock: ManualClock): FrameSource {
  const frames = framesOf(clock);
  return {
    next: (run) => {
      let cancel = frames.next(function frame(ms) {
        // While hidden, the request puts itself back for the following frame, so the caller's
        // callback is held, not dropped, and runs on the first frame after the page shows.
        if (document.visibilityState === 'hidden') cancel = frames.next(frame);
        else run(ms);
      });
      // Looks up cancel when called, because each re-request above replaces it; returning the
      // first one directly would leave a held callback that could not be cancelled.
      return () => cancel();
    },
  };
}

/** A session on its own clock, attached, whose trials are `trials` in turn (the last one repeating). */
function setUp(trials: readonly ChoiceTrial[] = [{ waitMs: 500, target: 1 }]) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  let drawn = 0;
  const notifier = new ChoiceReactionTimeNotifier({
    completeGame,
    clock,
    frames: pageFrames(clock),
    // The index stops at the last entry: with two trials the draws go 0, 1, 1, 1, so a test
    // scripts only the trials it looks at.
    nextTrial: () => trials[Math.min(drawn++, trials.length - 1)],
  });
  notifier.attach();
  /** Runs frames until a square is lit and not yet answered (two seconds at most) and returns its onset. */
  const untilLit = (): number => {
    // Tests startTime, not targetIndex: an answered square keeps its targetIndex until the next
    // wait's first frame, while its startTime is cleared by the tap. The limit leaves room for the
    // longest wait, 1999 ms, plus the four opening frames.
    for (let ms = 0; notifier.state.startTime === null && ms < 2100; ms += FRAME) clock.advance(FRAME);
    return notifier.state.startTime!;
  };
  return { clock, completeGame, notifier, untilLit };
}

describe('the wait', () => {
  // The game starts on the first frame; the wait begins once the deal has been drawn (two frames on, and the
  // sequencer's next), on the fourth, and lasts its time in whole frames.
  test.each([
    [500, 30],
    [508, 30],
    [509, 31],
    [1999, 120],
  ])('a wait of %i ms lights the square %i frames after it began', (waitMs, frames) => {
    const { clock, notifier } = setUp([{ waitMs, target: 3 }]);
    // Waits go to the nearest frame: 508 ms is 30.48 frames and gives 30, 509 ms is 30.54 and
    // gives 31. For 500 ms the onset is frame 34, about 566.7 ms, and the two advances below stop
    // 1 ms before it and 1 ms after.
    const onsetFrame = 4 + frames;
    clock.advance(onsetFrame * FRAME - 1);
    expect(notifier.state).toMatchObject({ isWaiting: true, targetIndex: null });
    clock.advance(2);
    expect(notifier.state).toMatchObject({ isWaiting: false, targetIndex: 3 });
    expect(notifier.state.startTime).toBeCloseTo(onsetFrame * FRAME, 6);
  });
});

describe('a tap', () => {
  test.each([
    ['a whole number of ms', 250, 250],
    ['the fraction dropped', 250.999, 250],
    ['a reading a hair under the ms, taken to the µs', 349.9996, 350],
    ['on the onset frame', 0, 0],
  ])('on the lit square keeps %s; the square goes dark on the next frame', (_, afterMs, kept) => {
    const { clock, notifier, untilLit } = setUp();
    const onset = untilLit();
    // The clock stays at the onset; only the stamp passed in decides the time kept, which lets a
    // row use fractions of a millisecond.
    notifier.onSquarePressed(1, onset + afterMs);
    expect(notifier.state).toMatchObject({ reactionTimes: [kept], isWaiting: true, targetIndex: 1 });
    notifier.onSquarePressed(1, onset + afterMs + 1); // answered already: no second time is kept
    clock.advance(FRAME);
    expect(notifier.state).toMatchObject({ reactionTimes: [kept], isWaiting: true, targetIndex: null });
  });

  test('on a dark square, a wrong square, or stamped before the onset changes nothing', () => {
    const { clock, notifier, untilLit } = setUp();
    clock.advance(100);
    const waiting = notifier.state;
    for (const square of [0, 1, 2, 3]) notifier.onSquarePressed(square, clock.now());
    expect(notifier.state).toBe(waiting);

    const onset = untilLit();
    const lit = notifier.state;
    for (const square of [0, 2, 3]) notifier.onSquarePressed(square, onset + 100);
    notifier.onSquarePressed(1, onset - 0.5);
    expect(notifier.state).toBe(lit);
    notifier.onSquarePressed(1, onset + 300);
    expect(notifier.state.reactionTimes).toEqual([300]);
  });

  // The square's frame was presented 4.5 ms after it began; taps are handled before that is reported.
  test.each<[string, number[], number | null, number[], boolean]>([
    ['stamped before the presentation is no answer', [2, 4.4], 4.5, [], true],
    ['stamped after it is timed from it', [250.5], 4.5, [246], false],
    ['the first stamped after it answers, one before it does not', [3, 300, 400], 4.5, [295], false],
    ['with the presentation unknown, timed from the frame', [2], null, [2], false],
  ])('with the presented frame known later, a tap %s', (_, afterMs, presentedAfterMs, kept, stillLit) => {
    const { clock, notifier, untilLit } = setUp();
    clock.advance(4 * FRAME); // the first wait has begun
    const presentations = fakePresentations();
    const onset = untilLit();
    for (const ms of afterMs) notifier.onSquarePressed(1, onset + ms);
    // Taps are held until the frame's presentation is reported, since only then is the onset
    // known. In the third row 3 falls before 4.5, 300 gives 295.5 and keeps 295, and 400 finds the
    // square already answered.
    expect(notifier.state.reactionTimes).toEqual([]);
    presentations.report(presentedAfterMs === null ? null : onset + presentedAfterMs);
    expect(notifier.state.reactionTimes).toEqual(kept);
    expect(notifier.state.isWaiting).toBe(!stillLit);
  });

  test('starts the next trial with its own wait and square', () => {
    const { clock, notifier, untilLit } = setUp([
      { waitMs: 500, target: 1 },
      { waitMs: 1000, target: 2 },
    ]);
    const first = untilLit();
    clock.advance(190);
    notifier.onSquarePressed(1, clock.now());
    const second = untilLit();
    expect(notifier.state).toMatchObject({ targetIndex: 2, reactionTimes: [190] });
    // The wait begins on the frame after the tap (the 12th after the onset) and lasts 60 frames.
    expect(second - first).toBeCloseTo(72 * FRAME, 6);
  });
});

test("the clock's seconds are shown on frames that light or darken no square, within a few frames", () => {
  // The waits run 500, 889, 1278, 1667, 556 and so on, so square changes drift against the
  // one-second ticks and some are bound to coincide. A trial takes at least 730 ms, so 80 of them
  // outlast the 55 seconds.
  const trials = Array.from({ length: 80 }, (_, i) => ({ waitMs: 500 + ((i * 389) % 1500), target: i % 4 }));
  const { clock, notifier, untilLit } = setUp(trials);
  const squareFrames = new Set<number>();
  const ticks: number[] = [];
  const shown: number[] = [];
  notifier.store.subscribe((now, before) => {
    // A tap alone leaves targetIndex as it was, so only real lightings and darkenings are
    // collected.
    if (now.targetIndex !== before.targetIndex) squareFrames.add(paintedIn(clock.now()));
  });
  notifier.clock.store.subscribe((now, before) => {
    if (now.secondsLeft !== before.secondsLeft) ticks.push(paintedIn(clock.now()));
    if (now.shownSecondsLeft !== before.shownSecondsLeft) shown.push(paintedIn(clock.now()));
  });
  while (clock.now() < 55_000) {
    untilLit();
    clock.advance(230);
    notifier.onSquarePressed(notifier.state.targetIndex!, clock.now());
  }
  // The last tick may not be shown yet; this gives it up to 31 frames, about half a second, and
  // stops once the counts match.
  for (let frames = 0; frames < 31 && shown.length < ticks.length; frames++) clock.advance(FRAME);
  expect(ticks.length).toBeGreaterThan(50);
  expect(shown).toHaveLength(ticks.length);
  // Shown as they tick, some seconds would have been painted with a square's lighting or darkening.
  expect(ticks.filter((frame) => squareFrames.has(frame))).not.toEqual([]);
  expect(shown.filter((frame) => squareFrames.has(frame))).toEqual([]);
  // Equal lengths, checked above, let the two lists be paired by index; each second must show 0 to
  // 3 frames after its own tick.
  expect(shown.map((frame, i) => frame - ticks[i]!).filter((lag) => lag < 0 || lag > 3)).toEqual([]);
});

describe('the end', () => {
  test('comes on the tick after 0 shows; without a reaction it is lost and records nothing', () => {
    const { clock, completeGame, notifier } = setUp();
    // The extra frame is the one the game starts on, so the sixtieth tick has just passed.
    clock.advance(60_000 + FRAME);
    expect(notifier.clock.secondsLeft).toBe(0);
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe('lost');
    expect(completeGame).not.toHaveBeenCalled();
  });

  test('one reaction wins and waits for the save; the square lit at the end stays unanswered', () => {
    const { clock, completeGame, notifier, untilLit } = setUp();
    notifier.onSquarePressed(1, untilLit() + 400);
    clock.advance(61_000);
    const lit = notifier.state;
    expect(lit.targetIndex).toBe(1);
    // Nothing has been awaited since the game ended, so the promise from completeGame cannot have
    // settled and the round still counts as saving.
    expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
    expect(completeGame.mock.calls).toEqual([['choice_reaction_time', 20]]);

    notifier.onSquarePressed(1, clock.now());
    expect(notifier.state).toBe(lit);
    expect(clock.pending).toBe(0); // no frame or tick of the finished game is left waiting
  });
});

describe('a hidden page', () => {
  test('voids the lit square: no reaction is kept, and the trial runs again from its wait once shown', () => {
    const { clock, notifier, untilLit } = setUp();
    const onset = untilLit();
    clock.advance(200);
    setPageHidden(true);
    // No frame has run since the page was hidden, so the square must go dark in the hiding itself.
    expect(notifier.state).toMatchObject({ isWaiting: true, targetIndex: null });
    const secondsLeft = notifier.clock.secondsLeft;
    clock.advance(5_000);
    expect(notifier.clock.secondsLeft).toBe(secondsLeft);
    notifier.onSquarePressed(1, clock.now());
    expect(notifier.state.reactionTimes).toEqual([]);

    expect(notifier.state.targetIndex).toBeNull(); // the wait holds while no frames come

    setPageHidden(false);
    const shownAt = clock.now();
    const again = untilLit();
    // The whole wait runs again from the moment the page shows, not what was left of an earlier
    // one.
    expect(again - shownAt).toBeGreaterThanOrEqual(500);
    expect(again).toBeGreaterThan(onset);
    expect(notifier.state.targetIndex).toBe(1);
    notifier.onSquarePressed(1, again + 321.5);
    expect(notifier.state.reactionTimes).toEqual([321]);
  });

  test('during the wait changes nothing of the trial', () => {
    const { clock, notifier } = setUp();
    clock.advance(100);
    const waiting = notifier.state;
    // With no square lit there is no trial to void, so the running wait goes on and no new state
    // is emitted.
    setPageHidden(true);
    setPageHidden(false);
    expect(notifier.state).toBe(waiting);
  });
});
