/*
 * Plays the whole screen through its buttons and reads the board back from the data attributes the
 * page carries. The right cube differs from deal to deal, so the tests work it out from the shown
 * net before each choice. They cover a failure followed by a win, the tint of the failed tile, the
 * help dialog and how often the cubes are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { parseColor } from '../../../../utils/colors';
import { blend } from '../../../../utils/contrast';
import { isCornerView } from '../../../../utils/cube_net';
import { DesignSystem } from '../../../../utils/design_system';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import * as projection from '../../../core/painting/voxel_projection';
import { CubeNetFoldScreen } from './cube_net_fold_screen';

/**
 * Vitest moves `vi.mock` calls above the imports, so the list their factory reads has to be
 * created in `vi.hoisted`.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// With `spy` the real projection still runs and its calls are recorded, which the last test
// counts.
vi.mock('../../../core/painting/voxel_projection', { spy: true });

const t = lookupAppLocalizations('en');

// Notices live in a store outside the component tree, so one left showing would reach the next
// test.
afterEach(() => {
  clearSnackBars();
  vi.restoreAllMocks();
});

const board = () => screen.getByRole('group', { name: 'Cube Net Fold' });
const option = (letter: string) => screen.getByRole('button', { name: `Option ${letter}` });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Undoes the page's hex form, so "ffeab308" becomes the number 0xffeab308. A missing attribute
 * gives a single NaN rather than throwing.
 */
const colors = (text: string | undefined) => (text ?? '').split(' ').map((c) => parseInt(c, 16));
/** The letter of the right cube, worked out by folding the net the page shows. */
function rightLetter(): string {
  // The attribute lists the colours by face number, not by position in the drawing, so it can
  // serve as the folded cube directly.
  const net = colors(board().dataset.net);
  const views = [...board().querySelectorAll<HTMLElement>('[data-colors]')].map((e) => colors(e.dataset.colors));
  // Keeps all matches instead of the first, so that two right cubes, or none, fail the next check.
  const right = views.flatMap((view, i) => (isCornerView(net, view) ? ['ABC'[i]] : []));
  expect(right).toHaveLength(1);
  return right[0];
}

test('a wrong cube locks the net with a notice and no dialog; the failed button deals a new net that is won', async () => {
  // Strict mode runs effects twice on mounting in development, so the first deal has to withstand
  // being asked for again.
  const game = await openGameScreen(
    <StrictMode>
      <CubeNetFoldScreen />
    </StrictMode>,
  );
  expect(screen.getByRole('progressbar', { name: 'Cube Net Fold' })).toBeInTheDocument();
  await screen.findByRole('group', { name: 'Cube Net Fold' });
  expect(board().querySelectorAll('[data-face]')).toHaveLength(6);
  // Three cubes with three visible faces each make nine polygons.
  expect(board().querySelectorAll('[data-corner-cube] polygon')).toHaveLength(9);
  // In words too: the net row by row, each cube by its three faces.
  expect(screen.getByRole('img', { name: /^Net, row by row: blank, \w+, blank; \w+, \w+, \w+; / })).toBeInTheDocument();
  expect(option('A')).toHaveAccessibleDescription(/^\w+ on top, \w+ lower left, \w+ lower right$/);
  expect(button('SUBMIT CHOICE')).toHaveAttribute('aria-disabled', 'true');

  const right = rightLetter();
  // The first letter that is not the right one: A, or B when A is right.
  const wrong = [...'ABC'].find((l) => l !== right)!;
  fireEvent.click(option(right));
  fireEvent.click(option(wrong));
  expect(option(wrong)).toHaveAttribute('aria-pressed', 'true');
  await act(async () => fireEvent.click(button('SUBMIT CHOICE')));
  expect(snackBars.state.current?.message).toBe(t.cubeNetFoldIncorrect);
  // A dialog might open a moment later, so real time passes before its absence is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
  expect(option(right)).toHaveAttribute('aria-disabled', 'true');

  fireEvent.click(button('FAILED (TAP RESET)'));
  expect(board().dataset.failed).toBe('false');
  expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);

  // Worked out again, because the failed button has dealt another net and the earlier letter no
  // longer applies.
  fireEvent.click(option(rightLetter()));
  await act(async () => fireEvent.click(button('SUBMIT CHOICE')));
  const dialog = await game.findDialog('CORRECT');
  expect(dialog).toHaveAccessibleDescription(t.cubeNetFoldWinMessage.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
  // One call in all: the failed net before the win left no record.
  expect(game.completeGame.mock.calls).toEqual([['cube_net_fold', 25]]);

  await game.playAgain();
  // Play again deals a net with no pick, so the submit button is disabled once more.
  expect(button('SUBMIT CHOICE')).toHaveAttribute('aria-disabled', 'true');
});

test('after a failure the wrong cube stays tinted in the error colour and the others stay plain', async () => {
  await openGameScreen(<CubeNetFoldScreen />);
  await screen.findByRole('group', { name: 'Cube Net Fold' });
  const wrong = [...'ABC'].find((l) => l !== rightLetter())!;
  fireEvent.click(option(wrong));
  await act(async () => fireEvent.click(button('SUBMIT CHOICE')));
  expect(board().dataset.failed).toBe('true');

  const roles = DesignSystem.colorRoles('light');
  for (const letter of 'ABC') {
    expect(option(letter)).toHaveAttribute('aria-disabled', 'true');
    const fill = parseColor(getComputedStyle(option(letter)).backgroundColor);
    // The failed tile is expected to be the error colour at a tenth over the surface, flattened to
    // one opaque colour. The letter is the message that tells which tile failed.
    expect(fill, letter).toBe(letter === wrong ? blend(roles.error, 0.1, roles.surface) : roles.surface);
  }
});

test('the help opens the rules and closes on its button', async () => {
  await openGameScreen(<CubeNetFoldScreen />);
  await screen.findByRole('group', { name: 'Cube Net Fold' });
  fireEvent.click(screen.getByRole('button', { name: /how to play|help/i }));
  const help = await screen.findByRole('dialog', { name: 'HOW TO PLAY' });
  expect(help).toHaveTextContent('Mentally fold the net into a 3D cube.');
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'GOT IT' })));
  expect(screen.queryByRole('dialog', { name: 'HOW TO PLAY' })).toBeNull();
});

test('a pick or a failure draws no cube again; a new net draws all three', async () => {
  await openGameScreen(<CubeNetFoldScreen />);
  await screen.findByRole('group', { name: 'Cube Net Fold' });
  const drawn = () => vi.mocked(projection.projectCube).mock.calls.length;
  // Rendering may draw a cube more than once at the start, so the count is only bounded from below
  // and then serves as the baseline.
  const first = drawn();
  expect(first).toBeGreaterThanOrEqual(3);
  const wrong = [...'ABC'].find((l) => l !== rightLetter())!;
  fireEvent.click(option(wrong));
  await act(async () => fireEvent.click(button('SUBMIT CHOICE')));
  // Both the pick and the failure render the tiles again, yet the options are unchanged, so no
  // cube may be projected anew.
  expect(drawn()).toBe(first);
  fireEvent.click(button('FAILED (TAP RESET)'));
  // Exactly one projection for each of the three new options.
  expect(drawn()).toBe(first + 3);
});
