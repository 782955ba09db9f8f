/*
 * Drives the notifier in two ways. Most tests build it directly on a fixed round with a mocked
 * completeGame, so taps and recorded results are predictable. The last one creates it through the
 * app's provider, to check that the real wiring passes the wall clock on to the engine.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { createTestApp } from '../../../../test/app_test_harness';
import { getView, SIDE_DIRECTIONS } from './perspective_taking_engine';
import { PerspectiveTakingNotifier, perspectiveTakingNotifierProvider } from './perspective_taking_provider';
import { FIXED_PERSPECTIVE_ROUND } from './perspective_taking_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => vi.restoreAllMocks());

const RIGHT = FIXED_PERSPECTIVE_ROUND.correctOptionIndex;

const setUp = () => {
  const completeGame = vi.fn(async () => true);
  const notifier = new PerspectiveTakingNotifier({ nextLevel: () => FIXED_PERSPECTIVE_ROUND, completeGame });
  return { notifier, completeGame };
};

test('wrong taps are marked and play goes on; the right one wins at once and records 20 xp', () => {
  const { notifier, completeGame } = setUp();
  // Options 0 and 3 must both be wrong in the fixed round, or the game would end here.
  notifier.selectOption(0);
  notifier.selectOption(3);
  expect(notifier.state).toMatchObject({ selectedOptionIndex: 3, isVictory: false });
  expect(notifier.round.info.outcome).toBe('playing');

  notifier.selectOption(RIGHT);
  expect(notifier.round.info.outcome).toBe('won');
  // Comparing the whole call list also proves that the wrong taps recorded nothing.
  expect(completeGame.mock.calls).toEqual([['perspective_taking', 20]]);
  notifier.selectOption(0);
  expect(notifier.state.selectedOptionIndex).toBe(RIGHT);
});

test('play again clears the marks and the win', () => {
  const { notifier } = setUp();
  notifier.selectOption(RIGHT);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ selectedOptionIndex: null, isVictory: false, isLoading: false });
  expect(notifier.round.info.outcome).toBe('playing');
});

// 1_700_000_000_000 is divisible by 4, so adding i leaves remainder i and asks for the side at
// that index.
test.each(SIDE_DIRECTIONS.map((side, i) => [side, 1_700_000_000_000 + i] as const))(
  'the app asks for %s when the wall clock reads %i ms',
  async (side, now) => {
    // The clock must be pinned before the notifier is created, because the provider reads
    // Date.now() as it deals an arrangement.
    vi.spyOn(Date, 'now').mockReturnValue(now);
    const app = await createTestApp({ services: { completeGame: vi.fn(async () => true) } });
    const notifier = perspectiveTakingNotifierProvider.create(app.scope);
    expect(notifier.state.targetDirection).toBe(side);
    // The right option is the asked side's view of the dealt cubes.
    expect(notifier.state.options[notifier.state.correctOptionIndex]).toEqual(getView(notifier.state.cubes, side));
  },
);
