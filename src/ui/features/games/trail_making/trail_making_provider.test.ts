/*
 * Plays whole trail making games on a hand-driven clock and checks the countdown, the wrong-tap
 * penalty, the ending and the replay. Each test awaits `game()`, which attaches a notifier and
 * lets its first trail arrive; the test then mixes taps with clock advances and reads the state,
 * the seconds left and the round's outcome. Every trail is the same `ROWS`, so tap indexes mean
 * the same thing throughout.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { TrailMakingNotifier } from './trail_making_provider';
import { completeTrail, ROWS } from './trail_making_session_case';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A game that lays out ROWS every time, its first trail dealt in the microtask after attaching. */
async function game() {
  // One silent spy for each haptic, keyed by its name, so that a test can count the calls.
  const haptics = Object.fromEntries(
    (['victory', 'heavyImpact', 'lightImpact'] as const).map((h) => [
      h,
      vi.spyOn(HapticFeedbackUtil, h).mockImplementation(() => {}),
    ]),
  );
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const newTrail = vi.fn(() => ROWS);
  const notifier = new TrailMakingNotifier({ clock, completeGame, newTrail });
  notifier.attach();
  expect(notifier.state.isLoading).toBe(true);
  // Lets the queued microtask run. Without this wait the notifier would still be loading and taps
  // would be ignored.
  await Promise.resolve();
  /** Runs the clock on to `seconds` left. */
  const runTo = (seconds: number) => clock.advance((notifier.clock.secondsLeft - seconds) * 1000);
  return { clock, completeGame, notifier, newTrail, haptics, runTo };
}

describe('the countdown', () => {
  test('60 s end on the 61st tick, 0 showing for one tick; taps still count at 0', async () => {
    const { clock, notifier } = await game();
    expect([notifier.state.isLoading, notifier.clock.secondsLeft]).toEqual([false, 60]);
    // Sixty ticks bring the display from 60 to 0, yet the round is still being played; the tick
    // after that finds nothing left and ends it.
    clock.advance(60_000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    notifier.tapPoint(0);
    expect(notifier.state.nextIndex).toBe(1);
    clock.advance(1_000);
    expect([notifier.state.isGameOver, notifier.round.info.outcome]).toEqual([true, 'lost']);
    // No timer may stay scheduled once the game is over.
    expect(clock.pending).toBe(0);
  });

  // [case, seconds left, circles tapped, seconds after]
  const cases: [string, number, number[], number][] = [
    ['a circle ahead takes 2', 30, [3], 28],
    ['a circle already done takes 2', 30, [0, 1, 0], 28],
    ['two wrong taps take 4', 30, [5, 5], 26],
    ['a wrong tap at 3 leaves 1', 3, [4], 1],
    ['a wrong tap at 2 leaves 0', 2, [4], 0],
    ['a wrong tap at 1 holds at 0', 1, [4], 0],
    ['a wrong tap at 0 stays at 0', 0, [4], 0],
    ['right taps cost nothing', 30, [0, 1, 2], 30],
  ];
  test.each(cases)('%s', async (_, seconds, taps, after) => {
    const { clock, notifier, runTo } = await game();
    runTo(seconds);
    // The method is handed over detached from the notifier, so it has to keep its own `this`.
    // `forEach` passes the circle's index as the first argument.
    taps.forEach(notifier.tapPoint);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([after, 'playing']);
    // The game ends on the next tick that finds no time left, never on the penalty itself.
    clock.advance(after * 1000);
    // Traced for the first case: a wrong tap at 30 leaves 28, 28 more seconds reach 0 with the
    // game still on, and one further second loses it, as no trail was completed.
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe('lost');
  });
});

describe('the end', () => {
  // [trails, outcome, recorded, victory, heavy]
  const ends: [number, string, boolean, number, number][] = [
    [0, 'lost', false, 0, 1],
    [2, 'lost', false, 0, 1],
    [3, 'won', true, 1, 0],
    [4, 'won', true, 1, 0],
  ];
  test.each(ends)('%i trails: %s', async (trails, outcome, recorded, victory, heavy) => {
    const { clock, completeGame, notifier, haptics } = await game();
    for (let i = 0; i < trails; i++) completeTrail(notifier);
    expect(notifier.state.score).toBe(trails);
    // Sixty ticks down to 0 and the one that ends the game; completing trails has cost no time.
    clock.advance(61_000);
    expect(notifier.round.info.outcome).toBe(outcome);
    // Comparing the full call list also proves that a win is recorded once, however many trails
    // were made.
    expect(completeGame.mock.calls).toEqual(recorded ? [['trail_making', 20]] : []);
    expect([haptics.victory.mock.calls.length, haptics.heavyImpact.mock.calls.length]).toEqual([victory, heavy]);
  });

  test('a completed trail is replaced at once and starts again at circle 1; every tap pulses', async () => {
    const { notifier, newTrail, haptics } = await game();
    completeTrail(notifier);
    // Two trails have been laid out: the opening one and the replacement for the completed one.
    expect([notifier.state.score, notifier.state.nextIndex, newTrail.mock.calls.length]).toEqual([1, 0, 2]);
    notifier.tapPoint(7);
    // Twelve right taps and the wrong one on circle 8 make 13, so a wrong tap gives the light
    // pulse too.
    expect(haptics.lightImpact).toHaveBeenCalledTimes(13);
  });

  test('taps after the end change nothing; play again deals a new game with the full minute', async () => {
    const { clock, notifier } = await game();
    completeTrail(notifier);
    notifier.tapPoint(0);
    clock.advance(61_000);
    const over = notifier.state;
    notifier.tapPoint(1);
    // `toBe` asks for the very same state object, so a late tap may not even emit an equal copy.
    expect(notifier.state).toBe(over);
    notifier.playAgain();
    expect([notifier.state.score, notifier.state.nextIndex, notifier.state.isGameOver]).toEqual([0, 0, false]);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([60, 'playing']);
    // Thirty seconds must take exactly 30 off, which would fail if a countdown from the first game
    // were still running beside the new one.
    clock.advance(30_000);
    expect(notifier.clock.secondsLeft).toBe(30);
  });

  test('leaving the screen stops the clock', async () => {
    const { clock, notifier } = await game();
    notifier.dispose();
    expect(clock.pending).toBe(0);
  });
});
