/*
 * Drives the session notifier with a manual clock and mocked callbacks, so the first frame comes
 * only when a test advances the clock. Each case attaches a fresh notifier through setUp, advances
 * the clock to get a grid, then sends taps or drags and reads the state, the round's outcome and
 * the recorded calls. The haptic spies sit on a shared object, so they are restored after each
 * case.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SumSnakeNotifier } from './sum_snake_provider';
import { fixedLevel, WINNING_SNAKE } from './sum_snake_session_case';

afterEach(() => {
  vi.restoreAllMocks();
});

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const levels = vi.fn(() => fixedLevel());
  const notifier = new SumSnakeNotifier({ nextLevel: levels, completeGame, clock });
  notifier.attach();
  return { clock, completeGame, levels, notifier };
}

test('the grid is dealt on the first frame; taps before it are ignored', () => {
  const { clock, levels, notifier } = setUp();
  notifier.toggleCell(0, 0);
  expect(notifier.state).toMatchObject({ isLoading: true, currentPath: [] });
  // React's double mount before the frame still deals once.
  notifier.detach();
  notifier.attach();
  clock.advance(20);
  expect(levels).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ isLoading: false, targetSum: 15 });
});

test('the win records 20 XP once, ignores later input, and play again deals a new grid keeping the score', () => {
  const { clock, completeGame, levels, notifier } = setUp();
  clock.advance(20);
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory');
  WINNING_SNAKE.forEach(([x, y]) => notifier.toggleCell(x, y));
  expect([notifier.round.info.outcome, notifier.state.score]).toEqual(['won', 1]);
  expect(victory).toHaveBeenCalledTimes(1);
  expect(completeGame.mock.calls).toEqual([['sum_snake', 20]]);

  const won = notifier.state;
  notifier.toggleCell(0, 0);
  notifier.clearPath();
  // False wherever the head is, since dragFrom also requires that the round still accepts input.
  expect(notifier.dragFrom(3, 2)).toBe(false);
  // The same object, so none of the three inputs emitted a new state.
  expect(notifier.state).toBe(won);

  notifier.playAgain();
  expect(levels).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ score: 1, currentPath: [], currentSum: 0, isVictory: false });
  expect(notifier.round.info.outcome).toBe('playing');
});

test('a drag holds the head only where the press left it; each cell it adds clicks', () => {
  const { clock, notifier } = setUp();
  clock.advance(20);
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick');
  expect(notifier.dragFrom(0, 0)).toBe(true); // a new snake at the press
  notifier.dragTo(1, 0);
  notifier.dragTo(3, 3); // not beside the head
  // The press and (1, 0) click once each; (3, 3) leaves the state object unchanged, so drag
  // returns before the click.
  expect([notifier.state.currentSum, click.mock.calls.length]).toEqual([3, 2]);
});
