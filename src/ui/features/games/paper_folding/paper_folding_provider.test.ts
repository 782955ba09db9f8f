/*
 * Drives the notifier without a screen. The first test hands it a fixed level and a mock
 * `completeGame`, to see how taps become marks, an outcome and one recorded win; the second builds
 * it through the app's provider, to see that real levels come from the engine.
 */
import { expect, test, vi } from 'vitest';
import { createTestApp } from '../../../../test/app_test_harness';
import { samePattern, unfoldHoles } from '../../../../utils/paper_fold';
import { PaperFoldingNotifier, paperFoldingNotifierProvider } from './paper_folding_provider';
import { FIXED_PAPER_LEVEL } from './paper_folding_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const RIGHT = FIXED_PAPER_LEVEL.correctIndex;

test('wrong taps are marked and play goes on; the right one wins at once and records 20 xp', () => {
  const completeGame = vi.fn(async () => true);
  const notifier = new PaperFoldingNotifier({ nextLevel: () => FIXED_PAPER_LEVEL, completeGame });
  notifier.selectOption(0);
  // A second wrong tap replaces the first mark, so 3 is the index left in the state.
  notifier.selectOption(3);
  expect(notifier.state).toMatchObject({ selectedIndex: 3, isVictory: false });
  expect(notifier.round.info.outcome).toBe('playing');

  notifier.selectOption(RIGHT);
  expect(notifier.round.info.outcome).toBe('won');
  // Comparing the whole call list also proves that the two wrong taps recorded nothing.
  expect(completeGame.mock.calls).toEqual([['paper_folding', 20]]);

  notifier.playAgain();
  // The same level is dealt again, so what is checked here is the clearing of the mark and the
  // win.
  expect(notifier.state).toMatchObject({ selectedIndex: null, isVictory: false });
  expect(notifier.round.info.outcome).toBe('playing');
});

test('the app deals a fresh level each round, its right option the unfolded punch', async () => {
  const app = await createTestApp({ services: { completeGame: vi.fn(async () => true) } });
  const notifier = paperFoldingNotifierProvider.create(app.scope);
  const first = notifier.state;
  expect(samePattern(first.options[first.correctIndex], unfoldHoles(first.punch, first.folds))).toBe(true);
  notifier.playAgain();
  // Identity shows that a new state was made; comparing contents would not be reliable, as two
  // random deals may be alike.
  expect(notifier.state).not.toBe(first);
  expect(notifier.state.options).toHaveLength(4);
});
