/*
 * Drives a trace path session straight through its pointer handlers, with no screen, and checks
 * what one stroke leads to: score, outcome, haptic and recorded completion. Each test opens its
 * own session on a seeded line, with a spy for the completion and silent spies for the two
 * haptics.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { samplesAlong } from './trace_path_engine';
import { traceLine, tracePathSession } from './trace_path_session_case';

beforeEach(() => {
  for (const kind of ['vibrate', 'victory'] as const) vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const open = () => {
  const completeGame = vi.fn(async () => true);
  return { n: tracePathSession({ completeGame }), completeGame };
};

test('a tap on the line is scored as a trace of almost none of it: lost, the plain vibration, nothing recorded', () => {
  const { n, completeGame } = open();
  n.onPointerDown(n.state.targetPath[3]);
  n.onPointerUp();
  expect(n.state.isGameOver).toBe(true);
  expect(n.state.score).toBeLessThan(70);
  expect(n.round.info.outcome).toBe('lost');
  expect(HapticFeedbackUtil.vibrate).toHaveBeenCalledTimes(1);
  expect(HapticFeedbackUtil.victory).not.toHaveBeenCalled();
  expect(completeGame).not.toHaveBeenCalled();
});

test('a second press replaces the stroke; the line traced wins once with 20 XP; play again draws a new line', () => {
  const { n, completeGame } = open();
  // This stray stroke must leave no points behind: after the second press the stroke holds that
  // press alone, so the full score below comes from the traced line only.
  n.onPointerDown({ x: 1, y: 1 });
  n.onPointerMove({ x: 2, y: 2 });
  const [first, ...rest] = samplesAlong(n.state.targetPath, 6);
  n.onPointerDown(first);
  expect(n.state.userPath).toEqual([first]);
  for (const p of rest) n.onPointerMove(p);
  n.onPointerUp();
  expect(n.state).toMatchObject({ isGameOver: true, score: 100 });
  expect(n.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['trace_path', 20]]);
  expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(1);
  expect(HapticFeedbackUtil.vibrate).not.toHaveBeenCalled();

  const line = n.state.targetPath;
  n.playAgain();
  expect(n.state).toMatchObject({ isGameOver: false, userPath: [], score: 0 });
  expect(n.state.targetPath).not.toEqual(line);
  traceLine(n);
  // The count goes from one to two because the new round records its own win.
  expect(completeGame).toHaveBeenCalledTimes(2);
});
