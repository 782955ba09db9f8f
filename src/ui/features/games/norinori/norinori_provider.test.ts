/*
 * Plays a full round straight on a NorinoriNotifier, with no screen, to pin its haptics and its
 * hand-over to the save. Fixed maps go in through nextLevel, and the solver supplies the taps that
 * win the first.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { NORINORI_PUZZLES } from './norinori_engine';
import { NorinoriNotifier } from './norinori_provider';
import { solveNorinori } from './norinori_test_support';

// The round itself (recorded once, input after the end and during the save,
// play again, failed saves) is checked for every game in
// games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

test('each tap buzzes lightly and the winning one plays the victory haptic as the save starts', () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  // This promise never settles, so the round is still saving when it is checked below.
  const completeGame = vi.fn(() => new Promise<boolean>(() => {}));
  // Two maps for two rounds: the first is dealt at construction, the second by playAgain. A third
  // deal would find the list empty.
  const deals = [NORINORI_PUZZLES[2], NORINORI_PUZZLES[1]];
  const notifier = new NorinoriNotifier({ nextLevel: () => deals.shift()!, completeGame });

  const solution = solveNorinori(NORINORI_PUZZLES[2].regions);
  solution.forEach(([r, c]) => notifier.toggleCell(r, c));
  expect(light).toHaveBeenCalledTimes(solution.length);
  expect(victory).toHaveBeenCalledOnce();
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(completeGame).toHaveBeenCalledExactlyOnceWith('norinori', 20);

  notifier.playAgain();
  expect(notifier.state.puzzle).toBe(NORINORI_PUZZLES[1]);
  expect(notifier.state.shaded.flat().some(Boolean)).toBe(false);
});
