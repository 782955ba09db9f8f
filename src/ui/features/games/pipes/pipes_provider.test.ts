/*
 * Plays the notifier on the fixed level without a screen, with a mocked level source and a save
 * that resolves to true. The tests make the start, update and end calls of a drag themselves, to
 * pin down when a win is declared and what a new round resets.
 */
import { expect, test, vi } from 'vitest';
import { Point } from './pipes_engine';
import { PipesNotifier } from './pipes_provider';
import { drawPath, fixedLevel, fixedSolution } from './pipes_test_support';

// The round itself (recorded once, input after the end and during the save,
// play again, failed saves) is checked for every game in
// games/game_sessions.test.ts.

const setUp = () => {
  const nextLevel = vi.fn(() => fixedLevel);
  const completeGame = vi.fn(async () => true);
  return { notifier: new PipesNotifier({ nextLevel, completeGame }), nextLevel, completeGame };
};
const row = (y: number) => [0, 1, 2, 3].map((x) => new Point(x, y));

test('every pair joined with cells left empty plays on; the step that fills the board wins, mid-drag', () => {
  const { notifier, completeGame } = setUp();
  drawPath(notifier, fixedSolution[0]);
  [1, 2, 3].forEach((y) => drawPath(notifier, row(y)));
  expect(notifier.state.isSolved).toBe(false);
  expect(notifier.round.info.outcome).toBe('playing');

  // So far 14 of the 16 cells are filled; (2, 0) and (3, 0) are empty. Colour 1 starts again from
  // its dot to take both, and its last step to (3, 1) wins before endPath is called.
  const [first, ...rest] = fixedSolution[1];
  notifier.startPath(first.x, first.y);
  rest.forEach((p) => notifier.updatePath(p.x, p.y));
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame).toHaveBeenCalledWith('pipes', 20);

  // The rest of the winning drag changes nothing.
  const won = notifier.state;
  notifier.updatePath(3, 2);
  notifier.updatePath(2, 1);
  notifier.endPath();
  expect(notifier.state).toBe(won);
});

test('play again deals the next level with every path empty and no colour held', () => {
  const { notifier, nextLevel } = setUp();
  // No endPath follows, so colour 1 is still held when the new round starts.
  notifier.startPath(0, 1);
  notifier.updatePath(1, 1);
  notifier.playAgain();
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ activeColorIndex: null, isSolved: false });
  expect(notifier.state.paths.every((path) => path.length === 0)).toBe(true);
});
