/*
 * Drives Target10Notifier without a screen, checking how taps and the countdown act on each other
 * and on the recorded result. Each test builds its own session on the fixed board, moves a
 * hand-driven clock to a chosen second, taps tiles by index and reads the seconds left, the state
 * and the calls to the mocks. No real time passes, so the expected seconds are exact.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { Target10Notifier } from './target_10_provider';
import { fixedBoard } from './target_10_session_case';

// Row 1: 9 1 3 3 4; row 2: 5 5 5 5 5. Tiles 0 and 1 make ten, 0 and 2 go past it.
const TEN = [0, 1];
const OVER = [0, 2];

// The haptic spies sit on a shared object; left in place, they would carry their calls from one
// case of the last table into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The notifier is attached before any tap or tick. Cleared tiles become 7, so the board after a
 * ten is known too.
 */
function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const boards = vi.fn(() => fixedBoard());
  const notifier = new Target10Notifier({ nextLevel: boards, freshDigit: () => 7, completeGame, clock });
  notifier.attach();
  const tap = (tiles: number[]) => tiles.forEach((i) => notifier.tapTile(i));
  return { clock, completeGame, boards, notifier, tap };
}

describe('the countdown', () => {
  test('45 s end on the tick that takes the clock from 1 to 0, recorded with 25 XP and shown as done at score 0', () => {
    const { clock, completeGame, notifier } = setUp();
    // After 44 ticks one second is left, and the 45th tick is due one millisecond later.
    clock.advance(44_999);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([1, 'playing']);
    clock.advance(1);
    expect(notifier.clock.secondsLeft).toBe(0);
    expect(notifier.state).toMatchObject({ isGameOver: true, score: 0 });
    expect(notifier.round.info.outcome).toBe('won');
    expect(completeGame.mock.calls).toEqual([['target_10', 25]]);
    expect(clock.pending).toBe(0);
  });

  // Columns: name, seconds elapsed, tiles tapped, seconds left. After 1 s, 44 + 2 = 46 is held at
  // the cap of 45; after 10 s, 35 becomes 37 or 33.
  test.each([
    ['a ten with 44 s left reaches 45, not 46', 1, TEN, 45],
    ['a ten with 35 s left', 10, TEN, 37],
    ['going past ten with 35 s left', 10, OVER, 33],
    ['deselecting changes no time', 10, [2, 2], 35],
  ])('%s', (_, elapsed, taps, left) => {
    const { clock, notifier, tap } = setUp();
    clock.advance(elapsed * 1000);
    tap(taps);
    expect(notifier.clock.secondsLeft).toBe(left);
  });

  test('a ten buys its seconds on the schedule: the next tick still comes a second after the last', () => {
    const { clock, notifier, tap } = setUp();
    // Ten ticks leave 35 and the ten makes 37. The tick due at 11 s gives 36; had the bonus
    // restarted the second, 37 would still show.
    clock.advance(10_500);
    tap(TEN);
    clock.advance(500);
    expect(notifier.clock.secondsLeft).toBe(36);
  });
});

describe('going past ten with the clock nearly out', () => {
  test('with 2 s left it ends the round at once, with 0 s, recorded once', () => {
    const { clock, completeGame, notifier, tap } = setUp();
    clock.advance(43_000);
    tap(OVER);
    expect(notifier.clock.secondsLeft).toBe(0);
    expect(notifier.state.isGameOver).toBe(true);
    expect(notifier.round.info.outcome).toBe('won');
    // More time after the end must not record the round a second time.
    clock.advance(5_000);
    expect(completeGame).toHaveBeenCalledTimes(1);
  });

  test('with 3 s left it leaves 1, and the game goes on', () => {
    const { clock, notifier, tap } = setUp();
    clock.advance(42_000);
    tap(OVER);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([1, 'playing']);
  });
});

test('after the end taps change nothing; play again deals a new board with the full time', () => {
  const { clock, boards, notifier, tap } = setUp();
  tap(TEN);
  clock.advance(60_000);
  const over = notifier.state;
  // Tiles 5 and 6 are both 5 and would make a ten in a live round; toBe demands the very same
  // state object.
  tap([5, 6, 2]);
  expect(notifier.state).toBe(over);
  expect(over.score).toBe(2);

  notifier.playAgain();
  expect(boards).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ score: 0, selectedIndices: [], isGameOver: false });
  expect(notifier.clock.secondsLeft).toBe(45);
  clock.advance(1000);
  expect(notifier.clock.secondsLeft).toBe(44);
});

test.each([
  ['selecting a tile', [2], 'lightImpact'],
  ['deselecting it', [2, 2], 'lightImpact'],
  ['making ten', TEN, 'success'],
  ['going past ten', OVER, 'heavyImpact'],
] as const)('%s plays %s', (_, taps, haptic) => {
  const { notifier } = setUp();
  // All taps but the last come before the spies exist, so only the haptic of the final tap is
  // counted.
  taps.slice(0, -1).forEach((i) => notifier.tapTile(i));
  const spies = (['lightImpact', 'success', 'heavyImpact'] as const).map((name) =>
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {}),
  );
  notifier.tapTile(taps[taps.length - 1]);
  expect(spies.filter((spy) => spy.mock.calls.length > 0).map((spy) => spy.getMockName())).toEqual([haptic]);
});
