/*
 * Plays the game through the rendered page, finding each answer by solving the inequality printed
 * on the card. The first test goes from a wrong pick to a win, the dialog and a new game; the
 * second follows keyboard focus across questions. Time moves only when the test advances the app's
 * clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { AlgebraicInequalitySolverScreen } from './algebraic_inequality_solver_screen';
import { solveInequality } from './algebraic_inequality_solver_test_support';

/**
 * vi.mock is moved above the imports, so the object its factory reads has to be hoisted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * Looked up afresh on each call, so the values follow the card as questions change.
 */
const card = () => document.querySelector<HTMLElement>('[data-inequality]')!.dataset;
const answer = () => solveInequality(card().inequality!)!;
const marks = () =>
  [...document.querySelectorAll<HTMLElement>('[data-mark]')].map((b) => [b.dataset.option, b.dataset.mark]);

test('a wrong pick shows red beside the green answer; eight right ones open the dialog at once', async () => {
  const game = await openGameScreen(<AlgebraicInequalitySolverScreen />);
  const board = screen.getByRole('group', { name: 'Inequality' });
  expect(board).toHaveTextContent('INEQUALITIES');
  expect(board).toHaveTextContent('0 / 8');
  expect(board).toHaveTextContent('SOLVE FOR X');
  const options = within(board).getAllByRole('button');
  expect(options).toHaveLength(4);

  const picked = options.map((b) => b.textContent!).find((o) => o !== answer())!;
  fireEvent.click(within(board).getByRole('button', { name: picked }));
  // The order of the marks follows the shuffled options, so only their presence is checked.
  expect(marks()).toEqual(
    expect.arrayContaining([
      [answer(), 'right'],
      [picked, 'wrong'],
    ]),
  );
  // act lets React render the next question before the assertions read the page.
  act(() => game.app.clock.advance(500));
  expect([marks(), card().question, card().score]).toEqual([[], '2', '0']);

  for (let i = 0; i < 8; i++) {
    fireEvent.click(within(board).getByRole('button', { name: answer() }));
    // No time passes after the eighth answer, so the dialog has to open without waiting for a
    // pause.
    if (i < 7) act(() => game.app.clock.advance(400));
  }
  const dialog = await game.findDialog('ALGEBRA EXPERT!');
  expect(dialog).toHaveAccessibleDescription('FAST INEQUALITY REDUCTION AND ALGEBRAIC BALANCE ACHIEVED!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['algebraic_inequality_solver', 20]]);
  // The answered question stays behind the dialog with its green mark, and no red one since the
  // last pick was right.
  expect(marks()).toEqual([[answer(), 'right']]);

  await game.playAgain();
  expect([card().score, card().question, marks()]).toEqual(['0', '1', []]);
});

test('the option pressed from the keyboard keeps the focus for the next question', async () => {
  const game = await openGameScreen(<AlgebraicInequalitySolverScreen />);
  for (let n = 0; n < 4; n++) {
    const button = screen.getByRole('button', { name: answer() });
    // fireEvent.click doesn't move focus by itself, so the button is focused first.
    button.focus();
    fireEvent.click(button);
    act(() => game.app.clock.advance(400));
    // Buttons are keyed by position, so the focused element survives the change of question; keyed
    // by option text it could be removed and the focus lost.
    expect(document.activeElement).toHaveAttribute('data-option');
  }
});
