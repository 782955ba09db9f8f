/*
 * Plays the digit swap session through its taps, with puzzles from a fixed list, haptics replaced
 * by spies and a save that ends only when the test settles it. Taps that solve a puzzle lead to a
 * point and the next deal, or at five to the recorded win. Holding the save open lets taps be
 * tried both while it runs and after it.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FALLBACK_PUZZLE, type DigitSwapPuzzle } from './digit_swap_eq_engine';
import { DigitSwapEqNotifier } from './digit_swap_eq_provider';

// 22 + 34 = 46 and 15 + 13 = 38: the leading digits exchanged solve it.
// Then 11 + 11 = 24 and 22 + 22 = 42, solved by exchanging the last digits.
const NEXT: DigitSwapPuzzle = { digits1: [1, 1, 1, 1, 2, 4], digits2: [2, 2, 2, 2, 4, 2], displaced: [5, 5] };

afterEach(() => {
  // The spies sit on the shared HapticFeedbackUtil, so they are taken off before the next test
  // installs its own.
  vi.restoreAllMocks();
});

function setUp() {
  const saves = heldSaves();
  const puzzles = [FALLBACK_PUZZLE, NEXT];
  // A call is already counted when the body runs, so the first gets index 0. Later ones stay at
  // index 1, which deals NEXT as often as needed.
  const nextPuzzle = vi.fn(() => puzzles[Math.min(nextPuzzle.mock.calls.length - 1, 1)]);
  const notifier = new DigitSwapEqNotifier({ completeGame: saves.completeGame, nextPuzzle });
  const haptics = {
    light: vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {}),
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
  return { notifier, nextPuzzle, haptics, ...saves };
}

test('an exchange that leaves a sum false stays on the board; the one that solves scores and deals the next', () => {
  const { notifier, haptics } = setUp();
  notifier.selectDigit(1, 5);
  notifier.selectDigit(2, 5);
  expect(notifier.state).toMatchObject({ digits1: [2, 2, 3, 4, 4, 8], digits2: [1, 5, 1, 3, 3, 6], score: 0 });
  // Exchanging the same two positions again undoes the exchange: the 8 and the 6 return to their
  // own rows.
  notifier.selectDigit(1, 5);
  notifier.selectDigit(2, 5); // back as dealt
  notifier.selectDigit(1, 0);
  notifier.selectDigit(2, 0);
  expect(notifier.state).toMatchObject({ digits1: NEXT.digits1, digits2: NEXT.digits2, score: 1 });
  expect(haptics.success).toHaveBeenCalledTimes(1);
  // Leaving a sum false is not a wrong answer, so the heavy impact stays silent.
  expect(haptics.heavy).not.toHaveBeenCalled();
});

test('the fifth solved puzzle records 20 XP; taps are ignored while the save runs and after; play again starts at 0', async () => {
  const { notifier, completeGame, settle, haptics } = setUp();
  notifier.selectDigit(1, 0);
  notifier.selectDigit(2, 0);
  // The first puzzle gave one point; NEXT solved four times, as 11 + 11 = 22 and 22 + 22 = 44,
  // brings the score to 5.
  for (let n = 0; n < 4; n++) {
    notifier.selectDigit(1, 5);
    notifier.selectDigit(2, 5);
  }
  expect(notifier.state).toMatchObject({ score: 5, isGameOver: true });
  expect(completeGame.mock.calls).toEqual([['digit_swap_eq', 20]]);
  // The win stands before its save has finished.
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  // Kept by reference, so the later toBe also catches a tap that merely replaced the state with an
  // equal copy.
  const over = notifier.state;
  const lights = haptics.light.mock.calls.length;
  notifier.selectDigit(1, 0);
  await settle(true);
  notifier.selectDigit(1, 0);
  expect(notifier.state).toBe(over);
  expect(haptics.light).toHaveBeenCalledTimes(lights);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, selected1: null, selected2: null });
});
