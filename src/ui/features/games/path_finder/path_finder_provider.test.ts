import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { PathFinderNotifier } from './path_finder_provider';
import { fixedPath, trace } from './path_finder_session_case';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  // The click spy replaces a method on a shared object, so it has to be undone between tests.
  vi.restoreAllMocks();
});

function setUp() {
  const saves = heldSaves();
  const nextLevel = vi.fn(() => fixedPath());
  const notifier = new PathFinderNotifier({ nextLevel, completeGame: saves.completeGame });
  notifier.attach();
  return { ...saves, nextLevel, notifier };
}

test('a step and a cut back play the selection click; a touch that changes nothing plays none', () => {
  const { notifier } = setUp();
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  expect(notifier.addNode(1, 0)).toBe(true);
  expect(notifier.addNode(1, 0)).toBe(false); // the end
  expect(notifier.addNode(3, 3)).toBe(false); // away from it
  expect(notifier.addNode(0, 0)).toBe(true); // cut back to the start
  expect(click).toHaveBeenCalledTimes(2);
});

test('the trace that matches wins 30 XP without waiting for the save; play again hides a new path', () => {
  const { notifier, completeGame, nextLevel } = setUp();
  trace(notifier, fixedPath().slice(1));
  expect(completeGame.mock.calls).toEqual([['path_finder', 30]]);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  notifier.reset();
  // The first call dealt the opening round. Both calls return the same fixed cells, so only the
  // count shows that a new level was asked for.
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ currentPath: [{ x: 0, y: 0 }], isGameOver: false });
});
