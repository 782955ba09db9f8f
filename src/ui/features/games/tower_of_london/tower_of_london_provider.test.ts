/*
 * Plays the notifier without a screen, tap by tap, on a fixed puzzle one move from its goal, to
 * check a loss, the replay after it and taps made before the deal.
 */
import { expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TowerOfLondonNotifier } from './tower_of_london_provider';
import { FIXED_LOSS, FIXED_PUZZLE, FIXED_WIN } from './tower_of_london_test_support';

// The round of a win (recorded once, input after the end, play again, a
// failed save) is checked for every game in games/game_sessions.test.ts.

test('a spent budget loses: nothing is recorded, the round is no win, and the pegs take no more taps', () => {
  vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  const completeGame = vi.fn(async () => true);
  const notifier = new TowerOfLondonNotifier({ nextLevel: () => FIXED_PUZZLE, completeGame });
  notifier.dealFirst();
  expect(notifier.state.maxMoves).toBe(3);
  // Six taps make three moves, a pick-up and a put-down each; the third leaves bead 3 on peg 2
  // instead of peg 1 and spends the budget.
  FIXED_LOSS.forEach((peg) => notifier.selectPeg(peg));
  expect(notifier.state).toMatchObject({ moves: 3, isGameOver: true, isVictory: false });
  expect(notifier.round.info).toMatchObject({ outcome: 'lost', saving: false, saved: null });
  const lost = notifier.state;
  FIXED_WIN.forEach((peg) => notifier.selectPeg(peg));
  // Compared by identity: an ignored tap must leave the very same state object, not an equal copy.
  expect(notifier.state).toBe(lost);
  expect(completeGame).not.toHaveBeenCalled();

  notifier.initGame();
  expect(notifier.state).toMatchObject({ moves: 0, isGameOver: false, selectedPeg: null });
  // nextLevel deals the same puzzle again, so the winning taps still fit.
  FIXED_WIN.forEach((peg) => notifier.selectPeg(peg));
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['tower_of_london', 20]]);
  vi.restoreAllMocks();
});

test('taps wait for the first deal', () => {
  const notifier = new TowerOfLondonNotifier({ nextLevel: () => FIXED_PUZZLE, completeGame: async () => true });
  const before = notifier.state;
  // dealFirst has not been called, so the state is still the loading one.
  notifier.selectPeg(0);
  expect(notifier.state).toBe(before);
  expect(before.isLoading).toBe(true);
});
