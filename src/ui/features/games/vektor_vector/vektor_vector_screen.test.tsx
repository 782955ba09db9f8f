/*
 * Plays the whole screen by key presses on a faked panel size, with the dealer replaced by a fixed
 * list of puzzles. Text, slider attributes and the drawn end marker are read back after the steps,
 * which ties notifier, sliders and painter together. The save stays open until the test finishes
 * it, so the dialog can be shown to wait for it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { puzzleOf, VektorVectorEngine } from './vektor_vector_engine';
import { VektorVectorScreen } from './vektor_vector_screen';

/**
 * vi.mock is lifted above the imports, so the list its factory reads has to be hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * Targets, in order: (−4, 2), (−6, −2), (3, 7) and (1, 4). The first three make one game; the
 * fourth is dealt after playing again.
 */
const PUZZLES = [
  puzzleOf({ x: 1, y: 2 }, { x: -2, y: 1 }, 0, 2),
  puzzleOf({ x: 3, y: -1 }, { x: 1, y: 1 }, -1, -3),
  puzzleOf({ x: 2, y: 2 }, { x: -1, y: 3 }, 2, 1),
  puzzleOf({ x: -1, y: 1 }, { x: 2, y: 3 }, 1, 1),
];

// The panel takes 2 px off each dimension for its border, which leaves the 300 × 240 board that
// endAt counts on.
fakeLayoutEachTest((element) => (element.hasAttribute('data-grid-panel') ? { width: 302, height: 242 } : null));

beforeEach(() => {
  // A fresh copy for each test, as shift() empties it; the ?? keeps the dealer going if it runs
  // out.
  const left = [...PUZZLES];
  vi.spyOn(VektorVectorEngine.prototype, 'nextPuzzle').mockImplementation(() => left.shift() ?? PUZZLES[0]);
});

const slider = (name: 'u' | 'v') => screen.getByRole('slider', { name: `Scale Vector ${name}` });
const press = (name: 'u' | 'v', key: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.keyDown(slider(name), { key });
};
/**
 * Queried anew at each call, so a redraw that replaces the circle cannot leave a stale element.
 * For the end (−2, 1) it stands at cx 126, cy 108: y grows downwards on the page, hence the
 * reversed subtraction in endAt.
 */
const endMarker = () => document.querySelector('[data-end] circle')!;
/** The end marker in grid units: the panel's board is 300 × 240 px, 12 px a unit, the origin at (150, 120). */
const endAt = () => [
  (Number(endMarker().getAttribute('cx')) - 150) / 12,
  (120 - Number(endMarker().getAttribute('cy'))) / 12,
];

test('the sliders move by the arrow keys, each step redrawing the sum head to tail; three puzzles win after the save', async () => {
  const game = await openGameScreen(<VektorVectorScreen />);
  const board = screen.getByRole('group', { name: 'Vector Vector' });
  // Compared through textContent because toHaveTextContent collapses white space and would not
  // notice the three spaces between the pairs.
  expect(document.querySelector('[data-u]')!.textContent).toBe('u = (1, 2)   v = (-2, 1)');
  expect(board).toHaveTextContent('Target: (-4, 2)');
  expect(board).toHaveTextContent('Score: 0 / 3');
  expect(slider('u')).toHaveAttribute('aria-valuemin', '-3');
  expect(slider('u')).toHaveAttribute('aria-valuemax', '3');
  expect(slider('u')).toHaveAttribute('aria-valuenow', '0');

  press('u', 'ArrowRight', 2);
  expect(board).toHaveTextContent('Scale Vector u: 2');
  expect(board).toHaveTextContent('Result: (2 * u) = (2, 4)');
  expect(document.querySelector('[data-vector="u"]')).not.toBeNull();
  press('u', 'ArrowLeft', 2);
  expect(document.querySelector('[data-vector="u"]')).toBeNull();

  // a = 0: the second slider alone solves it, and only the moved vector is drawn
  press('v', 'ArrowRight');
  expect(document.querySelector('[data-vector="v"]')).not.toBeNull();
  expect(document.querySelector('[data-vector="u"]')).toBeNull();
  expect(endAt()).toEqual([-2, 1]);
  press('v', 'ArrowRight');
  expect(board).toHaveTextContent('Score: 1 / 3');
  expect(board).toHaveTextContent('Target: (-6, -2)');
  expect(slider('v')).toHaveAttribute('aria-valuenow', '0');

  // down to −3 by steps, each one drawn; the target needs u at −1 first
  press('u', 'ArrowLeft');
  // With u at −1 the first arrow ends at (−3, 1); each step of v then adds (−1, −1), giving (−4,
  // 0) and (−5, −1). The third step reaches the target (−6, −2) and solves.
  for (const [b, end] of [
    [-1, [-4, 0]],
    [-2, [-5, -1]],
  ] as const) {
    press('v', 'ArrowLeft');
    expect(board).toHaveTextContent(`Scale Vector v: ${b}`);
    expect(endAt()).toEqual(end);
  }
  press('v', 'ArrowLeft');
  expect(board).toHaveTextContent('Score: 2 / 3');

  // 2·(2, 2) + (−1, 3) = (3, 7), the third target.
  press('u', 'ArrowRight', 2);
  press('v', 'ArrowRight');
  expect(board).toHaveTextContent('Score: 3 / 3');
  // the solved puzzle stays on show, and the sliders take nothing more
  expect(board).toHaveTextContent('Target: (3, 7)');
  expect(slider('u')).toBeDisabled();
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');

  await game.playAgain();
  expect(board).toHaveTextContent('Score: 0 / 3');
  expect(board).toHaveTextContent('Target: (1, 4)');
  expect(slider('u')).toHaveAttribute('aria-valuenow', '0');
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<VektorVectorScreen />);
  press('v', 'ArrowRight', 2);
  press('u', 'ArrowLeft');
  press('v', 'ArrowLeft', 3);
  press('u', 'ArrowRight', 2);
  press('v', 'ArrowRight');
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});
