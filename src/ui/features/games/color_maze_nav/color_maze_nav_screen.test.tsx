/*
 * Plays the mounted screen as a user does, through its buttons, its keys and the accessible names
 * of its tiles. The boards are not scripted, so `clearBoard` reads the tiles and the banner, takes
 * the steps that are open and moves the app's clock on by a beat when there are none. The tests
 * build on that to reach the win, then check the save, the dialog, a new game and leaving early.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { ColorMazeNavScreen } from './color_maze_nav_screen';
import { allowedIn, readTile, stepsAllowedNow } from './color_maze_nav_test_support';

/**
 * `vi.mock` is lifted above the imports, so the list its factory uses has to be hoisted with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 358, height: 700 }));

type Opened = Awaited<ReturnType<typeof openGameScreen>>;

/**
 * Other images may share the role, so only names that begin with "Row " are parsed; `readTile`
 * throws on a name it cannot read.
 */
const tiles = () =>
  screen.getAllByRole('img').flatMap((e) => {
    const name = e.getAttribute('aria-label') ?? '';
    return name.startsWith('Row ') ? [readTile(name)] : [];
  });
/**
 * "ALLOW:" sits in an inner span, so the search climbs to the status box, whose text also holds
 * the colour's name.
 */
const banner = () => screen.getByText('ALLOW:', { exact: false }).closest('[role="status"]')!.textContent ?? '';
const boardNumber = () => Number(document.querySelector('[data-board]')!.getAttribute('data-board'));

/** Walks the board on show to its flag: rightward steps on the keyboard, downward ones on the button; waits out the beat. */
function clearBoard(game: Opened) {
  const board = boardNumber();
  for (let beats = 0; beats < 500 && boardNumber() === board && game.dialogs() === 0; beats++) {
    // The whole run of steps comes from one reading. It stays valid while it is walked, because
    // the allowed colour changes only when the clock is advanced.
    const steps = stepsAllowedNow(tiles(), allowedIn(banner()));
    if (steps.length === 0) act(() => game.app.clock.advance(2_000));
    for (const step of steps) {
      if (step === 'Right') fireEvent.keyDown(window, { key: 'ArrowRight' });
      else fireEvent.click(screen.getByRole('button', { name: 'Down' }));
    }
    // The third flag leaves the board number as it is and the dialog waits for the save, so
    // neither loop condition would end the walk; the recorded save does.
    if (game.completeGame.mock.calls.length > 0) return;
  }
}

const open = () =>
  openGameScreen(
    <StrictMode>
      <ColorMazeNavScreen />
    </StrictMode>,
  );

test('the walker and flag start in their corners, steps off the board or into another colour do nothing', async () => {
  await open();
  const shown = tiles();
  expect(shown).toHaveLength(25);
  expect(shown.find((tile) => tile.walker)).toMatchObject({ row: 0, col: 0, color: allowedIn(banner()) });
  expect(shown.find((tile) => tile.flag)).toMatchObject({ row: 4, col: 4 });
  fireEvent.click(screen.getByRole('button', { name: 'Up' }));
  fireEvent.keyDown(window, { key: 'ArrowLeft' });
  // Looks for a neighbour of the start tile in another colour. When both neighbours have the
  // allowed colour there is nothing to refuse, and the click is skipped.
  const blocked = ['Right', 'Down'].find((name) => {
    const ahead = tiles().find((tile) =>
      name === 'Right' ? tile.row === 0 && tile.col === 1 : tile.row === 1 && tile.col === 0,
    );
    return ahead!.color !== allowedIn(banner());
  });
  if (blocked) fireEvent.click(screen.getByRole('button', { name: blocked }));
  expect(tiles().find((tile) => tile.walker)).toMatchObject({ row: 0, col: 0 });
  expect(screen.getAllByRole('status').map((e) => e.textContent)).toContain('Score: 0 / 3');
});

test('three boards win; the dialog waits for the save and opens once even when the save fails', async () => {
  const game = await open();
  for (let board = 1; board <= 3; board++) clearBoard(game);
  // One call in all, even though the screen is mounted under `StrictMode`.
  expect(game.completeGame.mock.calls).toEqual([['color_maze_nav', 20]]);
  expect(tiles().find((tile) => tile.walker)).toMatchObject({ row: 4, col: 4 });
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
  await game.playAgain();
  expect(boardNumber()).toBe(1);
  expect(screen.getAllByRole('status').map((e) => e.textContent)).toContain('Score: 0 / 3');
});

test('leaving while the win is being saved opens no dialog', async () => {
  const game = await open();
  await expectNoDialogOnceLeft(game, () => {
    for (let board = 1; board <= 3; board++) clearBoard(game);
  });
});
