/*
 * Runs the notifier on a fixed sequence of grids with a stubbed save, and checks state, haptics
 * and the save call together. setUp builds a fresh notifier, solveShown plays a grid through the
 * notifier's own handlers, and hapticLog records pulses from the moment it is called. Its spies
 * sit on the shared HapticFeedbackUtil, so they are undone after each test.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TennerGridNotifier } from './tenner_grid_provider';
import { FIXED_GRIDS, fixedDealer, solutionMoves } from './tenner_grid_test_support';

// The round itself (recorded once, input after the end and during the save,
// play again, failed saves) is checked for every game in
// games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

const setUp = () => {
  const dealer = fixedDealer();
  const completeGame = vi.fn(async () => true);
  return { notifier: new TennerGridNotifier({ dealer, completeGame }), dealer, completeGame };
};

/** The haptics played, in order. */
function hapticLog() {
  const log: string[] = [];
  // All three kinds write into one array, which keeps the order between different haptics.
  for (const kind of ['lightImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => void log.push(kind));
  return log;
}

/**
 * The moves are worked out once, before the first tap. The last digit may deal the next grid, and
 * moves read after that would belong to another board.
 */
const solveShown = (n: TennerGridNotifier) =>
  solutionMoves(n.state).forEach(({ row, col, digit }) => {
    n.onCellTap(row, col);
    n.selectNumber(digit);
  });

test('a tap on a given cell or a digit without a selection does nothing; the rest taps, changed or not', () => {
  const { notifier } = setUp();
  const log = hapticLog();
  const start = notifier.state;
  notifier.onCellTap(0, 2); // a given
  notifier.selectNumber(3);
  expect(notifier.state).toBe(start);
  expect(log).toEqual([]);

  notifier.onCellTap(0, 0);
  notifier.onCellTap(0, 0); // already selected: the same state, but the tap is felt
  notifier.selectNumber(5);
  notifier.selectNumber(5);
  notifier.selectNumber(2); // replaces the 5
  expect(notifier.state).toMatchObject({ selectedRow: 0, selectedCol: 0 });
  expect(notifier.state.grid[0][0]).toBe(2);
  // Two taps and three digits make five, the repeats included.
  expect(log).toEqual(Array(5).fill('lightImpact'));
});

test('each solved grid pulses and deals the next unselected; the third pulses, then the victory, and stays', () => {
  const { notifier, completeGame } = setUp();
  solveShown(notifier);
  expect(notifier.state).toMatchObject({ solvedCount: 1, selectedRow: null, isFixed: FIXED_GRIDS[1].grid.isFixed });
  solveShown(notifier);
  expect(notifier.state).toMatchObject({ solvedCount: 2, selectedRow: null, isFixed: FIXED_GRIDS[2].grid.isFixed });
  expect(completeGame).not.toHaveBeenCalled();

  const log = hapticLog();
  solveShown(notifier);
  // The log starts at the third grid, which has two open cells: two taps and two digits give the
  // four light pulses.
  expect(log).toEqual(['lightImpact', 'lightImpact', 'lightImpact', 'lightImpact', 'success', 'victory']);
  expect(notifier.state).toMatchObject({ solvedCount: 3, isGameOver: true, selectedRow: 1, selectedCol: 5 });
  expect(notifier.state.grid).toEqual(FIXED_GRIDS[2].solution);
  expect(completeGame).toHaveBeenCalledWith('tenner_grid', 20);
});

test('play again deals a new game at 0 / 3 with nothing selected', () => {
  const { notifier, dealer } = setUp();
  for (let grid = 0; grid < 3; grid++) solveShown(notifier);
  notifier.playAgain();
  // Three deals for the first game, none after the third win, then one for the new game, which is
  // the first fixed grid again.
  expect(dealer.dealt()).toBe(4);
  expect(notifier.state).toMatchObject({ solvedCount: 0, isGameOver: false, selectedRow: null, selectedCol: null });
  expect(notifier.state.grid).toBe(FIXED_GRIDS[0].grid.grid);
});
