/*
 * Drives the notifier without a screen, on the three fixed grids with two open cells each, so that
 * every move and haptic can be predicted. Moves come from the solver and go through selectTool and
 * onCellTap as a player's would. The checks then compare the state, the haptic log and the calls
 * to completeGame. The fixed dealer repeats after three grids, which lets a replay be compared
 * with the first grid.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TripletsLogicNotifier } from './triplets_logic_provider';
import { FIXED_GRIDS, fixedDealer, solutionMoves } from './triplets_logic_test_support';

// The round itself (recorded once, input after the end and during the save,
// play again, failed saves) is checked for every game in
// games/game_sessions.test.ts.

afterEach(() => {
  // The haptic spies sit on a shared object and would otherwise carry over into the next test.
  vi.restoreAllMocks();
});

/**
 * A dealer per test, because its count of dealt grids decides which one comes next.
 */
const setUp = () => {
  const dealer = fixedDealer();
  const completeGame = vi.fn(async () => true);
  return { notifier: new TripletsLogicNotifier({ dealer, completeGame }), dealer, completeGame };
};

/** The haptics played, in order. */
function hapticLog() {
  const log: string[] = [];
  for (const kind of ['lightImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => void log.push(kind));
  // The array is live: haptics played after this returns are still appended, so one log can be
  // checked several times.
  return log;
}

/**
 * The moves are worked out in full before the first tap, so the deal set off by the last tap
 * cannot disturb the list.
 */
const solveShown = (n: TripletsLogicNotifier) =>
  solutionMoves(n.state).forEach(({ row, col, tool }) => {
    n.selectTool(tool);
    n.onCellTap(row, col);
  });

test('the tool paints an open cell and clears it again; a given cell takes nothing and taps nothing', () => {
  const { notifier } = setUp();
  const log = hapticLog();
  notifier.selectTool(2);
  // Row 0 starts "..TCST" and needs a circle here, so a square never completes the grid and the
  // second tap can clear it.
  notifier.onCellTap(0, 0);
  expect(notifier.state.grid[0][0]).toBe(2);
  notifier.onCellTap(0, 0);
  expect(notifier.state.grid[0][0]).toBe(0);
  notifier.selectTool(2); // the tool already in hand still taps
  expect(log).toEqual(['lightImpact', 'lightImpact', 'lightImpact', 'lightImpact']);

  const before = notifier.state;
  notifier.onCellTap(0, 2);
  // Identity, not equality: the engine hands back the same object for a given cell, and the
  // missing haptic depends on that.
  expect(notifier.state).toBe(before);
  expect(log).toHaveLength(4);
});

test('each solved grid pulses and deals the next; the third pulses, then the victory, and stays', () => {
  const { notifier, completeGame } = setUp();
  solveShown(notifier);
  expect(notifier.state).toMatchObject({ solvedCount: 1, isFixed: FIXED_GRIDS[1].isFixed });
  solveShown(notifier);
  expect(notifier.state).toMatchObject({ solvedCount: 2, isFixed: FIXED_GRIDS[2].isFixed });
  expect(completeGame).not.toHaveBeenCalled();

  const log = hapticLog();
  solveShown(notifier);
  // Two open cells make two tool choices and two taps, four light haptics; the final tap's own
  // haptic comes before the success pulse.
  expect(log).toEqual(['lightImpact', 'lightImpact', 'lightImpact', 'lightImpact', 'success', 'victory']);
  expect(notifier.state).toMatchObject({ solvedCount: 3, isGameOver: true, isFixed: FIXED_GRIDS[2].isFixed });
  expect(notifier.state.grid.flat()).not.toContain(0);
  expect(completeGame).toHaveBeenCalledWith('triplets_logic', 20);
});

test('play again deals a new game at 0 / 3 and keeps the tool last chosen', () => {
  const { notifier, dealer } = setUp();
  solveShown(notifier);
  solveShown(notifier);
  // The last grid wants a circle at (3, 3) and a triangle at (2, 2): the triangle is painted last.
  notifier.selectTool(1);
  notifier.onCellTap(3, 3);
  // solveShown would finish this grid on the circle, which is also the default tool, and could not
  // show that the choice was kept.
  notifier.selectTool(3);
  notifier.onCellTap(2, 2);
  expect(notifier.state).toMatchObject({ isGameOver: true, selectedTool: 3 });
  notifier.playAgain();
  // Three grids for the first game and one for the replay; the fourth deal wraps round to index 0.
  expect(dealer.dealt()).toBe(4);
  expect(notifier.state).toMatchObject({ solvedCount: 0, isGameOver: false, selectedTool: 3 });
  expect(notifier.state.grid).toEqual(FIXED_GRIDS[0].grid);
});
