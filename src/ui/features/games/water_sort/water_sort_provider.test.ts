import { expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { WaterSortNotifier } from './water_sort_provider';
import { FIXED_LEVEL, FIXED_LEVEL_POURS } from './water_sort_test_support';

// The round itself (recorded once, input after the end, play again, a failed
// save) is checked for every game in games/game_sessions.test.ts.

test('the sorting pour records one completion of 20, the dialog waiting for it; taps pulse until then', () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const completeGame = vi.fn(() => new Promise<boolean>(() => {}));
  const notifier = new WaterSortNotifier({ nextLevel: () => FIXED_LEVEL, completeGame });
  // A tap that changes nothing (an empty tube with none held) still pulses, as any tap on a tube.
  notifier.selectTube(5);
  expect(light).toHaveBeenCalledTimes(1);
  for (const [from, to] of FIXED_LEVEL_POURS) {
    notifier.selectTube(from);
    notifier.selectTube(to);
  }
  expect(notifier.state.isSolved).toBe(true);
  expect(completeGame.mock.calls).toEqual([['water_sort', 20]]);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  notifier.selectTube(0);
  expect(light).toHaveBeenCalledTimes(1 + 2 * FIXED_LEVEL_POURS.length);
  vi.restoreAllMocks();
});

test('reset deals a new level with nothing held', () => {
  const nextLevel = vi.fn(() => FIXED_LEVEL);
  const notifier = new WaterSortNotifier({ nextLevel, completeGame: async () => true });
  notifier.selectTube(0);
  notifier.reset();
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toEqual({ tubes: FIXED_LEVEL, selectedTubeIndex: null, isSolved: false });
});
