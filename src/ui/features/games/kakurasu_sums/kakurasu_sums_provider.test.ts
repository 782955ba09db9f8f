/*
 * Drives the notifier directly, with no screen, over three fixed grids and a mocked save that
 * succeeds. Each test solves the shown grid by tapping its known solution, then reads the state,
 * the haptics or the save call. The taps are looked up from the current state, so a grid must be
 * dealt before the next one can be solved.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { KakurasuSumsNotifier } from './kakurasu_sums_provider';
import { FIXED_GRIDS, fixedDealer, solutionTaps } from './kakurasu_sums_test_support';

// The round itself (recorded once, input after the end and during the save,
// play again, failed saves) is checked for every game in
// games/game_sessions.test.ts.

afterEach(() => {
  // The haptic spies sit on a shared object and would otherwise carry over into the next test.
  vi.restoreAllMocks();
});

const setUp = () => {
  // A new dealer for each test, because its running count decides which grid comes next.
  const dealer = fixedDealer();
  const completeGame = vi.fn(async () => true);
  return { notifier: new KakurasuSumsNotifier({ dealer, completeGame }), dealer, completeGame };
};

/** The haptics played, in order. */
function hapticLog() {
  const log: string[] = [];
  for (const kind of ['lightImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => void log.push(kind));
  return log;
}

const solveShown = (n: KakurasuSumsNotifier) => solutionTaps(n.state).forEach(([r, c]) => n.onCellTap(r, c));

test('each solved grid raises the score and deals the next unshaded; the third stays and wins', () => {
  const { notifier, completeGame } = setUp();
  expect(notifier.state).toMatchObject({ solvedCount: 0, targetCount: 3, rowTargets: FIXED_GRIDS[0].rowTargets });
  for (const solved of [1, 2]) {
    solveShown(notifier);
    expect(notifier.state).toMatchObject({ solvedCount: solved, isGameOver: false });
    // Identity matters here, not just equal numbers: solutionTaps finds the fixed grid by
    // comparing the target arrays by reference.
    expect(notifier.state.rowTargets).toBe(FIXED_GRIDS[solved].rowTargets);
    expect(notifier.state.grid.flat().some(Boolean)).toBe(false);
  }
  expect(completeGame).not.toHaveBeenCalled();

  solveShown(notifier);
  expect(notifier.state).toMatchObject({ solvedCount: 3, isGameOver: true });
  expect(notifier.state.grid).toEqual(FIXED_GRIDS[2].grid);
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame).toHaveBeenCalledWith('kakurasu_sums', 20);
});

test('a flip taps lightly, a solved grid pulses before the next; the last pulses, then the victory', () => {
  const { notifier } = setUp();
  const log = hapticLog();
  // Row 2 of the first grid has target 0, so neither tap can solve it, and the second tap leaves
  // the grid unshaded for the solve below.
  notifier.onCellTap(1, 1);
  notifier.onCellTap(1, 1);
  expect(log).toEqual(['lightImpact', 'lightImpact']);

  log.length = 0;
  solveShown(notifier);
  // The first grid shades 2 + 0 + 1 + 4 = 7 cells; the pulse follows the seventh tap's own haptic.
  expect(log).toEqual([...Array(7).fill('lightImpact'), 'success']);

  solveShown(notifier);
  log.length = 0;
  solveShown(notifier);
  expect(log).toEqual(['lightImpact', 'lightImpact', 'success', 'victory']);

  log.length = 0;
  notifier.onCellTap(0, 0);
  expect(log).toEqual([]);
});

test('play again deals a new game of three at 0 / 3 on an unshaded grid', () => {
  const { notifier, dealer } = setUp();
  for (let grid = 0; grid < 3; grid++) solveShown(notifier);
  notifier.playAgain();
  // Three grids for the first game and one for the second: winning on the third grid deals no
  // further one.
  expect(dealer.dealt()).toBe(4);
  expect(notifier.state).toMatchObject({ solvedCount: 0, isGameOver: false });
  expect(notifier.state.grid.flat().some(Boolean)).toBe(false);
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
});
