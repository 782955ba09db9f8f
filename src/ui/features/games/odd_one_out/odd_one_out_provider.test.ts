/*
 * Drives the notifier without a screen: time moves only when a test advances the manual clock, and
 * saves go to a mock that reports success. Since the same grid comes back for each level,
 * pickTile(3) is a right tap throughout and pickTile(0) a wrong one. The tests then read the
 * seconds left, the state and the round's outcome.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { OddOneOutLevel } from './odd_one_out_engine';
import { OddOneOutNotifier } from './odd_one_out_provider';

/** Every grid: four tiles, the odd one last. */
const LEVEL: OddOneOutLevel = { colors: [0xff404040, 0xff404040, 0xff404040, 0xff505050], oddIndex: 3 };

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const levels: number[] = [];
  const notifier = new OddOneOutNotifier({
    clock,
    completeGame,
    // The comma expression notes the level asked for, drops push's return value and hands back the
    // shared grid. The constructor's request for level 0 is noted too.
    generateLevel: (level) => (levels.push(level), LEVEL),
  });
  notifier.attach();
  return { clock, completeGame, notifier, levels };
}

const outcome = (n: OddOneOutNotifier) => n.round.info.outcome;

// Puts the real haptic call back after the test that spies on it, so its call count cannot leak
// into another test.
afterEach(() => vi.restoreAllMocks());

test('the first game has 30 s and ends, lost, on the tick from 1 to 0; play again gives 20 s', () => {
  const { clock, completeGame, notifier } = setUp();
  expect(notifier.clock.secondsLeft).toBe(30);
  clock.advance(29_000);
  expect([notifier.clock.secondsLeft, outcome(notifier)]).toEqual([1, 'playing']);
  clock.advance(1_000);
  expect([notifier.clock.secondsLeft, outcome(notifier)]).toEqual([0, 'lost']);
  // Kept to compare by identity: a tap after the end must leave the very same state object, not an
  // equal copy.
  const over = notifier.state;
  notifier.pickTile(3);
  expect(notifier.state).toBe(over);
  // Round ids count up from 1, and the clock gives 30 s to id 1 alone. Two replays show that 20 s
  // holds beyond the second game.
  for (const id of [2, 3]) {
    notifier.playAgain();
    expect(notifier.state.score).toBe(0);
    expect(notifier.clock.secondsLeft).toBe(20);
    clock.advance(20_000);
    expect(notifier.round.info).toMatchObject({ id, outcome: 'lost' });
  }
  expect(completeGame).not.toHaveBeenCalled();
});

test.each([
  ['4 s left: a wrong tap ends the game at once at 0', 26_000, 0, 'lost'],
  ['5 s left: a wrong tap leaves 1 s', 25_000, 1, 'playing'],
])('%s', (_, elapsed, left, end) => {
  const { clock, notifier } = setUp();
  clock.advance(elapsed);
  notifier.pickTile(0);
  expect([notifier.clock.secondsLeft, outcome(notifier)]).toEqual([left, end]);
  // One more second settles both rows: the first was lost already and stays so, the second ticks
  // from 1 to 0.
  clock.advance(1_000);
  expect(outcome(notifier)).toBe('lost');
});

test('a right tap adds a second with no ceiling and deals the grid for the new score', () => {
  const { notifier, levels } = setUp();
  for (let i = 0; i < 12; i++) notifier.pickTile(3);
  // 30 + 12 = 42, above the starting time, so a cap at 30 would fail here.
  expect(notifier.clock.secondsLeft).toBe(42);
  expect(notifier.state.score).toBe(12);
  expect(levels).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
});

test('the 50th right tap wins with 1 s left, records 20 once and stops the clock', () => {
  const { clock, completeGame, notifier } = setUp();
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  for (let i = 0; i < 49; i++) notifier.pickTile(3);
  // 49 right taps make 30 + 49 = 79 s, so 78 s later one is left.
  clock.advance(78_000);
  expect(notifier.clock.secondsLeft).toBe(1);
  notifier.pickTile(3);
  expect(outcome(notifier)).toBe('won');
  expect(notifier.state.score).toBe(50);
  // The winning tap adds its second before the win, leaving 2 s; ten more would lose the game if
  // the clock still ran.
  clock.advance(10_000);
  expect(outcome(notifier)).toBe('won');
  notifier.pickTile(3);
  expect(notifier.state.score).toBe(50);
  expect(completeGame.mock.calls).toEqual([['odd_one_out', 20]]);
  // The tap haptic plays on every tap, the one after the end too.
  expect(light).toHaveBeenCalledTimes(51);
});

test('once the screen has closed nothing ticks', () => {
  const { clock, notifier } = setUp();
  notifier.detach();
  notifier.dispose();
  clock.advance(60_000);
  expect(outcome(notifier)).toBe('playing');
  // The outcome alone could hide a timer that still fires to no effect, so the clock must also
  // have nothing scheduled.
  expect(clock.pending).toBe(0);
});
