/*
 * Drives the session notifier without a screen, on a fixed list of targets and with a save that
 * stays open until the test ends it. One test covers a failed check, the other a whole game from
 * the first pan through the save to the replay. Both read the notifier's state directly and
 * compare object identity where nothing may change.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { BinaryScaleBalanceNotifier } from './binary_scale_balance_provider';
import { balanceShown } from './binary_scale_balance_session_case';

afterEach(() => vi.restoreAllMocks());

/**
 * A promise runs its executor at once, so `finish` becomes the resolver as soon as `completeGame`
 * is called. The returned `finish` looks the variable up at call time; handing out the variable
 * itself would give the empty first function.
 */
function setUp() {
  let finish: (kept: boolean) => void = () => {};
  const completeGame = vi.fn<CompleteGame>(() => new Promise((resolve) => (finish = resolve)));
  const targets = [21, 6, 63, 5, 40, 9, 12];
  const nextTarget = vi.fn(() => targets.shift()!);
  const notifier = new BinaryScaleBalanceNotifier({ completeGame, nextTarget });
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  return { notifier, completeGame, nextTarget, heavy, finish: (kept: boolean) => finish(kept) };
}

test('an unbalanced pan is reported with the heavy pulse and changes nothing', () => {
  const { notifier, heavy } = setUp();
  notifier.toggleWeight(16);
  const before = notifier.state;
  expect(notifier.onSubmit()).toBe('wrong');
  expect(notifier.state).toBe(before);
  expect(heavy).toHaveBeenCalledTimes(1);
});

test('five balanced pans win: the save is awaited, nothing is taken meanwhile, then play again starts at 0', async () => {
  const { notifier, completeGame, nextTarget, finish } = setUp();
  for (let i = 0; i < 5; i++) balanceShown(notifier);
  // The fifth target, 40, stays in view because the winning pan deals no new one.
  expect(notifier.state).toMatchObject({ score: 5, isGameOver: true, targetWeight: 40 });
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(completeGame.mock.calls).toEqual([['binary_scale_balance', 20]]);
  const over = notifier.state;
  notifier.toggleWeight(1);
  expect(notifier.onSubmit()).toBe('ignored');
  expect(notifier.state).toBe(over);

  finish(true);
  await vi.waitFor(() => expect(notifier.round.info.saving).toBe(false));
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, targetWeight: 9, selectedWeights: [] });
  // One target at the start, four after the first four wins and one for the replay make six.
  expect(nextTarget).toHaveBeenCalledTimes(6);
});
