/*
 * Drives the session without a screen, with a dealer that hands out the same board each time and a
 * save that succeeds. The haptic calls are replaced by spies, so the tests can count pulses next
 * to the state and the outcome of the round.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ModuloPathNotifier } from './modulo_path_provider';
import { FIXED_BOARD, solveFixed } from './modulo_path_session_case';

afterEach(() => vi.restoreAllMocks());

function setUp() {
  const haptics = (['lightImpact', 'success', 'heavyImpact', 'victory'] as const).map((name) =>
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {}),
  );
  const completeGame = vi.fn(async () => true);
  const generatePuzzle = vi.fn(() => FIXED_BOARD);
  const notifier = new ModuloPathNotifier({ dealer: { generatePuzzle }, completeGame });
  // Counts come in the order of the names above and add up over the whole test.
  return { completeGame, generatePuzzle, notifier, pulses: () => haptics.map((spy) => spy.mock.calls.length) };
}

test('steps on and back are light taps, an invalid step a heavy one that changes nothing; ignored taps play nothing', () => {
  const { notifier, pulses } = setUp();
  expect(notifier.onCellTapped(0, 0)).toBe('ignored');
  expect(notifier.onCellTapped(2, 2)).toBe('ignored');
  expect(notifier.onCellTapped(1, 0)).toBe('moved');
  const before = notifier.state;
  expect(notifier.onCellTapped(1, 1)).toBe('invalid');
  // Compares identity: an invalid step must leave the very same state object in place.
  expect(notifier.state).toBe(before);
  expect(notifier.onCellTapped(1, 0)).toBe('back');
  // light, success, heavy, victory
  expect(pulses()).toEqual([2, 0, 1, 0]);
});

test('three boards win once, awaited, the last route kept; taps during the save are ignored', () => {
  const { completeGame, generatePuzzle, notifier, pulses } = setUp();
  solveFixed(notifier);
  solveFixed(notifier);
  // One deal as the session opens and one after each of the first two crossings; the third
  // crossing deals none.
  expect(generatePuzzle).toHaveBeenCalledTimes(3);
  solveFixed(notifier);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(completeGame.mock.calls).toEqual([['modulo_path', 20]]);
  // Four steps on each of three boards make 12 light taps, the goal steps included; each crossing
  // adds a success pulse, and the win one victory pulse.
  expect(pulses()).toEqual([12, 3, 0, 1]);
  expect(notifier.state.path).toHaveLength(5);
  expect(notifier.onCellTapped(2, 2)).toBe('ignored');
  expect(notifier.onCellTapped(1, 1)).toBe('ignored');
  expect(pulses()).toEqual([12, 3, 0, 1]);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ solvedCount: 0, isGameOver: false, path: [{ x: 0, y: 0 }] });
});
