/*
 * Drives the notifier directly, without a screen, on the fixed level whose one clue is a 4 in the
 * top-left cell. Each test builds its own notifier with mocked dealing and saving, then draws
 * segments and reads the state, the round's outcome and the mock calls.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SlitherlinkNotifier } from './slitherlink_provider';
import { fixedLevel } from './slitherlink_test_support';

// The round itself (recorded once, input after the end, play again, failed
// saves) is checked for every game in games/game_sessions.test.ts.

const setUp = () => {
  const nextLevel = vi.fn(() => fixedLevel);
  const completeGame = vi.fn(async () => true);
  return { notifier: new SlitherlinkNotifier({ nextLevel, completeGame }), nextLevel, completeGame };
};

/** The four sides of cell (0, 0), the left one last. */
const drawCorner = (notifier: SlitherlinkNotifier) => {
  notifier.toggleHEdge(0, 0);
  notifier.toggleHEdge(1, 0);
  notifier.toggleVEdge(0, 1);
  notifier.toggleVEdge(0, 0);
};

afterEach(() => {
  // Puts the real lightImpact back, so one test's spy and its call count don't reach the next.
  vi.restoreAllMocks();
});

test('a dangling piece does not win; the segment that closes the loop does, worth 25', () => {
  const { notifier, completeGame } = setUp();
  notifier.toggleHEdge(0, 0);
  notifier.toggleHEdge(1, 0);
  notifier.toggleVEdge(0, 1);
  notifier.toggleVEdge(0, 2); // three sides and a stray line
  expect(notifier.state.isSolved).toBe(false);
  expect(notifier.round.info.outcome).toBe('playing');
  // The second tap on the same segment erases it, so the next one leaves just the four sides of
  // cell (0, 0).
  notifier.toggleVEdge(0, 2);
  notifier.toggleVEdge(0, 0);
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame).toHaveBeenCalledExactlyOnceWith('slitherlink', 25);
});

test('every segment tap buzzes, also once the round is won and the tap changes nothing', () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const { notifier } = setUp();
  drawCorner(notifier);
  expect(light).toHaveBeenCalledTimes(4);
  const won = notifier.state;
  notifier.toggleHEdge(3, 2);
  // Identity, not equality: a tap after the win must hand back the very same state object.
  expect(notifier.state).toBe(won);
  expect(light).toHaveBeenCalledTimes(5);
});

test('play again deals a new level with nothing drawn', () => {
  const { notifier, nextLevel } = setUp();
  drawCorner(notifier);
  notifier.playAgain();
  // One deal when the notifier is built and one for the replay. Both return the same level, so the
  // empty board can't come from a different one.
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state.isSolved).toBe(false);
  expect([...notifier.state.currentHEdges.flat(), ...notifier.state.currentVEdges.flat()].some(Boolean)).toBe(false);
});
