/*
 * Runs the notifier without a page, on two fixed nets and a mocked `completeGame`, from the empty
 * state before the first deal through a failure and a reset to a win.
 */
import { expect, test, vi } from 'vitest';
import { CubeNetFoldNotifier } from './cube_net_fold_provider';
import { FIXED_NET_LEVEL, FIXED_RIGHT, FIXED_WRONG, SECOND_NET_LEVEL } from './cube_net_fold_test_support';

/**
 * The nets are handed out in order, and the second repeats once the queue is empty.
 */
function setUp() {
  const completeGame = vi.fn(async () => true);
  const levels = [FIXED_NET_LEVEL, SECOND_NET_LEVEL];
  const notifier = new CubeNetFoldNotifier({ completeGame, nextLevel: () => levels.shift() ?? SECOND_NET_LEVEL });
  return { notifier, completeGame };
}

test('nothing is dealt until the first frame asks, and moves before it change nothing', () => {
  const { notifier } = setUp();
  expect(notifier.state).toMatchObject({ isLoading: true, correctIndex: -1, options: [], netColors: [] });
  notifier.selectOption(0);
  expect(notifier.checkAnswer()).toBe(false);
  notifier.dealFirst();
  // A repeated request must not deal again, or the second net would replace the first.
  notifier.dealFirst();
  expect(notifier.state).toMatchObject({ isLoading: false, netColors: FIXED_NET_LEVEL.netColors, selectedIndex: null });
});

test('a wrong submission fails the net without a record; reset deals a new net that wins once with 25', () => {
  const { notifier, completeGame } = setUp();
  notifier.dealFirst();
  notifier.reset(); // not failed: nothing
  expect(notifier.state.netColors).toBe(FIXED_NET_LEVEL.netColors);

  notifier.selectOption(FIXED_WRONG);
  expect(notifier.checkAnswer()).toBe(false);
  expect(notifier.state.isFailed).toBe(true);
  // A failure locks the net but leaves the round open, so nothing is recorded.
  expect(notifier.round.info.outcome).toBe('playing');
  const failed = notifier.state;
  notifier.selectOption(FIXED_RIGHT);
  // Same object, not just equal values: a locked pick makes no new state.
  expect(notifier.state).toBe(failed);
  expect(completeGame).not.toHaveBeenCalled();

  notifier.reset();
  expect(notifier.state).toMatchObject({ netColors: SECOND_NET_LEVEL.netColors, selectedIndex: null, isFailed: false });
  notifier.selectOption(SECOND_NET_LEVEL.correctIndex);
  expect(notifier.checkAnswer()).toBe(true);
  expect(notifier.round.info.outcome).toBe('won');
  expect(notifier.checkAnswer()).toBe(false);
  notifier.reset();
  // The whole call list is compared, so a second record after the repeated submission or the reset
  // would show up here.
  expect(completeGame.mock.calls).toEqual([['cube_net_fold', 25]]);
});
