import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { MathMazeNotifier } from './math_maze_provider';
import { FIXED_BOARD, solveFixed } from './math_maze_session_case';

afterEach(() => {
  vi.restoreAllMocks();
});

function setUp() {
  const haptics = (['lightImpact', 'success', 'heavyImpact', 'victory'] as const).map((name) =>
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {}),
  );
  const completeGame = vi.fn(async () => true);
  const generatePuzzle = vi.fn(() => FIXED_BOARD);
  const notifier = new MathMazeNotifier({ dealer: { generatePuzzle }, completeGame });
  const pulses = () => haptics.map((spy) => spy.mock.calls.length);
  return { completeGame, generatePuzzle, notifier, pulses };
}

test('a step is a light tap, a wrong end a heavy one; an ignored tap plays nothing', () => {
  const { notifier, pulses } = setUp();
  expect(notifier.onCellTapped(1, 1)).toBe('ignored');
  expect(notifier.onCellTapped(1, 0)).toBe('moved');
  for (const [row, col] of [
    [2, 0],
    [2, 1],
  ])
    notifier.onCellTapped(row, col);
  expect(notifier.onCellTapped(2, 2)).toBe('missed');
  // light ×4, success, heavy, victory
  expect(pulses()).toEqual([4, 0, 1, 0]);
  expect(notifier.state).toMatchObject({ solvedCount: 0, currentTotal: 3 });
});

test('three boards win once, awaited; play again starts a new game of three', () => {
  const { completeGame, generatePuzzle, notifier, pulses } = setUp();
  solveFixed(notifier);
  solveFixed(notifier);
  expect(generatePuzzle).toHaveBeenCalledTimes(3);
  solveFixed(notifier);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(completeGame.mock.calls).toEqual([['math_maze', 20]]);
  expect(pulses()).toEqual([12, 3, 0, 1]);
  expect(notifier.onCellTapped(2, 1)).toBe('ignored');

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ solvedCount: 0, isGameOver: false, path: [{ x: 0, y: 0 }] });
});
