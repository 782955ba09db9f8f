/*
 * Runs the notifier on one fixed pattern with a mocked save, checking that toggleCell's return
 * value, the state and the round outcome agree.
 */
import { expect, test, vi } from 'vitest';
import { SymmetryNotifier } from './symmetry_provider';
import { FIXED_MIRROR, FIXED_PATTERN } from './symmetry_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const setUp = () => {
  const completeGame = vi.fn(async () => true);
  // Returns the same pattern for every round, so the call count, not the grid, shows that a new
  // level was asked for.
  const nextLevel = vi.fn(() => FIXED_PATTERN);
  return { notifier: new SymmetryNotifier({ nextLevel, completeGame }), completeGame, nextLevel };
};

test('a cell filled too many holds the win back until it is emptied; the win records 25 xp once', () => {
  const { notifier, completeGame } = setUp();
  // This early flip leaves one cell wrong after the whole of FIXED_MIRROR is applied, so only
  // flipping it again wins.
  expect(notifier.toggleCell(3, 0)).toBe(true);
  for (const [c, r] of FIXED_MIRROR) notifier.toggleCell(c, r);
  expect(notifier.state.isGameOver).toBe(false);
  // Column 2 belongs to the pattern, so the flip is refused.
  expect(notifier.toggleCell(2, 0)).toBe(false);
  expect(notifier.toggleCell(3, 0)).toBe(true);
  expect(notifier.state.isGameOver).toBe(true);
  expect(notifier.round.info.outcome).toBe('won');
  expect(notifier.toggleCell(3, 0)).toBe(false);
  expect(completeGame.mock.calls).toEqual([['symmetry', 25]]);
});

test('reset deals a new pattern with an empty right half and the game open again', () => {
  const { notifier, nextLevel } = setUp();
  for (const [c, r] of FIXED_MIRROR) notifier.toggleCell(c, r);
  notifier.reset();
  // One call dealt the opening board, the other came from reset.
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toEqual({ grid: FIXED_PATTERN, isGameOver: false });
  expect(notifier.round.info.outcome).toBe('playing');
});
