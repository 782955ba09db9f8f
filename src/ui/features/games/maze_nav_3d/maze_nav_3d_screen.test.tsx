/*
 * Plays the maze through the rendered buttons and reads the result back from the score text, the
 * data-* attributes and the snack bar state. The engine's generator is replaced so that every deal
 * is the same fixed maze, which lets one list of controls solve all three. The app's clock is
 * moved by hand between mazes, since steps too soon after an exit are ignored. The last two tests
 * cover the win's save: one fails it, the other leaves the screen while it runs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { parseColor } from '../../../../utils/colors';
import { contrastRatio } from '../../../../utils/contrast';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { MazeNav3DEngine } from './maze_nav_3d_engine';
import { MazeNav3DScreen } from './maze_nav_3d_screen';
import { FIXED_MAZE, FIXED_WALK, type Control } from './maze_nav_3d_test_support';

/**
 * vi.mock is hoisted above the imports, so the array its factory uses must be hoisted too; the
 * factory loads its helper by a dynamic import for the same reason.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
afterEach(() => {
  // The notices live in a shared store outside the component tree, so one left by a test could be
  // read by the next.
  clearSnackBars();
  vi.restoreAllMocks();
});

const NAMES: Record<Control, string> = { left: 'Turn left', right: 'Turn right', forward: 'Forward' };
/**
 * With hidden set, the query also matches buttons outside the accessibility tree, such as those
 * behind an open modal.
 */
const press = (control: Control) => fireEvent.click(screen.getByRole('button', { name: NAMES[control], hidden: true }));
const ahead = () => document.querySelector('[data-ahead]')!.getAttribute('data-ahead');
const score = () => screen.getByText(/^Exit Found: \d \/ 3$/).textContent;
/** The contrast of a text colour on its fill, both as CSS gives them. */
const contrastOf = (text: string | null | undefined, fill: string | null | undefined) =>
  contrastRatio(parseColor(text ?? '')!, parseColor(fill ?? '')!);
const noticeContrast = () => contrastOf(snackBars.state.current?.textColor, snackBars.state.current?.backgroundColor);

/** Walks the fixed maze three times, each a moment after the last exit (past a double tap's time). */
const walkThreeMazes = (game: Awaited<ReturnType<typeof open>>) => {
  for (let exit = 0; exit < 3; exit++) {
    // Without this the next maze's forward steps would be ignored as repeats of the tap that found
    // the exit. Before the first maze it changes nothing, as no exit has been found.
    act(() => game.app.clock.advance(DOUBLE_TAP_MS));
    FIXED_WALK.forEach(press);
  }
};

const open = () => {
  // The spy must be in place before rendering, because the notifier asks for its first maze while
  // it is being constructed. The rows are copied so that each deal is a fresh grid.
  vi.spyOn(MazeNav3DEngine.prototype, 'generatePuzzle').mockImplementation(() => FIXED_MAZE.map((row) => [...row]));
  return openGameScreen(
    <StrictMode>
      <MazeNav3DScreen />
    </StrictMode>,
  );
};

test('the view shows the cell ahead; a wall is refused with the red notice, each exit but the last with the green one, all of it readable', async () => {
  await open();
  expect(score()).toBe('Exit Found: 0 / 3');
  expect(ahead()).toBe('blocked');
  // The two polygons are the side walls, drawn whatever lies beside the player; the far face is a
  // rect.
  expect(document.querySelectorAll('[data-ahead] polygon')).toHaveLength(2);
  press('forward');
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarCannotMoveBlocked, durationMs: 600 });
  expect(noticeContrast()).toBeGreaterThanOrEqual(4.5);
  expect(document.querySelector('[data-player]')).toHaveAttribute('data-player', '0,0');

  press('right');
  expect(ahead()).toBe('open');
  expect(screen.getByRole('img', { name: /^Minimap: / })).toHaveAccessibleName(
    'Minimap: you are at column 1, row 1, facing south',
  );
  // The walk's first control, the right turn, is already pressed above, and its last, the step
  // onto the exit, is held back to look at the exit's face first.
  FIXED_WALK.slice(1, -1).forEach(press);
  expect(ahead()).toBe('exit');
  const exitFace = document.querySelector('[data-far-face="exit"]')!.getAttribute('fill');
  expect(contrastOf(screen.getByText('EXIT').getAttribute('fill'), exitFace)).toBeGreaterThanOrEqual(4.5);
  press('forward');
  expect(score()).toBe('Exit Found: 1 / 3');
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarReachedExit, durationMs: 1000 });
  expect(noticeContrast()).toBeGreaterThanOrEqual(4.5);
  expect(document.querySelector('[data-player]')).toHaveAttribute('data-player', '0,0');
  // The new maze resets the heading to east (1) as well as the position.
  expect(document.querySelector('[data-facing]')).toHaveAttribute('data-facing', '1');
});

test('the third exit waits for the save; steps meanwhile win nothing more, and a failed save still opens one dialog', async () => {
  const game = await open();
  walkThreeMazes(game);
  expect(score()).toBe('Exit Found: 3 / 3');
  // The save is still pending here, so this fourth walk must neither move the player nor record a
  // second win.
  FIXED_WALK.forEach(press);
  expect(game.completeGame.mock.calls).toEqual([['maze_nav_3d', 20]]);
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
  await game.playAgain();
  expect(score()).toBe('Exit Found: 0 / 3');
  expect(document.querySelector('[data-player]')).toHaveAttribute('data-player', '0,0');
});

test('leaving while the win is being saved opens no dialog', async () => {
  const game = await open();
  // The winning walk is handed over as a callback, so the helper decides when the win happens
  // relative to leaving.
  await expectNoDialogOnceLeft(game, () => walkThreeMazes(game));
});
