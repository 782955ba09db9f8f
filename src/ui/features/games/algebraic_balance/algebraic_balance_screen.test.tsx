/*
 * Plays the game through the rendered screen. The answers are worked out from the data attributes
 * of the equations on show, not taken from the notifier, so the card, the question and the buttons
 * must agree for a round to be won. The save is held open until the test finishes it, which lets
 * the dialog be checked before and after.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { AlgebraicBalanceScreen } from './algebraic_balance_screen';
import { solveEquations } from './algebraic_balance_test_support';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const card = () => document.querySelector<HTMLElement>('[data-puzzle]')!.dataset;
/** The value of the asked symbol, worked out from the equations on show. */
const answer = () => {
  // Queried afresh on each call, since every answer short of the win changes the equations.
  const rows = [...document.querySelectorAll<HTMLElement>('[data-equation]')].map((r) => ({
    star: Number(r.dataset.star),
    heart: Number(r.dataset.heart),
    sun: Number(r.dataset.sun),
    total: Number(r.dataset.total),
  }));
  const asked = document.querySelector<HTMLElement>('[data-question]')!.dataset.question as 'star';
  // The cast to 'star' only satisfies the type of the index; at run time the name may be any of
  // the three symbols.
  return solveEquations(rows)![asked];
};

test('equations in pictures, a wrong answer at 0 stays at 0, five right ones open the dialog after the save', async () => {
  const game = await openGameScreen(<AlgebraicBalanceScreen />);
  const board = screen.getByRole('group', { name: 'Algebraic Balance' });
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(board).toHaveTextContent('WHAT IS THE VALUE OF:');
  const rows = board.querySelectorAll<HTMLElement>('[data-equation]');
  expect(rows).toHaveLength(3);
  // A coefficient of 2 shows its digit before the picture, a coefficient of 1 only the picture.
  for (const row of rows) {
    const { star, heart, sun, total } = row.dataset;
    const term = (coefficient: string | undefined, name: string) =>
      coefficient === '0' ? [] : [`${coefficient === '2' ? '2' : ''}${name}`];
    // Star 2, heart 1, sun 0 and total 11 give "2star + heart = 11". The names come from the
    // pictures' titles, which count as text, and the spaces are compared exactly.
    const terms = [...term(star, 'star'), ...term(heart, 'heart'), ...term(sun, 'sun')];
    expect(row).toHaveTextContent(`${terms.join(' + ')} = ${total}`, { normalizeWhitespace: false });
  }
  const options = within(board).getAllByRole('button');
  expect(options).toHaveLength(4);

  const wrong = options.map((b) => Number(b.textContent)).find((v) => v !== answer())!;
  fireEvent.click(within(board).getByRole('button', { name: String(wrong) }));
  expect(card()).toMatchObject({ score: '0', puzzle: '2' });

  // answer() runs again for each click, because the previous click has already put a new puzzle on
  // the card.
  for (let i = 0; i < 5; i++) fireEvent.click(within(board).getByRole('button', { name: String(answer()) }));
  expect(board).toHaveTextContent('Score: 5 / 5');
  // The round is won by now, but the dialog must wait for the save.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['algebraic_balance', 20]]);

  await game.playAgain();
  expect(screen.getByRole('group', { name: 'Algebraic Balance' })).toHaveTextContent('Score: 0 / 5');
});

test('the option pressed from the keyboard keeps the focus for the next puzzle', async () => {
  await openGameScreen(<AlgebraicBalanceScreen />);
  // Four rounds, since a fifth right answer would end the game and deal nothing.
  for (let n = 0; n < 4; n++) {
    const button = document.querySelector<HTMLElement>(`[data-option="${answer()}"]`)!;
    // fireEvent.click does not move the focus, so it is set by hand.
    button.focus();
    fireEvent.click(button);
    // Had the button been replaced instead of reused, the focus would have dropped to the body,
    // which has no such attribute.
    expect(document.activeElement).toHaveAttribute('data-option');
  }
});
