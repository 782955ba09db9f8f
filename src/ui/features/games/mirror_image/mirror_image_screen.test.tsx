/*
 * Plays the screen through the rendered page. The right option is worked out from the SVG
 * drawings, not taken from the level: drawn turns each one back into a shape, rightOption looks
 * for the option that mirrors the question, and solve clicks it. The save stays pending until a
 * test finishes it, which lets the tests look at the page between the winning tap and the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { MirrorImageScreen } from './mirror_image_screen';
import { mirroredDrawings, shapeFromDrawing } from './mirror_image_test_support';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only use a value that is lifted too,
 * hence vi.hoisted.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * Only the start of the name is matched, because a marked option gets words added after its
 * number.
 */
const options = () => screen.getAllByRole('button', { name: /^Option \d/ });

/** A drawn line as the page shows it. */
const drawn = (box: Element) => {
  // The question and the options are drawn at different sizes, so the points are divided by each
  // SVG's own width and height before they are compared.
  const svg = box.querySelector('svg')!;
  const points = svg.querySelector('polyline')!.getAttribute('points')!;
  return shapeFromDrawing(points, Number(svg.getAttribute('width')), Number(svg.getAttribute('height')));
};

/** The one drawing that mirrors the line on show, read from the drawings. */
function rightOption(): HTMLElement {
  const question = drawn(document.querySelector('[data-question]')!);
  const found = mirroredDrawings(question, options().map(drawn));
  // A level with no mirrored drawing, or with two, fails here instead of giving an arbitrary
  // option.
  expect(found).toHaveLength(1);
  return options()[found[0]];
}

const solve = () => fireEvent.click(rightOption());

test('a wrong drawing turns red and play goes on; the mirror image turns green, records 20 xp and the dialog follows the save', async () => {
  const game = await openGameScreen(<MirrorImageScreen />);
  expect(screen.getByRole('heading', { level: 2, name: 'MIRROR IMAGE' })).toBeInTheDocument();
  expect(options()).toHaveLength(4);
  const right = rightOption();
  const wrong = options().find((o) => o !== right)!;

  fireEvent.click(wrong);
  expect(wrong).toHaveAttribute('data-mark', 'wrong');
  expect(wrong).toHaveAccessibleName(/not the mirror image$/);
  expect(options().every((o) => o.getAttribute('aria-disabled') !== 'true')).toBe(true);

  fireEvent.click(right);
  expect(right).toHaveAttribute('data-mark', 'right');
  // Only one selected index is kept, so the winning tap also clears the earlier red mark.
  expect(wrong).toHaveAttribute('data-mark', '');
  expect(options().every((o) => o.getAttribute('aria-disabled') === 'true')).toBe(true);
  expect(game.completeGame).toHaveBeenCalledWith('mirror_image', 20);
  // Real time passes with the save still pending, so a dialog that did not wait for it would have
  // the chance to show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);

  await game.finishSave(true);
  const dialog = await game.findDialog('MIRROR IMAGE');
  expect(dialog).toHaveAccessibleDescription('YOU PERFECTLY IDENTIFIED THE REFLECTION.');
  await game.playAgain();
  expect(options().every((o) => o.getAttribute('data-mark') === '')).toBe(true);
  expect(screen.getByRole('group', { name: 'Mirror Image' })).toHaveAttribute('data-solved', 'false');
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<MirrorImageScreen />);
  solve();
  await expectOneDialogAfterFailedSave(game, 'Mirror Image', 'You perfectly identified the reflection.');
});

test('a screen left while the save runs opens no dialog', async () => {
  await expectNoDialogOnceLeft(await openGameScreen(<MirrorImageScreen />), solve);
});
