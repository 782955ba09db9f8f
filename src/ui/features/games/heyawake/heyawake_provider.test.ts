/*
 * Drives the notifier without a screen, with the haptics replaced by spies and the save by a mock.
 * One test plays the solution through to the win and then taps once more; the other restarts a
 * round that is still being played.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { HeyawakeEngine } from './heyawake_engine';
import { HeyawakeNotifier } from './heyawake_provider';
import { HEYAWAKE_SOLUTION, tapHeyawakeSolution } from './heyawake_test_support';

// The round itself (recorded once, input after the end, play again, failed
// saves) is checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

const setUp = () => {
  // The save never settles, so whatever the test sees after the win cannot have waited for it.
  const completeGame = vi.fn(() => new Promise<boolean>(() => {}));
  const notifier = new HeyawakeNotifier({ nextLevel: () => HeyawakeEngine.generatePuzzle(), completeGame });
  return { notifier, completeGame };
};

test('every tap clicks until the win, which is saved in the background with no haptic of the game', () => {
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { notifier, completeGame } = setUp();
  tapHeyawakeSolution(HEYAWAKE_SOLUTION, notifier.toggleCell);
  // A solved board has 5 black cells (1 + 2 + 1 + 0 + 1) and 20 white ones, so 5 * 1 + 20 * 2 = 45
  // taps, the winning one included.
  expect(click).toHaveBeenCalledTimes(45);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  expect(completeGame).toHaveBeenCalledExactlyOnceWith('heyawake', 20);
  expect(victory).not.toHaveBeenCalled();

  // The tap after the win must leave the very same state object and the click count at 45.
  const solved = notifier.state;
  notifier.toggleCell(1, 1);
  expect(notifier.state).toBe(solved);
  expect(click).toHaveBeenCalledTimes(45);
  expect(light).not.toHaveBeenCalled();
});

test('play again, at any time, clears the same puzzle and starts a new round', () => {
  vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  const { notifier } = setUp();
  notifier.toggleCell(0, 0);
  const round = notifier.round.info.id;
  notifier.playAgain();
  expect(notifier.state.puzzle.grid.flat().every((cell) => cell === 'empty')).toBe(true);
  expect(notifier.state.puzzle.rooms).toEqual(HeyawakeEngine.generatePuzzle().rooms);
  expect(notifier.round.info).toMatchObject({ id: round + 1, outcome: 'playing' });
});
