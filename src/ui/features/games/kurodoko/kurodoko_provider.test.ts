import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { KurodokoNotifier } from './kurodoko_provider';
import { fixedPuzzle } from './kurodoko_test_support';

// The round itself (recorded once, input after the end, play again, failed
// saves, no victory haptic of the game's own) is checked for every game in
// games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

test('play again in the middle of a round deals a fresh puzzle, the clues kept with it, and records nothing', () => {
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  const nextLevel = vi.fn(() => fixedPuzzle);
  const completeGame = vi.fn(async () => true);
  const notifier = new KurodokoNotifier({ nextLevel, completeGame });
  notifier.toggleCell(0, 0);
  notifier.toggleCell(0, 3); // a clue: no click, no change
  expect(click).toHaveBeenCalledTimes(1);
  const clues = notifier.state.clues;
  notifier.toggleCell(0, 1);
  expect(notifier.state.clues).toBe(clues);

  notifier.playAgain();
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state.puzzle.grid[0][0].state).toBe('empty');
  expect(notifier.state.clues[0][3]).toBe(5);
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
  expect(completeGame).not.toHaveBeenCalled();
});
