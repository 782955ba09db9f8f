/*
 * Drives a `BridgesNotifier` without a page, on the engine's fallback level and with mocked
 * services. `setUp` hands each test its own notifier and mocks; one test plays the solver's answer
 * through to the win, the other leaves a game midway by playing again.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { BridgesEngine } from './bridges_engine';
import { BridgesNotifier } from './bridges_provider';
import { solveBridges } from './bridges_test_support';

// The round itself (recorded once, input after the end and during the save,
// play again, failed saves) is checked for every game in
// games/game_sessions.test.ts.

const setUp = () => {
  const nextLevel = vi.fn(() => BridgesEngine.fallbackLevel());
  // This promise never settles, so after the win the save stays pending and `saving` is still true
  // when checked.
  const completeGame = vi.fn(() => new Promise<boolean>(() => {}));
  return { notifier: new BridgesNotifier({ nextLevel, completeGame }), nextLevel, completeGame };
};

afterEach(() => {
  vi.restoreAllMocks();
});

test('each island tap buzzes; the tap that lays the last bridge wins, worth 20; taps during the save neither', () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const { notifier, completeGame } = setUp();
  const bridges = solveBridges(notifier.state.board)!;
  expect(bridges).toHaveLength(4);
  // Each pair is tapped once and `count` is ignored, so this relies on the four bridges being
  // single: 4 × 2 taps give the 8 buzzes below.
  for (const { fromId, toId } of bridges) {
    expect(notifier.round.info.outcome).toBe('playing');
    notifier.selectIsland(fromId);
    notifier.selectIsland(toId);
  }
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(completeGame).toHaveBeenCalledExactlyOnceWith('bridges', 20);
  expect(light).toHaveBeenCalledTimes(8);

  const solved = notifier.state;
  notifier.selectIsland(0);
  // `toBe` compares identity: the ignored tap must not even produce an equal copy of the state.
  expect(notifier.state).toBe(solved);
  expect(light).toHaveBeenCalledTimes(8);
});

test('play again deals a new board with no bridges and nothing selected', () => {
  const { notifier, nextLevel } = setUp();
  notifier.selectIsland(0);
  notifier.selectIsland(1);
  notifier.selectIsland(2);
  notifier.playAgain();
  // One call deals the first board during construction, the other comes from `playAgain`.
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ connections: [], selectedIslandId: null, isSolved: false });
});
