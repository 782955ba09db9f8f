import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownMathNotifier } from './countdown_math_provider';

// The spies sit on a shared object, so they are taken off again before the next test counts calls.
afterEach(() => {
  vi.restoreAllMocks();
});

function setUp() {
  const saves = heldSaves();
  const puzzles = [
    { numbers: [10, 4, 2, 6, 25], target: 30 },
    { numbers: [3, 5, 7, 9, 50], target: 150 },
  ];
  // The running call is already in the mock's list, so the first call reads index 0 and the second
  // index 1; later calls stay on the second puzzle. The constructor makes the first call.
  const nextPuzzle = vi.fn(() => puzzles[Math.min(nextPuzzle.mock.calls.length - 1, 1)]);
  const notifier = new CountdownMathNotifier({ completeGame: saves.completeGame, nextPuzzle });
  const haptics = {
    light: vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
  return { notifier, nextPuzzle, haptics, ...saves };
}

test('an inexact division is refused with the heavy pulse and keeps the first number and operator', () => {
  const { notifier, haptics } = setUp();
  notifier.selectNumber(0);
  notifier.selectOperator('÷');
  notifier.selectNumber(1);
  expect(haptics.heavy).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ numbers: [10, 4, 2, 6, 25], firstIndex: 0, selectedOperator: '÷' });
  notifier.selectNumber(2);
  expect(notifier.state).toMatchObject({ numbers: [4, 6, 25, 5], firstIndex: null, selectedOperator: null });
  // Three number taps and one operator make four light pulses; the refused tap gives the light one
  // as well as the heavy.
  expect(haptics.light).toHaveBeenCalledTimes(4);
});

test('reaching the target wins at once, recording 20 XP without waiting for the save; later taps are ignored', () => {
  const { notifier, completeGame, haptics } = setUp();
  const operate = (first: number, op: '+' | '-' | '×' | '÷', second: number) => {
    notifier.selectNumber(first);
    notifier.selectOperator(op);
    notifier.selectNumber(second);
  };
  operate(0, '÷', 2); // 10 ÷ 2 = 5: the pool is 4, 6, 25, 5
  expect(notifier.round.info.outcome).toBe('playing');
  operate(1, '×', 3); // 6 × 5 = 30
  expect(notifier.state.numbers).toEqual([4, 25, 30]);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  expect(completeGame.mock.calls).toEqual([['countdown_math', 20]]);
  expect(haptics.victory).toHaveBeenCalledTimes(1);

  const won = notifier.state;
  notifier.selectNumber(0);
  notifier.refresh();
  // The refresh after the win must not draw a puzzle either, which is why playing again still gets
  // the second one.
  expect(notifier.state).toBe(won);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ numbers: [3, 5, 7, 9, 50], isWon: false });
});

test('refresh deals a new puzzle within the round and clears the selection', () => {
  const { notifier, nextPuzzle } = setUp();
  notifier.selectNumber(0);
  notifier.selectOperator('+');
  notifier.refresh();
  expect(nextPuzzle).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({
    numbers: [3, 5, 7, 9, 50],
    target: 150,
    firstIndex: null,
    selectedOperator: null,
  });
  // The round id stays 1 because a refresh replaces the state within the running round.
  expect(notifier.round.info).toMatchObject({ id: 1, outcome: 'playing' });
});
