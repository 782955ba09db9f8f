/*
 * Plays the session through its notifier alone, with questions from a fixed list and haptics
 * replaced by counting spies. `setUp` also holds the save back until `settle` is called, so
 * answers can be tried both while it runs and after it.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CryptoPuzzle } from './crypto_arithmetic_engine';
import { CryptoArithmeticNotifier } from './crypto_arithmetic_provider';
import { FIXED_PUZZLE } from './crypto_arithmetic_session_case';

// 21 + 30 = 51 with A asked: A cancels out, so 1 and 4 both hold; 2 is B's digit.
const CANCELLING: CryptoPuzzle = {
  equationStr: 'BA + CD = EA',
  targetLetter: 'A',
  correctDigit: 1,
  legend: [
    ['B', 2],
    ['C', 3],
    ['D', 0],
    ['E', 5],
  ],
  options: [1, 4, 2, 8],
};

// The spies sit on the shared HapticFeedbackUtil object, so without this they would stay in place
// for the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

function setUp(puzzles: CryptoPuzzle[]) {
  const saves = heldSaves();
  // The current call is already in `mock.calls`, hence the minus 1. With two puzzles, calls 1, 2
  // and 3 give places 0, 1 and 0, so the list repeats.
  const nextPuzzle = vi.fn(() => puzzles[(nextPuzzle.mock.calls.length - 1) % puzzles.length]);
  const notifier = new CryptoArithmeticNotifier({ completeGame: saves.completeGame, nextPuzzle });
  const haptics = {
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
  return { notifier, nextPuzzle, haptics, ...saves };
}

test('a second digit that makes the sum true scores; a wrong one moves on with the heavy pulse and no point', () => {
  const { notifier, haptics } = setUp([CANCELLING, FIXED_PUZZLE]);
  // 4 for A reads 24 + 30 = 54, true although the question was made from 1.
  expect(notifier.onAnswer(4)).toBe('right');
  expect(notifier.state).toMatchObject({ score: 1, puzzle: FIXED_PUZZLE });
  expect(notifier.onAnswer(6)).toBe('wrong');
  expect(notifier.state).toMatchObject({ score: 1, puzzle: CANCELLING });
  // 22 + 30 = 52 would hold, but 2 belongs to B.
  expect(notifier.onAnswer(2)).toBe('wrong');
  expect([haptics.success.mock.calls.length, haptics.heavy.mock.calls.length]).toEqual([1, 2]);
});

test('the fifth right answer records 20 XP and holds answers while the save runs and after; play again starts at 0', async () => {
  const { notifier, completeGame, settle, haptics } = setUp([FIXED_PUZZLE]);
  // With a single puzzle in the list every question is the same, so 4 is right each time.
  for (let i = 0; i < 5; i++) notifier.onAnswer(4);
  expect(completeGame.mock.calls).toEqual([['crypto_arithmetic', 20]]);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  expect(notifier.onAnswer(4)).toBe('ignored');
  await settle(true);
  expect(notifier.onAnswer(4)).toBe('ignored');
  expect(notifier.state.score).toBe(5);
  expect(haptics.success).toHaveBeenCalledTimes(5);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false });
  expect(notifier.onAnswer(4)).toBe('right');
});
