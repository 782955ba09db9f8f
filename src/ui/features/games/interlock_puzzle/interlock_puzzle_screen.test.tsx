/*
 * Plays the interlock screen through clicks, keys and pointer events, and reads the results from
 * the dialogs and data attributes it puts in the DOM. The tests do not assume which pair is dealt:
 * they parse the published pieces to learn the right answer first. One test follows a win, a
 * replay and a loss on the app's clock, and the other counts React commits across a drag.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { expect, test } from 'vitest';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { INTERLOCK_DRAG_RATE, parseInterlockLevel } from './interlock_puzzle_engine';
import { InterlockPuzzleScreen } from './interlock_puzzle_screen';

const board = () => screen.getByRole('group', { name: 'Interlock Puzzle' });

/** Whether the pair on show fits, once it is shown. */
async function shownPairFits(): Promise<boolean> {
  const pieces = await screen.findByRole('group', { name: /^Shape A and Shape B/ });
  expect(pieces).toBeVisible();
  // The group carries the pair in the level text form, so the engine's own parser tells which
  // answer is right.
  const parsed = parseInterlockLevel(board().dataset.pieces ?? '');
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value.shouldFit;
}

/** Moves the app's clock on by `ms`. */
const wait = (game: Awaited<ReturnType<typeof openGameScreen>>, ms: number) =>
  act(async () => game.app.clock.advance(ms));

const answer = (yes: boolean) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: yes ? 'Yes' : 'No' })));

test('the right answer wins after a pause, play again keeps the view, a wrong answer loses', async () => {
  const game = await openGameScreen(<InterlockPuzzleScreen />);
  const fits = await shownPairFits();
  const pieces = screen.getByRole('group', { name: /^Shape A and Shape B/ });
  fireEvent.keyDown(pieces, { key: 'ArrowRight' });
  const yaw = pieces.dataset.yaw;
  // The yaw starts at 0.5 and one key press adds π/24 (7.5°), which gives about 0.631.
  expect(Number(yaw)).toBeCloseTo(0.5 + Math.PI / 24);

  await answer(fits);
  expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  // One millisecond short of the 500 ms delay, so no dialog may be open yet; the next single
  // millisecond opens it.
  await wait(game, 499);
  expect(game.dialogs()).toBe(0);
  await wait(game, 1);
  const won = await game.findDialog('EXCELLENT!');
  expect(won).toHaveAccessibleDescription("LOGICAL DECONSTRUCTION! YOU'VE UNRAVELED THE PUZZLE PERFECTLY.");
  expect(won).toHaveAttribute('data-success', 'true');
  expect(game.completeGame).toHaveBeenCalledWith('interlock_puzzle', 20);

  await game.finishSave(true);
  await game.playAgain();
  const fitsNext = await shownPairFits();
  expect(screen.getByRole('group', { name: /^Shape A and Shape B/ }).dataset.yaw).toBe(yaw);

  await answer(!fitsNext);
  await wait(game, 500);
  const lost = await game.findDialog('GAME OVER');
  expect(lost).toHaveAccessibleDescription('TRY AGAIN TO FIND THE SOLUTION.');
  expect(lost).toHaveAttribute('data-success', 'false');
  // Still the one call made by the win: a loss must not complete the game.
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('a drag turns both pieces by its whole length without rendering the screen again', async () => {
  let commits = 0;
  await openGameScreen(
    <Profiler id="interlock" onRender={() => commits++}>
      <InterlockPuzzleScreen />
    </Profiler>,
  );
  await shownPairFits();
  const pieces = screen.getByRole('group', { name: /^Shape A and Shape B/ });
  const yaw = Number(pieces.dataset.yaw);
  const at = (x: number) => ({ clientX: x, clientY: 50, pointerId: 1, pointerType: 'touch' });
  // Taken once the pair is shown, since loading and dealing commit renders of their own.
  const before = commits;
  fireEvent.pointerDown(pieces, at(100));
  for (const x of [120, 140, 160, 180]) fireEvent.pointerMove(pieces, at(x));
  fireEvent.pointerUp(pieces, at(180));
  expect(commits).toBe(before);
  // From 100 to 180 is 80 pixels, and all of it must count, the first move included.
  expect(Number(pieces.dataset.yaw)).toBeCloseTo(yaw + 80 * INTERLOCK_DRAG_RATE);
});
