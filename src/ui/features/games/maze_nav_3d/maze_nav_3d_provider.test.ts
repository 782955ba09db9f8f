/*
 * Drives the session notifier without a screen, on a hand-moved clock and with saves that stay
 * pending until the test settles them. Every maze dealt has its exit one step ahead, so each
 * accepted step finds an exit and three of them win. This isolates the two guards on a step: the
 * round no longer taking input once won, and the double tap's time after an exit.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { parseMaze } from './maze_nav_3d_test_support';
import { MazeNav3DNotifier } from './maze_nav_3d_provider';

afterEach(() => vi.restoreAllMocks());

/** The exit one step east of the start: every maze is found with one step forward. */
const ONE_STEP = parseMaze('0211/1111/1111/1111');

test.each([
  ['a slow save', true],
  ['a failing save', false],
])('steps and turns during %s of the win do nothing: one end, one record', async (_, saved) => {
  const haptics = quietHaptics();
  const saves = heldSaves();
  const clock = new ManualClock();
  const n = new MazeNav3DNotifier({
    clock,
    completeGame: saves.completeGame,
    dealer: { generatePuzzle: () => ONE_STEP },
  });
  /** A step a moment after the last, past a double tap's time. */
  const step = () => {
    // The guard ignores a gap strictly shorter than DOUBLE_TAP_MS, so advancing by exactly that
    // much is enough.
    clock.advance(DOUBLE_TAP_MS);
    return n.moveForward();
  };
  const ends: string[] = [];
  // Only a finished round whose save is no longer running is noted, so a second ending would add a
  // second entry.
  n.round.store.subscribe((info) => {
    if (info.outcome !== 'playing' && !info.saving) ends.push(info.outcome);
  });
  expect([step(), step()]).toEqual(['exit', 'exit']);
  expect(step()).toBe('won');
  const won = n.state;
  expect(won).toMatchObject({ solvedCount: 3, isGameOver: true, playerX: 1, playerY: 0 });
  expect(haptics.success).toHaveBeenCalledTimes(3);

  // The player keeps tapping while the save runs, and after it.
  for (let k = 0; k < 3; k++) {
    n.turnLeft();
    // The outcome is "ignored", not "blocked": the step returns before the rules are asked, which
    // is why no heavy pulse is expected below.
    expect(step()).toBe('ignored');
  }
  await saves.settle(saved);
  n.turnRight();
  expect(step()).toBe('ignored');

  // Compared by identity: the turns and steps after the win must leave the very same state object
  // in place.
  expect(n.state).toBe(won);
  expect(saves.completeGame.mock.calls).toEqual([['maze_nav_3d', 20]]);
  expect(ends).toEqual(['won']);
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  expect(haptics.heavyImpact).not.toHaveBeenCalled();
  expect(haptics.lightImpact).not.toHaveBeenCalled();
});

test.each([
  [
    'the second press of a double tap on the step that finds an exit is that tap again',
    DOUBLE_TAP_MS - 1,
    'ignored',
    1,
  ],
  ['a press a moment later steps into the new maze', DOUBLE_TAP_MS, 'exit', 2],
] as const)('%s', (_, afterMs, outcome, found) => {
  quietHaptics();
  const clock = new ManualClock();
  const n = new MazeNav3DNotifier({
    clock,
    completeGame: heldSaves().completeGame,
    dealer: { generatePuzzle: () => ONE_STEP },
  });
  // No exit has been found yet, so the first step passes without any wait.
  expect(n.moveForward()).toBe('exit');
  const dealt = n.state;
  clock.advance(afterMs);
  expect(n.moveForward()).toBe(outcome);
  expect(n.state.solvedCount).toBe(found);
  if (outcome === 'ignored') expect(n.state).toBe(dealt);
});
