/*
 * Plays the mounted screen using only what the page shows: the sum, legend, asked letter and
 * options are read from data attributes and decoded by the browser flow's `decodeLetter`. Since
 * each answer brings a new question, the right digits are worked out afresh before each tap. The
 * tests cover taps, digit keys and focus, with the win's save held until `finishSave`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { decodeLetter } from './crypto_arithmetic_flow';
import { CryptoArithmeticScreen } from './crypto_arithmetic_screen';

/**
 * `vi.mock` is lifted above the imports, so the list its factory reads has to be created by
 * `vi.hoisted` to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const shown = (name: string) => document.querySelector<HTMLElement>(`[data-${name}]`)!.getAttribute(`data-${name}`)!;
const options = () => [...document.querySelectorAll<HTMLElement>('[data-option]')].map((b) => Number(b.dataset.option));
/**
 * Can hold several digits, since a letter that cancels out of the sum fits more than one.
 */
const rightDigits = () => decodeLetter(shown('equation'), shown('legend'), shown('target-letter'), options());

test('a wrong choice names the right digit; five right ones open the dialog once saved; play again starts at 0', async () => {
  const game = await openGameScreen(<CryptoArithmeticScreen />);
  const board = screen.getByRole('group', { name: 'Crypto-Arithmetic' });
  expect(board).toHaveTextContent(`Solve for: ${shown('target-letter')} = ?`);
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');

  const letter = shown('target-letter');
  const right = rightDigits();
  const wrong = options().find((d) => !right.includes(d))!;
  fireEvent.click(screen.getByRole('button', { name: String(wrong) }));
  const notice = /^Incorrect! (\w) = (\d)$/.exec(String(snackBars.state.current?.message));
  expect(notice?.[1]).toBe(letter);
  // The notice names the digit the question was made from, which is one of the fitting digits but
  // not always the first.
  expect(right).toContain(Number(notice?.[2]));
  expect(snackBars.state.current?.durationMs).toBe(1500);
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');

  for (let n = 1; n <= 5; n++) {
    fireEvent.click(screen.getByRole('button', { name: String(rightDigits()[0]) }));
    expect(screen.getByRole('status')).toHaveTextContent(`Score: ${n} / 5`);
  }
  expect(game.completeGame).toHaveBeenCalledWith('crypto_arithmetic', 20);
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
});

test('a digit key picks the choice of that digit', async () => {
  await openGameScreen(<CryptoArithmeticScreen />);
  // Digit keys are heard on the window, so no button needs the focus. `void` drops the returned
  // boolean, leaving `act` a callback with no result.
  act(() => void fireEvent.keyDown(window, { key: String(rightDigits()[0]) }));
  expect(screen.getByRole('status')).toHaveTextContent('Score: 1 / 5');
});

test('the choice pressed from the keyboard keeps the focus for the next question', async () => {
  await openGameScreen(<CryptoArithmeticScreen />);
  // Four rounds stay below the winning fifth, so a new question follows every answer.
  for (let n = 0; n < 4; n++) {
    const button = screen.getByRole('button', { name: String(rightDigits()[0]) });
    // `fireEvent.click` does not move the focus as a real press would, so it is set by hand.
    button.focus();
    fireEvent.click(button);
    expect(document.activeElement).toHaveAttribute('data-option');
  }
});
