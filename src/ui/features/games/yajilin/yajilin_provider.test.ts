/*
 * Plays one round straight on the notifier, with haptics and saving replaced by mocks. The click
 * count runs on through the test, so each expected number includes the earlier moves.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { YajilinEngine } from './yajilin_engine';
import { YajilinNotifier } from './yajilin_provider';
import { findYajilinLoop, loopTaps, YAJILIN_SHADING, yajilinRows } from './yajilin_test_support';

// The round itself (recorded once, input after the end, play again, failed
// saves) is checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

test('taps click except on a clue or a black cell, a double tap on a clue is nothing, and the win has no haptic of its own', () => {
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const completeGame = vi.fn(async () => true);
  const notifier = new YajilinNotifier({ nextLevel: () => YajilinEngine.generatePuzzle(), completeGame });

  notifier.tapCell(2, 2);
  notifier.tapCell(0, 0);
  notifier.doubleTapCell(4, 4);
  // Only the tap on (2,2) clicked; the tap on the clue silently cleared the selection.
  expect(click).toHaveBeenCalledTimes(1);
  expect(notifier.state.selected).toBeNull();
  notifier.doubleTapCell(3, 3);
  notifier.tapCell(3, 3);
  expect(click).toHaveBeenCalledTimes(2);
  // Two more steps take (3,3) from black through dot to empty. Left black, it would touch the
  // black (3,4) and block the loop.
  notifier.doubleTapCell(3, 3);
  notifier.doubleTapCell(3, 3);

  for (const [r, c] of YAJILIN_SHADING) notifier.doubleTapCell(r, c);
  for (const [r, c] of loopTaps(findYajilinLoop(yajilinRows(YAJILIN_SHADING))!)) notifier.tapCell(r, c);
  expect(notifier.round.info).toMatchObject({ outcome: 'won' });
  expect(completeGame).toHaveBeenCalledExactlyOnceWith('yajilin', 20);
  expect(victory).not.toHaveBeenCalled();
  // The solving moves click too, so the count is taken here and must stay the same once the round
  // is over.
  const clicks = click.mock.calls.length;
  notifier.tapCell(2, 2);
  notifier.doubleTapCell(2, 2);
  expect(click).toHaveBeenCalledTimes(clicks);
});
