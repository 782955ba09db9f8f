import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { DominosaEngine, initialDominosaState } from './dominosa_engine';
import { DominosaNotifier } from './dominosa_provider';

// The round itself (the tiling's win recorded once, taps after the end, play
// again) is checked for every game in games/game_sessions.test.ts.

test('taps wait for the first deal; each round deals a fresh level with nothing placed', () => {
  const engine = new DominosaEngine(seededRng(3));
  const notifier = new DominosaNotifier({ nextLevel: () => engine.generateLevel(), completeGame: async () => true });
  notifier.selectCell(0, 0);
  expect(notifier.state).toBe(initialDominosaState);

  notifier.dealFirst();
  const first = notifier.state;
  expect(first).toMatchObject({ isLoading: false, isVictory: false, selections: [], firstSelected: null });
  expect(first.grid).toHaveLength(4);

  notifier.selectCell(0, 0);
  notifier.selectCell(0, 1);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ isVictory: false, selections: [], firstSelected: null });
  expect(notifier.state.grid).not.toEqual(first.grid);
});
