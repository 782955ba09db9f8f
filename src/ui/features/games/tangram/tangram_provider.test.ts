/*
 * Plays one round of the cross straight on the notifier, with the puzzle fixed and the save held
 * open, so the state between winning and saving can be examined. Haptics are replaced by spies and
 * restored after the test.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TangramNotifier } from './tangram_provider';

const CROSS = 2;

afterEach(() => {
  vi.restoreAllMocks();
});

test('board taps: nothing and no haptic with no active piece; the light haptic on a piece put or left off the board', async () => {
  const saves = heldSaves();
  const n = new TangramNotifier({ completeGame: saves.completeGame, nextLevel: () => CROSS });
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});

  expect(n.onCellTapped(0, 0)).toBe('ignored');
  expect(light).not.toHaveBeenCalled();
  n.onPieceTap(0);
  expect(n.onCellTapped(3, 3)).toBe('outside');
  expect(n.state.placements[0]).toBeNull();
  expect(n.onCellTapped(0, 0)).toBe('placed');
  n.onPieceTap(1);
  expect(n.onCellTapped(2, 1)).toBe('placed');
  // Two dock taps, one placement refused at the edge and two accepted make five; the ignored first
  // tap adds none.
  expect(light).toHaveBeenCalledTimes(5);

  // Solved: the save is awaited, and nothing moves meanwhile.
  expect(n.round.info).toMatchObject({ outcome: 'won', saving: true });
  const won = n.state;
  n.onPieceDoubleTap(0);
  expect(n.onCellTapped(1, 1)).toBe('ignored');
  expect(n.state).toBe(won);
  // A failed save still ends the wait and leaves the round won.
  await saves.settle(false);
  expect(n.round.info).toMatchObject({ outcome: 'won', saving: false });
});
