/*
 * Plays the notifier directly, without a screen, on a fixed puzzle and a mocked save that
 * succeeds. One test holds the state before and after the first deal; the other enters the whole
 * solution, then checks the award and the new deal.
 */
import { expect, test, vi } from 'vitest';
import { KenKenNotifier } from './kenken_provider';
import { DOMINO_PUZZLE, DOMINO_SOLUTION } from './kenken_test_support';

const setUp = () => {
  const completeGame = vi.fn(async () => true);
  const notifier = new KenKenNotifier({ nextLevel: () => DOMINO_PUZZLE, completeGame });
  return { notifier, completeGame };
};

test('nothing is dealt or taken before the first deal, which happens once', () => {
  const { notifier } = setUp();
  const loading = notifier.state;
  expect(loading.isLoading).toBe(true);
  notifier.selectCell(0, 0);
  notifier.onNumberPressed(1);
  // Identity, not equality: input before the deal must hand back the very same state object.
  expect(notifier.state).toBe(loading);
  notifier.dealFirst();
  const dealt = notifier.state;
  expect(dealt).toMatchObject({ isLoading: false, selectedCell: null, cageData: DOMINO_PUZZLE.cageData });
  notifier.dealFirst();
  expect(notifier.state).toBe(dealt);
});

test('the solving digit records the default award once; play again deals an empty grid with no selection', async () => {
  const { notifier, completeGame } = setUp();
  notifier.dealFirst();
  DOMINO_SOLUTION.forEach((line, r) =>
    line.forEach((d, c) => {
      notifier.selectCell(r, c);
      notifier.onNumberPressed(d);
    }),
  );
  const won = notifier.state;
  expect(won.isGameWon).toBe(true);
  notifier.onClear();
  notifier.selectCell(0, 0);
  expect(notifier.state).toBe(won);
  await vi.waitFor(() => expect(notifier.round.info.saving).toBe(false));
  // Checked after the extra clear and tap on the won grid, so neither of them recorded a second
  // award.
  expect(completeGame.mock.calls).toEqual([['kenken', 20]]);

  notifier.playAgain();
  expect(notifier.state.grid.flat().every((d) => d === null)).toBe(true);
  expect(notifier.state.selectedCell).toBeNull();
});
