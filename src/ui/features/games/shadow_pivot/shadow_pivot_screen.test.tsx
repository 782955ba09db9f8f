/*
 * Plays the game through the rendered page: the tests click options and Submit, move a manual
 * clock and look for the completion dialog. The levels are not fixed, so the right answer is
 * worked out from the figure and light that the play area publishes as data attributes, then
 * matched against each option's shadow code. Saving is observed through the completeGame mock of
 * the opened game.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { freezeVoxels, projectSilhouette, type LightDirection } from './shadow_pivot_engine';
import { SHADOW_PIVOT_DIALOG_DELAY_MS } from './shadow_pivot_provider';
import { shadowCode, ShadowPivotScreen } from './shadow_pivot_screen';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory reads must be created by
 * vi.hoisted to exist in time.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const area = () => screen.getByRole('group', { name: 'Shadow Pivot' });
const options = () => screen.getAllByRole('radio');
/**
 * Found by its attribute and not by its name, because the button's text changes to Game Over after
 * a loss.
 */
const submit = () => document.querySelector<HTMLElement>('[data-submit]')!;

/** The shadow of the figure the page shows, under the light it names. */
function shownShadow(): string {
  const grid = [0, 1, 2].map(() => [0, 1, 2].map(() => [false, false, false]));
  // Each cell is three digits for x, y and z, separated by spaces: "201" is the cube at x 2, y 0,
  // z 1. Every coordinate is below 3, so one digit is enough.
  for (const cell of area().dataset.figure!.split(' ')) {
    const [x, y, z] = [...cell].map(Number);
    grid[x][y][z] = true;
  }
  return shadowCode(projectSilhouette(freezeVoxels(grid), area().dataset.light as LightDirection));
}

/**
 * Looks the option up again on each call, so it also holds after a new figure is dealt. The four
 * shadows differ, so at most one matches.
 */
const rightOption = () => options().find((o) => o.dataset.shadow === shownShadow())!;

test('the right shadow submitted wins and records at once, the dialog half a second later; play again deals a fresh figure', async () => {
  const game = await openGameScreen(<ShadowPivotScreen />);
  expect(screen.getByText(/^LIGHT SOURCE: (FRONT|SIDE|TOP) LIGHT$/)).toBeInTheDocument();
  expect(options()).toHaveLength(4);
  expect(submit()).toHaveAttribute('aria-disabled', 'true');

  fireEvent.click(rightOption());
  expect(rightOption()).toHaveAttribute('aria-checked', 'true');
  // The async act lets pending promises and the updates they cause settle before the next check.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
  expect(game.completeGame).toHaveBeenCalledWith('shadow_pivot', 25);
  // One millisecond short of the delay, at 499, there must be no dialog; the single step after it
  // reaches 500 and opens it. The save was already checked before the clock moved.
  await act(async () => game.app.clock.advance(SHADOW_PIVOT_DIALOG_DELAY_MS - 1));
  expect(game.dialogs()).toBe(0);
  await act(async () => game.app.clock.advance(1));
  const dialog = await game.findDialog('SHADOW PIVOT');
  expect(dialog).toHaveAccessibleDescription('DYNAMIC SPATIAL REASONING! YOU MASTERED THE LIGHT AND SHADOW.');

  await game.playAgain();
  expect(area().dataset.answered).toBe('false');
  expect(options().some((o) => o.getAttribute('aria-checked') === 'true')).toBe(false);
});

test('a wrong shadow submitted locks the pick, turns the button to Game Over and ends without success', async () => {
  const game = await openGameScreen(<ShadowPivotScreen />);
  const wrong = options().filter((o) => o.dataset.shadow !== shownShadow());
  fireEvent.click(wrong[0]);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
  expect(submit()).toHaveTextContent('Game Over');
  expect(submit()).toHaveAttribute('aria-disabled', 'true');
  // The second wrong option is still clickable in the page, but the answer is in, so the checked
  // mark must stay on the first.
  fireEvent.click(wrong[1]);
  expect(wrong[0]).toHaveAttribute('aria-checked', 'true');
  expect(wrong[1]).toHaveAttribute('aria-checked', 'false');

  await act(async () => game.app.clock.advance(SHADOW_PIVOT_DIALOG_DELAY_MS));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('TRY AGAIN TO FIND THE SOLUTION.');
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('a screen left within the half second gets no dialog, and the win stays recorded', async () => {
  const game = await openGameScreen(<ShadowPivotScreen />);
  fireEvent.click(rightOption());
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
  // Leaves before the clock has moved at all, so the dialog's delay is still running when the
  // screen goes away.
  game.leave();
  await game.finishSave(true);
  // Twice the delay leaves ample time for a leftover timer to fire and show itself.
  await act(async () => game.app.clock.advance(SHADOW_PIVOT_DIALOG_DELAY_MS * 2));
  expect(game.dialogs()).toBe(0);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('the shadows are one Tab stop, and the arrow keys move between them, two to a row', async () => {
  await openGameScreen(<ShadowPivotScreen />);
  const [a, b, c, d] = options();
  // Only one option can be reached by Tab at a time; -1 keeps the others focusable from code,
  // which the arrow keys need.
  expect(options().map((o) => o.tabIndex)).toEqual([0, -1, -1, -1]);
  act(() => a.focus());
  const press = (key: string) => fireEvent.keyDown(document.activeElement!, { key });
  // With a and b above c and d, the keys walk round the square: a, b, d, c and back to a. The last
  // ArrowUp starts in the top row and must leave the focus in place instead of wrapping.
  for (const [key, to] of [
    ['ArrowRight', b],
    ['ArrowDown', d],
    ['ArrowLeft', c],
    ['ArrowUp', a],
    ['ArrowUp', a],
  ] as const) {
    press(key);
    expect(document.activeElement).toBe(to);
  }
  // The Tab stop must have followed the focus back to the first option, leaving no second one
  // behind on the way.
  expect(options().filter((o) => o.tabIndex === 0)).toEqual([a]);
});
