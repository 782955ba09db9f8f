/*
 * Plays whole sessions of the notifier on a manual clock, to test what the engine alone can't
 * show: ticks, the cap, the timed wrong mark, recording and cleaning up. Each test calls game(),
 * which attaches a fresh notifier and runs it to its first deal, then mixes taps with clock
 * advances and reads the state, the seconds left and the calls to completeGame. The same level is
 * dealt each time, so cell positions stay valid from one target to the next.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { FactorFinderNotifier } from './factor_finder_provider';
import { FIFTEEN } from './factor_finder_session_case';

// Page visibility and the haptic spies outlive a single test; a page left hidden would hold the
// countdown of the next one.
afterEach(() => {
  setPageHidden(false);
  vi.restoreAllMocks();
});

/** Cells of FIFTEEN: its three factors, and two numbers that are none. */
const [ONE, FIVE, FIFTEEN_CELL] = FIFTEEN.factorIndices;
/**
 * Like the constants above, these are positions in the grid, the form tapNumber takes, and not the
 * numbers on the cells.
 */
const TWO = 1;
const FOUR = 2;

/** A game that deals FIFTEEN every time, started on its first frame (the clock starts at 20 ms). */
function game() {
  // Silences the feedback and lets a test count the calls.
  for (const haptic of ['victory', 'success', 'heavyImpact'] as const) {
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
  }
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  // Ignores the level it is asked for but records it, so tests can check which score each deal was
  // made for.
  const nextLevel = vi.fn((_: number) => FIFTEEN);
  const notifier = new FactorFinderNotifier({ clock, completeGame, nextLevel });
  notifier.attach();
  clock.advance(20);
  // The last of the three taps completes the target and deals the same grid with nothing selected,
  // so this can be called again and again.
  const findTarget = () => FIFTEEN.factorIndices.forEach((i) => notifier.tapNumber(i));
  /** Runs the clock on to `seconds` left (no more than are left). */
  const runTo = (seconds: number) => clock.advance((notifier.clock.secondsLeft - seconds) * 1000);
  return { clock, completeGame, notifier, nextLevel, findTarget, runTo };
}

describe('the countdown', () => {
  test('40 s end on the tick that takes the clock from 1 to 0, recorded once with 25 XP, a success at score 0', () => {
    const { clock, completeGame, notifier } = game();
    expect([notifier.state.isLoading, notifier.clock.secondsLeft]).toEqual([false, 40]);
    // 39 ticks take 40 to 1, one short of the end, so the round must still be playing.
    clock.advance(39_000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([1, 'playing']);
    clock.advance(1_000);
    expect([notifier.clock.secondsLeft, notifier.state.isGameOver, notifier.round.info.outcome]).toEqual([
      0,
      true,
      'won',
    ]);
    expect(completeGame.mock.calls).toEqual([['factor_finder', 25]]);
    // Nothing may stay scheduled on the clock once the game has ended.
    expect(clock.pending).toBe(0);
  });

  // [case, seconds left, taps, seconds after, over]
  const cases: [string, number, 'target' | number[], number, boolean][] = [
    ['a target found adds 4', 30, 'target', 34, false],
    ['a target found at 43 stops at 45', 43, 'target', 45, false],
    ['a target found at 40 reaches 44', 40, 'target', 44, false],
    ['a wrong tap takes 3', 30, [TWO], 27, false],
    ['the same wrong cell twice takes 6', 30, [TWO, TWO], 24, false],
    ['a wrong tap at 4 leaves 1', 4, [TWO], 1, false],
    ['a wrong tap at 3 ends the game at once', 3, [TWO], 0, true],
    ['a wrong tap at 2 ends the game at once', 2, [FOUR], 0, true],
  ];
  test.each(cases)('%s', (_, seconds, taps, after, over) => {
    const { completeGame, notifier, findTarget, runTo } = game();
    // A game starts at 40, so a row that needs more first earns it: for 43, one target gives 44,
    // and runTo then lets one second pass.
    while (notifier.clock.secondsLeft < seconds) findTarget();
    runTo(seconds);
    if (taps === 'target') findTarget();
    else taps.forEach((i) => notifier.tapNumber(i));
    expect([notifier.clock.secondsLeft, notifier.state.isGameOver]).toEqual([after, over]);
    // No time passes after the taps, so a game ended by a penalty must be recorded by the tap
    // itself, not by a later tick.
    expect(completeGame).toHaveBeenCalledTimes(over ? 1 : 0);
  });

  test('a hidden page holds the clock; leaving the screen stops it and its pending mark', () => {
    const { clock, notifier, completeGame } = game();
    clock.advance(5_000);
    setPageHidden(true);
    clock.advance(60_000);
    // Only the 5 seconds before the page was hidden count: 40 - 5 = 35.
    expect(notifier.clock.secondsLeft).toBe(35);
    setPageHidden(false);
    notifier.tapNumber(TWO);
    notifier.detach();
    notifier.dispose();
    clock.advance(60_000);
    // The wrong tap took 35 to 32. Its mark is still set because the step that would clear it was
    // dropped on leaving, and an abandoned game is not recorded.
    expect([notifier.clock.secondsLeft, notifier.state.wrongTapIndex, completeGame.mock.calls.length]).toEqual([
      32,
      TWO,
      0,
    ]);
    expect(clock.pending).toBe(0);
  });

  test('play again: the first band again, 40 s on one clock, nothing of the last game ticking on', () => {
    const { clock, notifier, nextLevel, completeGame, findTarget } = game();
    findTarget();
    // The target found raised the clock to 44, so 45 seconds are enough to run it out.
    clock.advance(45_000);
    notifier.playAgain();
    // 0 for the first deal, 1 for the score after the target, and 0 again because a new game
    // starts over.
    expect(nextLevel.mock.calls.map(([level]) => level)).toEqual([0, 1, 0]);
    expect(notifier.state).toMatchObject({ score: 0, selectedIndices: [], isGameOver: false });
    expect(notifier.clock.secondsLeft).toBe(40);
    clock.advance(40_000);
    expect(completeGame).toHaveBeenCalledTimes(2);
  });
});

describe('the wrong mark', () => {
  test('lasts 300 ms', () => {
    const { clock, notifier } = game();
    notifier.tapNumber(TWO);
    // The first tick is still most of a second away, so it is the mark's own step that clears it
    // here.
    clock.advance(299);
    expect(notifier.state.wrongTapIndex).toBe(TWO);
    clock.advance(1);
    expect(notifier.state.wrongTapIndex).toBeNull();
  });

  // [case, what follows the wrong tap on TWO within 300 ms, the mark then, the mark 300 ms after the second tap]
  const cases: [string, number, number | null, number | null][] = [
    ['a right tap takes it away', FIVE, null, null],
    ['a wrong tap on another cell moves it there, for its own 300 ms', FOUR, FOUR, null],
    ['a wrong tap on the same cell marks it for 300 ms more', TWO, TWO, null],
  ];
  test.each(cases)('%s', (_, second, then, later) => {
    const { clock, notifier } = game();
    notifier.tapNumber(TWO);
    clock.advance(200);
    notifier.tapNumber(second);
    expect(notifier.state.wrongTapIndex).toBe(then);
    // Now 300 ms after the first tap, and 100 ms after the second. The notifier compares the state
    // object that set the mark, not the cell, so the old step leaves a newer mark alone even on
    // the same cell. The second mark goes at 500 ms.
    clock.advance(100); // the first mark's own step
    expect(notifier.state.wrongTapIndex).toBe(then);
    clock.advance(200);
    expect(notifier.state.wrongTapIndex).toBe(later);
  });

  test('the next tick takes it away, and the penalty that set it does not', () => {
    const { clock, notifier, runTo } = game();
    runTo(30);
    clock.advance(900); // 100 ms before the next tick
    notifier.tapNumber(TWO);
    expect([notifier.state.wrongTapIndex, notifier.clock.secondsLeft]).toEqual([TWO, 27]);
    // The mark is 100 ms old, well short of its 300, so the tick is what removes it.
    clock.advance(100);
    expect([notifier.state.wrongTapIndex, notifier.clock.secondsLeft]).toEqual([null, 26]);
  });
});

describe('targets', () => {
  test('each factor turns found; the last brings the next target of the new score', () => {
    const { notifier, nextLevel } = game();
    notifier.tapNumber(FIFTEEN_CELL);
    // The repeated tap is ignored: no second entry, and no second success feedback.
    notifier.tapNumber(FIFTEEN_CELL);
    expect(notifier.state.selectedIndices).toEqual([FIFTEEN_CELL]);
    expect(HapticFeedbackUtil.success).toHaveBeenCalledTimes(1);
    notifier.tapNumber(ONE);
    notifier.tapNumber(FIVE);
    expect(notifier.state).toMatchObject({ score: 1, selectedIndices: [] });
    expect(nextLevel).toHaveBeenLastCalledWith(1);
  });

  test('after the end a tap changes nothing', () => {
    const { notifier, runTo, completeGame } = game();
    runTo(2);
    notifier.tapNumber(TWO);
    const over = notifier.state;
    notifier.tapNumber(ONE);
    // The very same object, so the late tap put out no new state at all, not even an equal copy.
    expect(notifier.state).toBe(over);
    expect(completeGame).toHaveBeenCalledTimes(1);
  });
});
