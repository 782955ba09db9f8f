/*
 * Drives the notifier without a screen, with fixed puzzles and a save that stays pending until the
 * test settles it. That pause lets the second test look at the round between the winning answer
 * and the end of the save.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { AlgebraicBalanceNotifier } from './algebraic_balance_provider';
import { fixedPuzzles } from './algebraic_balance_session_case';

function setUp() {
  const saves = heldSaves();
  const notifier = new AlgebraicBalanceNotifier({ completeGame: saves.completeGame, nextPuzzle: fixedPuzzles() });
  return { ...saves, notifier };
}

afterEach(() => {
  vi.restoreAllMocks();
});

const right = (n: AlgebraicBalanceNotifier) => n.state.puzzle.correctAnswer;
/**
 * The options are distinct and only one is the answer, so a wrong one can be found on any dealt
 * puzzle.
 */
const wrong = (n: AlgebraicBalanceNotifier) => n.state.puzzle.options.find((v) => v !== right(n))!;

test('a wrong answer costs a point, never below 0, plays the heavy pulse and deals a new puzzle', () => {
  const { notifier } = setUp();
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const success = vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {});
  notifier.onAnswerSelected(wrong(notifier));
  expect(notifier.state).toMatchObject({ score: 0, puzzleNumber: 2 });
  notifier.onAnswerSelected(right(notifier));
  notifier.onAnswerSelected(right(notifier));
  notifier.onAnswerSelected(wrong(notifier));
  // The score goes 0, 0, 1, 2, 1 over the four answers, and each of them deals, taking the puzzle
  // number from 1 to 5.
  expect(notifier.state).toMatchObject({ score: 1, puzzleNumber: 5 });
  expect([heavy.mock.calls.length, success.mock.calls.length]).toEqual([2, 2]);
});

test('the fifth right answer keeps its puzzle, takes no answer while the win is saved, and records 20 once', async () => {
  const { notifier, completeGame, settle } = setUp();
  for (let i = 0; i < 4; i++) notifier.onAnswerSelected(right(notifier));
  // Read after four right answers, so it is the puzzle the fifth one must leave in place.
  const last = notifier.state.puzzle;
  notifier.onAnswerSelected(right(notifier));
  expect(notifier.state).toMatchObject({ score: 5, isGameOver: true, puzzle: last });
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  const over = notifier.state;
  notifier.onAnswerSelected(wrong(notifier));
  // The same object, not just an equal one, shows that the late answer never reached the state.
  expect(notifier.state).toBe(over);
  await settle(true);
  expect(notifier.round.info).toMatchObject({ saving: false, saved: true });
  // Compared as a whole list, so a second record of the win would fail too.
  expect(completeGame.mock.calls).toEqual([['algebraic_balance', 20]]);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, puzzleNumber: 1 });
  expect(notifier.state.puzzle).not.toBe(last);
});
