/*
 * Drives the session without a screen, on a seeded engine, and checks which haptic answers each
 * kind of input and that input stops once the third tree is solved.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { seededRng } from '../../../../utils/random';
import { PrimeFactorTreesEngine } from './prime_factor_trees_engine';
import { PrimeFactorTreesNotifier } from './prime_factor_trees_provider';
import { solveShownTree } from './prime_factor_trees_session_case';

afterEach(() => vi.restoreAllMocks());

test('a select taps lightly, an accepted node plays the success pulse, a refusal the heavy one; the win plays the victory after them', () => {
  const haptics = quietHaptics();
  // This promise never settles, so the save is still running when the last taps are tried.
  const completeGame = vi.fn(() => new Promise<boolean>(() => {}));
  const n = new PrimeFactorTreesNotifier({ completeGame, engine: new PrimeFactorTreesEngine(seededRng(4)) });
  n.onNodeSelect(1); // the root is given
  expect(haptics.lightImpact).not.toHaveBeenCalled();
  n.onNodeSelect(2);
  expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
  // The root's own value is refused for a child, because divisors are tried only up to the parent
  // minus one.
  expect(n.onAnswer(n.state.rootValue)).toBe('wrong');
  expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
  expect(n.state.selectedNodeId).toBe(2);

  const accepted = () => haptics.success.mock.calls.length;
  for (let tree = 0; tree < 3; tree++) solveShownTree(n);
  expect(n.state).toMatchObject({ score: 3, isGameOver: true });
  expect(accepted()).toBeGreaterThanOrEqual(6);
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  // Call order numbers are shared between mocks, so the two haptics can be compared directly.
  expect(haptics.victory.mock.invocationCallOrder[0]).toBeGreaterThan(haptics.success.mock.invocationCallOrder.at(-1)!);
  // while the save runs nothing is taken
  const shown = n.state;
  n.onNodeSelect(2);
  expect(n.onAnswer(2)).toBe('ignored');
  expect(n.state).toBe(shown);
  expect(completeGame).toHaveBeenCalledTimes(1);
});
