/*
 * Plays the screen through two puzzles in one pass: a wrong answer, the redraw after the pause,
 * then a win typed on physical keys. Replacing the engine's draw fixes the puzzles, advancing the
 * app's clock passes the pause, and data attributes on the page tell what the player sees. The
 * steps build on each other, since the second puzzle appears only after the first is answered
 * wrongly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { ONE_LETTER_SHIFT_PUZZLES, OneLetterShiftEngine } from './one_letter_shift_engine';
import { OneLetterShiftScreen } from './one_letter_shift_screen';

/**
 * Vitest lifts vi.mock above the imports, so its factory can use this list only because vi.hoisted
 * lifts it too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const [HEART_STARE, SLATE_CLEAT] = ONE_LETTER_SHIFT_PUZZLES;
const tap = (text: string) => {
  for (const letter of text) fireEvent.click(document.querySelector(`[data-key="${letter}"]`)!);
};
const verdict = () => document.querySelector<HTMLElement>('[data-verdict]')!.dataset.verdict;
const shown = () => [
  document.querySelector<HTMLElement>('[data-start]')!.textContent,
  document.querySelector<HTMLElement>('[data-hint]')!.textContent,
  document.querySelector<HTMLElement>('[data-guess]')!.dataset.guess,
];

test('a wrong answer shows red and a new puzzle a second later; the right one, typed on the keyboard, wins', async () => {
  // The notifier draws once as it is built and again in the reset after a wrong answer, so the
  // order of these two values is the order of the puzzles.
  vi.spyOn(OneLetterShiftEngine.prototype, 'getRandomPuzzle')
    .mockReturnValueOnce(HEART_STARE)
    .mockReturnValue(SLATE_CLEAT);
  const game = await openGameScreen(<OneLetterShiftScreen />);
  await screen.findByRole('group', { name: 'One-Letter Shift' });
  expect(shown()).toEqual(['HEART', 'TO LOOK FIXEDLY', '']);

  // HEAX less its X is HEA, and RT makes it HEART: the start word itself, which is judged wrong.
  tap('HEAX');
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  tap('RT');
  expect([shown()[2], verdict()]).toEqual(['HEART', 'wrong']);
  act(() => game.app.clock.advance(1_000));
  expect([...shown(), verdict()]).toEqual(['SLATE', 'A WEDGE-SHAPED PROJECTION', '', 'none']);
  expect(game.completeGame).not.toHaveBeenCalled();

  // The physical keyboard types too: letters and Backspace.
  for (const key of ['c', 'l', 'x', 'Backspace', 'e', 'a', 't']) fireEvent.keyDown(document.body, { key });
  expect(verdict()).toBe('right');
  expect(game.completeGame).toHaveBeenCalledWith('one_letter_shift', 30);
  await expectOneDialogAfterFailedSave(game, 'One-Letter Shift', 'You correctly shifted SLATE to CLEAT.');
});
