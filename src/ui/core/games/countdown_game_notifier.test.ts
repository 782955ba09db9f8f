/*
 * Plays a countdown game on a hand-driven clock and compares, frame by frame, when a tick changes
 * the time, when the changed time shows, and when flashes begin. A small notifier chains flashes
 * from the first deal on, each flash starting the next. A helper subscribes to the game's clock
 * before attaching, runs past the end and returns the frames it noted. The flash lengths decide
 * how often a tick and an onset fall in the same frame. The last test steps through one game by
 * hand, to catch a tick between being taken and being shown.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { FRAME_MS, frameOf, paintedIn, toFrame } from '../../../test/frame_steps';
import { ManualClock } from '../../../test/manual_clock';
import { visibleFrames } from '../../../test/visible_frames';
import { CountdownGameNotifier } from './countdown_game_notifier';

/**
 * A 12 s game of back-to-back flashes of `stepMs` each, the first `firstMs` (none with null), noting the frame
 * of each onset; its ticks are shown off the flashes unless `offStimuli` is false.
 */
class FlashNotifier extends CountdownGameNotifier<{ readonly isLoading: boolean }> {
  readonly onsets = new Set<number>();
  protected override readonly ticksOffStimuli: boolean;

  constructor(
    clock: ManualClock,
    private readonly stepMs: number | null,
    private readonly firstMs = stepMs,
    offStimuli = true,
  ) {
    super(
      defineGame('quick_math', { records: 'never' }),
      { completeGame: async () => true, clock, frames: visibleFrames(clock) },
      12,
      { isLoading: true },
    );
    // Set after `super`, since `this` is not available before it; `showTick` reads the field when
    // it is called, not when the clock is built.
    this.ticksOffStimuli = offStimuli;
  }

  protected dealGame(): void {
    this.emit({ isLoading: false });
    // Only the first flash uses `play`; the later ones are chained from the end of the one before.
    // With null nothing begins, so nothing is ever chained.
    if (this.firstMs !== null) this.flash('play', this.firstMs);
  }

  private flash(how: 'play' | 'chain', ms: number): void {
    this.sequencer[how]([{ ms, enter: (onsetMs) => this.onsets.add(frameOf(onsetMs)) }], () =>
      this.flash('chain', this.stepMs ?? 0),
    );
  }

  protected timeUp(): void {
    this.round.end('lost');
  }
}

/** A whole game: the frames that paint each tick's new time in the game and on screen, and the onsets. */
function playGame(stepMs: number | null, firstMs = stepMs, offStimuli = true) {
  const clock = new ManualClock();
  const notifier = new FlashNotifier(clock, stepMs, firstMs, offStimuli);
  const ticks: number[] = [];
  const shown: number[] = [];
  // Subscribed before `attach`, so no change of the first game is missed. The two times are
  // compared separately because one update may change `secondsLeft` and a later one
  // `shownSecondsLeft`.
  notifier.clock.store.subscribe((now, before) => {
    if (now.secondsLeft !== before.secondsLeft) ticks.push(paintedIn(clock.now()));
    if (now.shownSecondsLeft !== before.shownSecondsLeft) shown.push(paintedIn(clock.now()));
  });
  notifier.attach();
  // The length is a plain number, so the game ends on the tick that finds no time left: twelve
  // ticks bring 12 to 0 and a thirteenth ends it, at about 13 s. 14 s covers that.
  toFrame(clock, frameOf(14_000));
  const { secondsLeft, shownSecondsLeft } = notifier.clock.state;
  return { notifier, ticks, shown, left: [secondsLeft, shownSecondsLeft], onsets: notifier.onsets };
}

afterEach(() => {
  globalThis.vexoraTimingProbe = undefined;
});

describe("the time's text and the stimuli's onsets", () => {
  // The clock starts on frame 1 and its ticks fall on frames 61, 121...; the flashes start on frame 2.
  test.each([
    ['flashes of a second, each starting in the frame of a tick', 1000, 59 * FRAME_MS],
    ['seven-frame flashes', 7 * FRAME_MS, 7 * FRAME_MS],
    ['thirteen-frame flashes', 13 * FRAME_MS, 13 * FRAME_MS],
  ])(
    '%s: every tick is shown within three frames of it, never in a frame that starts a flash',
    (_, stepMs, firstMs) => {
      // In the first row a flash of 59 frames from frame 2 puts the next onset on frame 61, the
      // first tick, and each later one 60 frames on. Seven-frame flashes first meet a tick on
      // frame 121 (2 + 17 × 7), thirteen-frame ones on frame 301 (2 + 23 × 13).
      const { ticks, shown, left, onsets } = playGame(stepMs, firstMs);
      expect(left).toEqual([0, 0]);
      // The lags below pair the two lists by index, so a tick skipped or shown together with
      // another would pair the wrong frames.
      expect(shown).toHaveLength(ticks.length);
      // Shown as it ticks, some ticks' time would have been painted with a flash's onset.
      expect(ticks.filter((frame) => onsets.has(frame))).not.toEqual([]);
      expect(shown.filter((frame) => onsets.has(frame))).toEqual([]);
      expect(shown.map((frame, i) => frame - ticks[i]).filter((lag) => lag < 0 || lag > 3)).toEqual([]);
    },
  );

  test.each([
    ['with no stimuli playing', null, true],
    ['in a game that does not ask for it', 1000, false],
  ])('%s the time is shown as it ticks', (_, stepMs, offStimuli) => {
    // The first row asks for ticks off the stimuli but has no flash to avoid; the second has an
    // onset on every tick's frame but leaves the option off, so `showTick` returns null.
    const { ticks, shown, left } = playGame(stepMs, stepMs === null ? null : 59 * FRAME_MS, offStimuli);
    expect(left).toEqual([0, 0]);
    expect(shown).toEqual(ticks);
  });

  test.each([
    ['one-frame', FRAME_MS],
    ['two-frame', 2 * FRAME_MS],
  ])(
    'a stream of %s flashes, with no frame clear of an onset, still has each tick shown within half a second',
    (_, stepMs) => {
      const { ticks, shown, left } = playGame(stepMs);
      expect(left).toEqual([0, 0]);
      expect(shown).toHaveLength(ticks.length);
      // Ticks are 60 frames apart, so half a second is 30 frames; the limit allows one more.
      // Onsets are not compared here, as one-frame flashes start one in every frame.
      expect(shown.map((frame, i) => frame - ticks[i]).filter((lag) => lag < 0 || lag > 31)).toEqual([]);
    },
  );

  test('a penalty, and play again, show their time at once, with no tick waiting shown after them', () => {
    const clock = new ManualClock();
    const notifier = new FlashNotifier(clock, 50);
    notifier.attach();
    toFrame(clock, frameOf(3_000));
    // A tick taken but not yet shown, then a new game.
    const unshown = () => notifier.clock.state.secondsLeft !== notifier.clock.state.shownSecondsLeft;
    // Steps of 1 ms stop inside the short gap between the third tick and its showing. The bound
    // makes a gap that never comes fail the next expectation instead of looping forever.
    for (let ms = 0; ms < 1000 && !unshown(); ms++) clock.advance(1);
    expect(notifier.clock.state).toMatchObject({ secondsLeft: 9, shownSecondsLeft: 10 });
    notifier.clock.penalize(2);
    expect(notifier.clock.state).toMatchObject({ secondsLeft: 7, shownSecondsLeft: 7 });
    // Long enough for the tick that was waiting to have shown its 9 over the 7, yet well short of
    // the next tick.
    clock.advance(100);
    expect(notifier.clock.state).toMatchObject({ secondsLeft: 7, shownSecondsLeft: 7 });
    // Stops as the next tick takes the time from 7, so play again comes right on a tick whose own
    // showing may still be due.
    clock.advanceUntil(() => notifier.clock.state.secondsLeft !== 7, 1, 60_000);
    notifier.playAgain();
    expect([notifier.clock.state.secondsLeft, notifier.clock.state.shownSecondsLeft]).toEqual([12, 12]);
    // At 900 ms the new game has not ticked, so anything but 12 would come from the old game. The
    // further 200 ms pass its first tick, at 1 s, and leave time for it to be shown.
    clock.advance(900);
    expect(notifier.clock.state.shownSecondsLeft).toBe(12);
    clock.advance(200);
    expect([notifier.clock.state.secondsLeft, notifier.clock.state.shownSecondsLeft]).toEqual([11, 11]);
  });
});
