/*
 * Drives a toy round game through the timed round session on a hand-moved clock, so countdown
 * ticks, verdict pauses and frame steps fall at exact times without real waiting. A test builds a
 * notifier in its loading state, attaches it to deal the first round, then alternates answers with
 * clock advances and checks the state, the outcome and the calls to the completion mock. The toy
 * game counts the rounds dealt, which shows whether a pending verdict led to another round or was
 * dropped.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { recordSteps, stopRecordingSteps, toFrame } from '../../../test/frame_steps';
import { ManualClock } from '../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import type { GameSessionDeps } from './game_notifier';
import type { CompleteGame } from './game_round';
import { nextRoundSize, TimedRoundNotifier, type TimedRoundState } from './timed_round_frame';

afterEach(() => {
  // Haptic spies and the step recording reach beyond one test, so both are undone here; otherwise
  // calls or steps could carry over into the next.
  vi.restoreAllMocks();
  stopRecordingSteps();
});

interface PebbleState extends TimedRoundState {
  readonly rounds: number;
}

/** A toy round game: each round is answered at once, its verdict shows 500 ms, three points win. */
class PebbleRoundsNotifier extends TimedRoundNotifier<PebbleState> {
  constructor(deps: GameSessionDeps) {
    super(
      defineGame('corsi_blocks'),
      deps,
      { seconds: 10, winScore: 3 },
      {
        isLoading: true,
        score: 0,
        lastRoundCorrect: null,
        rounds: 0,
      },
    );
  }
  protected freshState = (): PebbleState => ({ isLoading: false, score: 0, lastRoundCorrect: null, rounds: 0 });
  /**
   * An arrow field keeps `this` bound when the method is handed to `pause` as a bare callback.
   * Clearing the verdict is what lets the next answer in.
   */
  protected nextRound = (): void => this.emit({ ...this.state, lastRoundCorrect: null, rounds: this.state.rounds + 1 });
  answer = (right: boolean): void => {
    // A second answer while the verdict shows is dropped, so a round scores at most once.
    if (!this.round.acceptsInput || this.state.lastRoundCorrect !== null) return;
    this.emit({ ...this.state, score: this.state.score + (right ? 1 : 0), lastRoundCorrect: right });
    this.pause(500, this.nextRound);
  };
  /** As `answer`, the verdict kept on show for 1.5 s of frames instead. */
  answerOnFrames = (right: boolean): void => {
    if (!this.round.acceptsInput || this.state.lastRoundCorrect !== null) return;
    this.emit({ ...this.state, score: this.state.score + (right ? 1 : 0), lastRoundCorrect: right });
    this.showVerdict(1500);
  };
}

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new PebbleRoundsNotifier({ clock, completeGame });
  return { clock, completeGame, notifier };
}

test('loading until the screen attaches, then the first round; a remount deals no second one', () => {
  const { notifier } = setUp();
  expect(notifier.state).toMatchObject({ isLoading: true, rounds: 0 });
  // Attaching sets the game up only while the state is loading, so the second attach finds it set
  // up and leaves `rounds` at 1.
  notifier.attach();
  notifier.detach();
  notifier.attach();
  expect(notifier.state).toMatchObject({ isLoading: false, rounds: 1 });
});

test.each([
  [2, 'lost', 1],
  [3, 'won', 0],
])('%i points when the time is up: %s, on the tick after 0 shows (heavy haptics: %i)', (points, outcome, heavy) => {
  const heavyImpact = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { clock, completeGame, notifier } = setUp();
  notifier.attach();
  for (let i = 0; i < points; i++) {
    notifier.answer(true);
    clock.advance(500);
  }
  // The answers have already used 500 ms each, so this lands on 10 s whatever the number of
  // points: after 3 answers it advances 8,500 ms.
  clock.advance(10_000 - clock.now());
  expect([notifier.clock.secondsLeft, notifier.isGameOver]).toEqual([0, false]);
  clock.advance(1000);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(heavyImpact).toHaveBeenCalledTimes(heavy);
  expect(completeGame).toHaveBeenCalledTimes(outcome === 'won' ? 1 : 0);
});

test('the end cancels the verdict pending, and play again deals afresh with the full time', () => {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { clock, notifier } = setUp();
  notifier.attach();
  // At 10.8 s the clock already shows 0 but the game still takes input. The verdict would end at
  // 11.3 s, after the end at 11 s.
  clock.advance(10_800);
  notifier.answer(false);
  clock.advance(300);
  expect(notifier.isGameOver).toBe(true);
  // Reaches 12.1 s, past the verdict's due time, so `rounds` staying at 1 proves the pause was
  // cancelled.
  clock.advance(1000);
  expect(notifier.state).toMatchObject({ rounds: 1, lastRoundCorrect: false });

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ rounds: 1, score: 0, lastRoundCorrect: null });
  expect(notifier.clock.secondsLeft).toBe(10);
  notifier.answer(true);
  clock.advance(500);
  expect(notifier.state).toMatchObject({ rounds: 2, score: 1 });
});

test.each([
  [4, true, 5],
  [7, true, 7],
  [4, false, 3],
  [3, false, 3],
  [3, true, 4],
  [7, false, 6],
])('size %i after a right answer %s: %i, within 3 to 7', (size, right, next) => {
  expect(nextRoundSize(size, right, { min: 3, max: 7 })).toBe(next);
});

test('a verdict on frames: 90 frames from the next one, then the next round; the end during it deals none', () => {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const steps = recordSteps();
  const { clock, notifier } = setUp();
  notifier.attach();
  toFrame(clock, 10);
  notifier.answerOnFrames(true);
  // Asked for on frame 10, the verdict starts on frame 11 and lasts 1500 ms, 90 frames at 60 per
  // second: 11 to 100. The next round comes on frame 101.
  toFrame(clock, 100);
  expect(notifier.state).toMatchObject({ rounds: 1, lastRoundCorrect: true });
  toFrame(clock, 101);
  expect(notifier.state).toMatchObject({ rounds: 2, lastRoundCorrect: null });
  expect(steps).toEqual(['verdict@11×90']);

  toFrame(clock, 655); // 10.92 s: 0 has shown since 10 s, and the game ends at 11 s
  notifier.answerOnFrames(false);
  clock.advance(1000);
  expect(notifier.isGameOver).toBe(true);
  clock.advance(1000);
  expect(notifier.state).toMatchObject({ rounds: 2, lastRoundCorrect: false });
});

test('a screen left mid-game: its clock, verdict and rounds stop, and nothing is recorded or ended', () => {
  const heavyImpact = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { clock, completeGame, notifier } = setUp();
  notifier.attach();
  for (let i = 0; i < 3; i++) {
    notifier.answer(true);
    clock.advance(500);
  }
  // This fourth point puts the score above the winning 3, so a clock left running would record a
  // win.
  notifier.answerOnFrames(true);
  const left = notifier.state;
  notifier.detach();
  notifier.dispose();
  clock.advance(20_000);
  // `toBe` compares identity, so even an equal state emitted after leaving would fail.
  expect(notifier.state).toBe(left);
  expect([notifier.clock.secondsLeft, notifier.isGameOver]).toEqual([9, false]);
  expect(completeGame).not.toHaveBeenCalled();
  expect(heavyImpact).not.toHaveBeenCalled();
  expect(clock.pending).toBe(0);
});
