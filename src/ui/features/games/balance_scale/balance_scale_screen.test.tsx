/*
 * Plays one whole round on the rendered screen, mixing button clicks with keyboard events, through
 * to the win dialog and a replay. The puzzle is fixed, so the spoken labels and the answer 7 are
 * known beforehand. Progress is read from the answer line's text and data attributes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { BalanceScaleEngine } from './balance_scale_engine';
import { BalanceScaleScreen } from './balance_scale_screen';
import { FIXED_PUZZLE } from './balance_scale_session_case';

/**
 * Vitest lifts vi.mock above the imports, so a value its factory uses has to be lifted with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The provider builds its own engine, so the deal is replaced on the prototype, where that
// instance finds it.
beforeEach(() => {
  vi.spyOn(BalanceScaleEngine.prototype, 'generatePuzzle').mockReturnValue(FIXED_PUZZLE);
});

afterEach(() => vi.restoreAllMocks());

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Looks the element up afresh on each call, so no check holds on to an old node.
 */
const answer = () => document.querySelector<HTMLElement>('[data-input]')!;

test('the balances, a wrong guess marked until the next key, and the right one wins', async () => {
  const game = await openGameScreen(<BalanceScaleScreen />);
  const board = await screen.findByRole('group', { name: 'Balance Scale' });
  expect(screen.getAllByRole('img').map((card) => card.getAttribute('aria-label'))).toEqual([
    '2 star balances 1 square',
    '3 star balances 1 triangle',
    '2 square, 1 triangle balances 1 circle',
    '1 circle balances how many star?',
  ]);
  // Two stars, the balance icon and one square: four drawings.
  expect(board.querySelectorAll('[data-equation="0"] svg')).toHaveLength(1 + 2 + 1);

  tap('1');
  tap('2');
  // The third digit is refused, so the line still reads 12.
  tap('3');
  expect(answer()).toHaveTextContent('12');
  tap('SUBMIT');
  expect(answer().dataset).toMatchObject({ input: '', invalid: 'true' });
  expect(answer()).toHaveTextContent('?');
  // Backspace on an empty input changes nothing, so the mark stays until a digit is typed.
  tap('BACK');
  expect(answer().dataset.invalid).toBe('true');
  fireEvent.keyDown(window, { key: '7' });
  expect(answer().dataset).toMatchObject({ input: '7', invalid: 'false' });
  fireEvent.keyDown(window, { key: 'Enter' });

  const dialog = await game.findDialog('BALANCED!');
  expect(dialog).toHaveAccessibleDescription('YOU CORRECTLY DEDUCED THE WEIGHT!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.dialogs()).toBe(1);
  await game.playAgain();
  expect(answer().dataset).toMatchObject({ input: '', invalid: 'false' });
});
