/*
 * Drives the maze notifier without a screen, on a clock that the tests move by hand. `setUp` hands
 * it one fixed board, a queue of colours for the beats and saves that stay open until a test
 * settles them. Steps go in through `movePlayer`, beats through `clock.advance`, and the results
 * are read from the state, the haptic spies and the recorded saves.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { TileColor } from './color_maze_nav_engine';
import { ColorMazeNavNotifier } from './color_maze_nav_provider';
import { FIXED_BOARD, FIXED_ROUTE } from './color_maze_nav_session_case';

function setUp() {
  const clock = new ManualClock();
  const saves = heldSaves();
  const colors: TileColor[] = [];
  // An empty queue yields 0, red, so a test that scripts no colours keeps `FIXED_ROUTE` open on
  // later beats.
  const nextColor = vi.fn((): TileColor => colors.shift() ?? 0);
  const notifier = new ColorMazeNavNotifier({
    clock,
    completeGame: saves.completeGame,
    nextBoard: () => FIXED_BOARD,
    nextColor,
  });
  notifier.attach();
  return { clock, saves, colors, nextColor, notifier };
}

const clearBoard = (n: ColorMazeNavNotifier) => FIXED_ROUTE.forEach(([dRow, dCol]) => n.movePlayer(dRow, dCol));

// The haptic spies sit on a shared object, so they are taken off again before the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

test('the allowed colour is drawn again every 2 s, and a new board keeps the beat', () => {
  const { clock, colors, nextColor, notifier } = setUp();
  colors.push(1, 1, 2);
  clock.advance(1_999);
  expect(notifier.state.allowed).toBe(0);
  clock.advance(1);
  expect(notifier.state.allowed).toBe(1);
  // The second draw repeats blue. `toBe` compares identity, so a repeated colour must hand back
  // the same state object, not an equal copy.
  const before = notifier.state;
  clock.advance(2_000);
  expect(notifier.state).toBe(before);
  // This stops 500 ms into the third beat; the 1,500 ms after the refused step complete it, which
  // shows that a refusal does not shift the rhythm.
  clock.advance(500);
  notifier.movePlayer(0, 1); // blue now: refused
  expect(notifier.state.player).toEqual({ row: 0, col: 0 });
  clock.advance(1_500);
  expect(nextColor).toHaveBeenCalledTimes(3);
  expect(notifier.state.allowed).toBe(2);
});

test('haptics: none off the board, heavy when refused, light for a step and success on a flag', () => {
  const { notifier } = setUp();
  const spies = (['lightImpact', 'heavyImpact', 'success'] as const).map((name) =>
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {}),
  );
  const counts = () => spies.map((s) => s.mock.calls.length);
  notifier.movePlayer(-1, 0);
  expect(counts()).toEqual([0, 0, 0]);
  notifier.movePlayer(1, 0);
  expect(counts()).toEqual([0, 1, 0]);
  clearBoard(notifier);
  // The route has eight steps, each with a light tap, and the last adds the success pulse; the one
  // heavy pulse is left from the refused step.
  expect(counts()).toEqual([8, 1, 1]);
  expect(notifier.state).toMatchObject({ score: 1, board: 2, player: { row: 0, col: 0 } });
});

test('the third flag wins: moves and the beat stop, the dialog waits for the save, play again starts over', async () => {
  const { clock, saves, colors, nextColor, notifier } = setUp();
  clock.advance(1_000);
  for (let i = 0; i < 3; i++) clearBoard(notifier);
  expect(notifier.state).toMatchObject({ score: 3, isGameOver: true, player: { row: 4, col: 4 } });
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(saves.completeGame.mock.calls).toEqual([['color_maze_nav', 20]]);
  const won = notifier.state;
  notifier.movePlayer(-1, 0);
  // Ten seconds would hold five beats, so an unchanged state and no draw show that the beat has
  // ended.
  clock.advance(10_000);
  expect(notifier.state).toBe(won);
  expect(nextColor).not.toHaveBeenCalled();
  expect(clock.pending).toBe(0);

  await saves.settle(false);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, board: 1, isGameOver: false, player: { row: 0, col: 0 } });
  colors.push(3);
  clock.advance(2_000);
  expect(notifier.state.allowed).toBe(3);
});

test('play again mid-game restarts the beat; a closed screen stops it', () => {
  const { clock, nextColor, notifier } = setUp();
  clock.advance(1_500);
  notifier.playAgain();
  // The restart came at 1,500 ms, so a beat left over from the old round would already have drawn
  // 500 ms into this wait.
  clock.advance(1_999);
  expect(nextColor).not.toHaveBeenCalled();
  clock.advance(1);
  expect(nextColor).toHaveBeenCalledTimes(1);
  notifier.detach();
  notifier.dispose();
  clock.advance(10_000);
  expect(nextColor).toHaveBeenCalledTimes(1);
  expect(clock.pending).toBe(0);
});
