/*
 * Drives the odd rotation screen through clicks and reads the result from what is rendered: marks,
 * accessible names and dialogs, plus the mocked save. The tests fix no puzzle, so they first find
 * the answer by looking for a mirroring scale in each icon's transform.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { OddRotationScreen } from './odd_rotation_screen';
import { mirroredDrawings } from './odd_rotation_test_support';

/**
 * vi.mock is hoisted above the imports, so the list its factory reads must be hoisted too; an
 * ordinary const would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const copies = () => screen.getAllByRole('button', { name: /^Copy \d/ });

/** The copy drawn mirrored, read from the icons' transforms as the page sets them. */
function mirroredCopy(): HTMLElement {
  // Before the tap the transform is the clue to use, since the accessible names then read just
  // "Copy 1" to "Copy 4". The positions found here index copies() correctly because both lists
  // follow document order.
  const found = mirroredDrawings(copies().map((c) => c.querySelector('svg')!.style.transform));
  expect(found).toHaveLength(1);
  return copies()[found[0]];
}

test('the mirrored copy turns green, records 20 xp and opens the success dialog without waiting for the save', async () => {
  const game = await openGameScreen(<OddRotationScreen />);
  expect(copies()).toHaveLength(4);
  // Every copy is turned; exactly one is mirrored first.
  expect(copies().every((c) => /rotate\(/.test(c.querySelector('svg')!.style.transform))).toBe(true);
  const right = mirroredCopy();

  fireEvent.click(right);
  expect(right).toHaveAttribute('data-mark', 'right');
  expect(right).toHaveAccessibleName('Copy ' + (copies().indexOf(right) + 1) + ', the mirrored one');
  expect(copies().every((c) => c.getAttribute('aria-disabled') === 'true')).toBe(true);
  expect(game.completeGame).toHaveBeenCalledWith('odd_rotation', 20);
  const dialog = await game.findDialog('ODD ROTATION');
  expect(dialog).toHaveAccessibleDescription('YOU SPOTTED THE ODD ROTATION!');

  await game.playAgain();
  expect(copies().every((c) => c.getAttribute('data-mark') === '' && c.getAttribute('aria-disabled') !== 'true')).toBe(
    true,
  );
  expect(screen.getByRole('group', { name: 'Odd Rotation' })).toHaveAttribute('data-answered', 'false');
  // A real wait of 50 ms inside act gives a late dialog time to appear, so the zero below is not
  // merely read too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
});

test('another copy turns pink, records nothing, and the game is over', async () => {
  const game = await openGameScreen(<OddRotationScreen />);
  // Takes the first copy that is not mirrored: index 0, or index 1 when the mirrored one sits at
  // index 0.
  const wrong = copies().find((c) => c !== mirroredCopy())!;
  fireEvent.click(wrong);
  expect(wrong).toHaveAttribute('data-mark', 'wrong');
  expect(wrong).toHaveAccessibleName(/not mirrored$/);
  // The round is already lost, so clicking the right copy must leave it unmarked and save nothing.
  fireEvent.click(mirroredCopy());
  expect(mirroredCopy()).toHaveAttribute('data-mark', '');
  expect(game.completeGame).not.toHaveBeenCalled();
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('LOOK CLOSER NEXT TIME.');
  expect(game.dialogs()).toBe(1);
});
