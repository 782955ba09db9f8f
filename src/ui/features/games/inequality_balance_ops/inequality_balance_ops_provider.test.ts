/*
 * Drives the notifier without a screen, over a fixed run of pairs and with saves held back until
 * the test settles them. That makes two things observable: what an answer returns to its caller,
 * and how the notifier behaves between the winning answer and the end of the save.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { InequalityBalanceOpsNotifier } from './inequality_balance_ops_provider';
import { FIXED_PAIRS, fixedPairs } from './inequality_balance_ops_session_case';

function setUp() {
  const saves = heldSaves();
  const notifier = new InequalityBalanceOpsNotifier({ completeGame: saves.completeGame, nextPair: fixedPairs() });
  return { ...saves, notifier };
}

afterEach(() => {
  vi.restoreAllMocks();
});

const right = (n: InequalityBalanceOpsNotifier) => n.state.pair.correctSymbol;
/**
 * Differs from the right symbol in all three cases: "<" gives ">", while "=" and ">" give "<".
 */
const wrong = (n: InequalityBalanceOpsNotifier) => (right(n) === '<' ? '>' : '<');

test('a wrong answer hands back the pair it missed, keeps the score and deals the next pair', () => {
  const { notifier } = setUp();
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  expect(notifier.onAnswer(right(notifier))).toBeNull();
  // The return value is the pair just missed, by identity, although the state has already moved on
  // to the third.
  expect(notifier.onAnswer(wrong(notifier))).toBe(FIXED_PAIRS[1]);
  expect(notifier.state).toMatchObject({ score: 1, pairNumber: 3, pair: FIXED_PAIRS[2] });
  expect(heavy).toHaveBeenCalledTimes(1);
});

test('the fifth right answer keeps its pair and takes no answer while the win is saved; 20 recorded once', async () => {
  const { notifier, completeGame, settle } = setUp();
  for (let i = 0; i < 5; i++) notifier.onAnswer(right(notifier));
  expect(notifier.state).toMatchObject({ score: 5, isGameOver: true, pair: FIXED_PAIRS[1] });
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  const over = notifier.state;
  // Ignored, so no worked comparison is shown either.
  expect(notifier.onAnswer(wrong(notifier))).toBeNull();
  // The same object, so the ignored answer did not even replace the state with an equal copy.
  expect(notifier.state).toBe(over);
  await settle(true);
  expect(completeGame.mock.calls).toEqual([['inequality_balance_ops', 20]]);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, pairNumber: 1 });
});
