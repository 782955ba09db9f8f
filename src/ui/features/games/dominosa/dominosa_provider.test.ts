import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { DOMINOSA_TILING, DominosaEngine, initialDominosaState } from './dominosa_engine';
import { DominosaNotifier } from './dominosa_provider';

test('loading until dealt; the laid tiling wins; a won board takes no taps; play again deals a fresh level', () => {
  const notifier = new DominosaNotifier(new DominosaEngine(seededRng(3)));
  notifier.selectCell(0, 0);
  expect(notifier.state).toBe(initialDominosaState);

  notifier.initGame();
  expect(notifier.state).toMatchObject({ isLoading: false, isVictory: false, selections: [], firstSelected: null });
  expect(notifier.state.grid).toHaveLength(4);
  for (const [[r1, c1], [r2, c2]] of DOMINOSA_TILING) {
    notifier.selectCell(r1, c1);
    notifier.selectCell(r2, c2);
  }
  const won = notifier.state;
  expect(won.isVictory).toBe(true);
  notifier.selectCell(0, 0);
  notifier.selectCell(0, 1);
  expect(notifier.state).toBe(won);

  notifier.initGame();
  expect(notifier.state).toMatchObject({ isVictory: false, selections: [], firstSelected: null });
  expect(notifier.state.grid).not.toBe(won.grid);
});
