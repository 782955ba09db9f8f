/*
 * Plays one whole block through the notifier, giving the same answer throughout, so that the score
 * depends on the rule alone. The haptics are stubbed and the save is a mock, which lets the test
 * check what gets recorded.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { AB_REVERSAL_TRIALS, ABReversalOddballEngine } from './ab_reversal_oddball_engine';
import { ABReversalOddballNotifier } from './ab_reversal_oddball_provider';

afterEach(() => vi.restoreAllMocks());

test('a block of squares: TARGET is right up to trial 7 and wrong from trial 8; the 14th answer ends it', () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const completeGame = vi.fn<CompleteGame>(async () => true);
  // 0.5 is not below 0.25, so each of the fourteen draws gives a square.
  const squares = Array.from({ length: AB_REVERSAL_TRIALS }, () => 0.5);
  const notifier = new ABReversalOddballNotifier({
    completeGame,
    engine: new ABReversalOddballEngine(scriptedRng([], squares)),
  });
  const targets: boolean[] = [];
  for (let i = 0; i < AB_REVERSAL_TRIALS; i++) {
    // Read before answering, because the answer moves the block on to the next trial.
    targets.push(notifier.state.trial.isTarget);
    notifier.answer(true);
  }
  expect(targets).toEqual([...Array<boolean>(7).fill(true), ...Array<boolean>(7).fill(false)]);
  // The number stays at 14 once the block is over.
  expect(notifier.state).toMatchObject({ correctCount: 7, phase: 'over', trialNumber: 14 });
  expect(completeGame.mock.calls).toEqual([['ab_reversal_oddball', 20]]);
});
