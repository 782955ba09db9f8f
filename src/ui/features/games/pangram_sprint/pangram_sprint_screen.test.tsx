/*
 * Plays the real screen on one known task and checks it from the page's own attributes. `deal` is
 * replaced on the engine's prototype before the screen opens, so the engine the screen builds for
 * itself deals `PANGRAM_TASKS[2]`. The first test clicks chips to and fro until all 26 letters are
 * lit and the game completes; the second presses them by key and follows the focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { PANGRAM_TASKS, PangramSprintEngine } from './pangram_sprint_engine';
import { PangramSprintScreen } from './pangram_sprint_screen';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory reads `registry`; a plain
 * const would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The spy sits on the shared prototype, so it is taken off after each test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The lit letters in grid order, that is A to Z: OF and VOW give FOVW.
 */
const lit = () =>
  [...document.querySelectorAll<HTMLElement>('[data-lit="true"]')].map((cell) => cell.dataset.letter).join('');
const chip = (area: string, word: string) =>
  within(screen.getByRole('group', { name: area })).getAllByRole('button', { name: word })[0];

test('chips move both ways, the grid follows, and the last letter opens the dialog', async () => {
  vi.spyOn(PangramSprintEngine.prototype, 'deal').mockReturnValue(PANGRAM_TASKS[2]);
  const game = await openGameScreen(<PangramSprintScreen />);
  await screen.findByRole('group', { name: 'Pangram Sprint' });
  expect(lit()).toBe('');

  fireEvent.click(chip('Words', 'OF'));
  fireEvent.click(chip('Words', 'VOW'));
  expect(lit()).toBe('FOVW');
  fireEvent.click(chip('Sentence', 'OF'));
  // O stays lit because VOW still holds it; only F goes dark. The returned chip joins the end of
  // the pool instead of its old place.
  expect(lit()).toBe('OVW');
  expect(document.querySelector('[data-pool]')).toHaveAttribute('data-pool', 'SPHINX BLACK QUARTZ JUDGE MY OF');

  // With VOW already chosen these five light 25 letters. F is missing until OF returns, so the
  // game must not be complete yet.
  for (const word of ['SPHINX', 'BLACK', 'QUARTZ', 'JUDGE', 'MY']) fireEvent.click(chip('Words', word));
  expect(game.completeGame).not.toHaveBeenCalled();
  fireEvent.click(chip('Words', 'OF'));
  await act(async () => {});
  expect(lit()).toHaveLength(26);
  expect(game.completeGame).toHaveBeenCalledWith('pangram_sprint', 20);
  const dialog = await game.findDialog('PANGRAM SPRINT');
  expect(dialog).toHaveAccessibleDescription('YOU BUILT A SENTENCE USING ALL 26 LETTERS.');
});

test('on a keyboard the focus stays among the chips as a pressed one moves to the other area', async () => {
  vi.spyOn(PangramSprintEngine.prototype, 'deal').mockReturnValue(PANGRAM_TASKS[2]);
  await openGameScreen(<PangramSprintScreen />);
  await screen.findByRole('group', { name: 'Pangram Sprint' });
  const press = (area: string, word: string) => {
    const pressed = chip(area, word);
    // A fired key event does not move the focus, so the chip is focused by hand first.
    pressed.focus();
    fireEvent.keyDown(pressed, { key: 'Enter' });
  };
  // SPHINX OF BLACK ...: OF leaves the pool and BLACK, which takes its place, has the focus.
  press('Words', 'OF');
  expect(document.activeElement).toBe(chip('Words', 'BLACK'));
  // The last pool chip leaves: the focus goes to the one before it.
  press('Words', 'VOW');
  // VOW stood at 5 in a pool of six; five chips remain, so the place is capped at 4, which is MY.
  expect(document.activeElement).toBe(chip('Words', 'MY'));
  // The sentence is emptied: the focus goes to the pool.
  press('Sentence', 'OF');
  expect(document.activeElement).toBe(chip('Sentence', 'VOW'));
  press('Sentence', 'VOW');
  expect(document.activeElement).toBe(chip('Words', 'SPHINX'));
});
