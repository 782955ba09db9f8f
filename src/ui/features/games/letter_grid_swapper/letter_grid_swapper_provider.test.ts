/*
 * Drives the letter swapper session directly, without a page, to pin which haptic each kind of tap
 * plays and how the solved count runs from the first board through a win to a new round. Both
 * tests start from the same seeded session and solve boards with the helper that the session table
 * uses.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { LetterGridSwapperNotifier } from './letter_grid_swapper_provider';
import { solveBoard } from './letter_grid_swapper_session_case';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The fixed seed deals the same boards on each run, which the exact haptic counts below depend on.
 */
const started = () => {
  const n = new LetterGridSwapperNotifier({ rng: seededRng(11), completeGame: async () => true });
  n.attach();
  return n;
};

test('each tap plays its haptic: light to select, none to let go, medium to swap, success on a solved board', () => {
  const haptics = (['lightImpact', 'mediumImpact', 'success'] as const).map((name) =>
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {}),
  );
  const counts = () => haptics.map((spy) => spy.mock.calls.length);
  const n = started();
  n.tapTile(4);
  n.tapTile(4);
  expect(counts()).toEqual([1, 0, 0]);
  n.tapTile(4);
  n.tapTile(5);
  expect(counts()).toEqual([2, 1, 0]);
  expect(n.state.selectedIndex).toBeNull();
  n.tapTile(4);
  n.tapTile(5); // swapped back
  const before = counts();
  solveBoard(n);
  expect(n.state.solvedCount).toBe(1);
  // Only success is compared: the solving swap also plays the medium haptic, but so does each swap
  // before it, and their number depends on the scramble.
  expect(counts()[2]! - before[2]!).toBe(1);
});

test('the third solved board wins; play again starts from none solved', () => {
  const n = started();
  for (let puzzle = 1; puzzle <= 3; puzzle++) {
    expect(n.state.solvedCount).toBe(puzzle - 1);
    solveBoard(n);
  }
  expect(n.round.info.outcome).toBe('won');
  expect(n.state).toMatchObject({ solvedCount: 3, isComplete: true });
  n.playAgain();
  expect(n.state).toMatchObject({ solvedCount: 0, isComplete: false, selectedIndex: null });
  expect(n.round.info.outcome).toBe('playing');
});
