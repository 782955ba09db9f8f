/*
 * Drives the notifier directly, with a scripted dealer and a save that stays pending until the
 * test settles it. That makes the time between the winning submission and the finished save
 * observable, when input must be ignored. Haptics are replaced by spies, which tell a hit from a
 * miss.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { AlignmentTarget } from './vector_grid_alignment_engine';
import { VectorGridAlignmentNotifier } from './vector_grid_alignment_provider';
import { AT_START, target } from './vector_grid_alignment_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  // The spies sit on the shared HapticFeedbackUtil object, so their call counts would otherwise
  // carry into the next test.
  vi.restoreAllMocks();
});

const setUp = (...targets: AlignmentTarget[]) => {
  const generatePuzzle = vi.fn(() => targets.shift() ?? AT_START);
  // Does nothing until completeGame is called and stores its resolver here. The returned settle is
  // a wrapper that looks the variable up when called; handing out the variable itself would fix it
  // to this empty function.
  let settle: (saved: boolean) => void = () => {};
  const completeGame = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
  const notifier = new VectorGridAlignmentNotifier({ dealer: { generatePuzzle }, completeGame });
  return { notifier, generatePuzzle, completeGame, settle: (saved: boolean) => settle(saved) };
};

test('sliders move without a haptic; a miss plays the heavy one and changes nothing', () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { notifier } = setUp(target('arrow'));
  notifier.setPose('rotation', 0.2);
  notifier.setPose('offsetY', -20);
  const moved = notifier.state;
  expect(moved.pose).toEqual({ rotation: 0.2, scale: 1, offsetX: 0, offsetY: -20 });
  expect(notifier.checkAlignment()).toBe('missed');
  // Identity, not equality: a miss must not even publish a copy of the state.
  expect(notifier.state).toBe(moved);
  expect(heavy).toHaveBeenCalledTimes(1);
  expect(light).not.toHaveBeenCalled();
});

test('hits pulse and deal the next target; the third wins once, and nothing moves while its save runs', async () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const success = vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {});
  // The slider goes to 1.5 - π + 0.1, about -1.54, just inside its lower end of -π/2. The plain
  // gap is π - 0.1, which modulo half a turn is 0.1, under the 0.15 tolerance.
  const diamond = target('diamond', { rotation: 1.5, scale: 1, offsetX: 0, offsetY: 0 });
  const { notifier, generatePuzzle, completeGame, settle } = setUp(diamond, AT_START, AT_START);
  // The diamond half a turn away from its target looks the same, and counts.
  notifier.setPose('rotation', 1.5 - Math.PI + 0.1);
  expect(notifier.checkAlignment()).toBe('aligned');
  expect(notifier.state).toMatchObject({ solvedCount: 1, target: AT_START, pose: { rotation: 0, scale: 1 } });
  expect(notifier.checkAlignment()).toBe('aligned');
  expect(notifier.checkAlignment()).toBe('won');
  expect(notifier.state).toMatchObject({ solvedCount: 3, isGameOver: true });
  // One deal for the new game and one after each of the first two hits; the win deals none.
  expect(generatePuzzle).toHaveBeenCalledTimes(3);
  expect(success).toHaveBeenCalledTimes(3);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  // The round is asked before the pose is judged, so a late submission is neither a miss nor a
  // second win.
  expect(notifier.checkAlignment()).toBe('ignored');
  notifier.setPose('scale', 1.6);
  expect(notifier.state.pose.scale).toBe(1);
  settle(true);
  // Lets callbacks waiting on the save promise run before the expectations.
  await Promise.resolve();
  expect(completeGame).toHaveBeenCalledTimes(1);
  expect(completeGame).toHaveBeenCalledWith('vector_grid_alignment', 20);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ solvedCount: 0, isGameOver: false, pose: { scale: 1 } });
});
