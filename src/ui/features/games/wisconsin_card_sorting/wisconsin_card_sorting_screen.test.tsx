/*
 * Plays one whole game on the rendered screen: a right sort by tap, a wrong one by key, the end of
 * the time, the dialog and a new game. The steps share one game and depend on their order, since
 * the score of 1 is checked again in the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { WisconsinCardSortingScreen } from './wisconsin_card_sorting_screen';

/**
 * Vitest lifts `vi.mock` above the imports, so the list its factory uses has to be hoisted with
 * it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const STIMULI = ['1 red circle', '2 blue triangle', '3 green star', '4 yellow cross'];
const current = () => document.querySelector<HTMLElement>('[data-card]')!.dataset.card!;
/** The stimulus card of the current card's colour: right while the rule is still colour. */
const byColour = () => STIMULI.find((s) => s.split(' ')[1] === current().split(' ')[1])!;

test('sorts by tap and key with the verdict, no clock shown; the time ends in a success that records nothing', async () => {
  const game = await openGameScreen(<WisconsinCardSortingScreen />);
  const board = screen.getByRole('group', { name: 'Wisconsin Card Sort' });
  expect(board).toHaveTextContent('SCORE: 0');
  // Rejects both a bare 60 and a digit followed by s, such as 59s.
  expect(board).not.toHaveTextContent(/60|\ds\b/);
  expect(STIMULI.map((name) => screen.getByRole('button', { name }))).toHaveLength(4);
  expect(screen.getByRole('img', { name: `Card to sort: ${current()}` })).toBeInTheDocument();

  fireEvent.click(screen.getByRole('button', { name: byColour() }));
  expect(screen.getByRole('status')).toHaveTextContent('CORRECT');
  // Looks at the new card, as the first sort has replaced it. The index counts from 0 and the keys
  // from 1: for a red card the first wrong index is 1, so key 2 is pressed.
  const wrong = STIMULI.findIndex((s) => s !== byColour());
  fireEvent.keyDown(window, { key: String(wrong + 1) });
  expect(screen.getByRole('status')).toHaveTextContent('INCORRECT');
  expect(board).toHaveTextContent('SCORE: 1');

  act(() => game.app.clock.advance(60_000));
  expect(game.dialogs()).toBe(0);
  act(() => game.app.clock.advance(1_000));
  const dialog = await game.findDialog('WISCONSIN CARD SORT');
  expect(dialog).toHaveAccessibleDescription('YOU CORRECTLY SORTED 1 CARDS!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame).not.toHaveBeenCalled();

  await game.playAgain();
  expect(board).toHaveTextContent('SCORE: 0');
  expect(screen.getByRole('status')).toHaveTextContent('');
});
