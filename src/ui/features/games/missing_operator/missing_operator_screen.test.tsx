/*
 * Plays the screen through its buttons and its keyboard on randomly dealt equations. Since the
 * numbers are not known beforehand, each test reads them from the equation's data attributes and
 * uses operatorsFor to work out which pairs win and which lose.
 */
import { fireEvent, screen, act } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { operatorsFor } from './missing_operator_flow';
import { MissingOperatorScreen } from './missing_operator_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const NAMES = { '+': 'Plus', '-': 'Minus', '*': 'Times', '/': 'Divided by' } as const;
const OPS = ['+', '-', '*', '/'] as const;

async function openDealt() {
  const game = await openGameScreen(<MissingOperatorScreen />);
  // The loading indicator shows until the clock advances, as the equation is dealt only on the
  // first frame.
  expect(screen.getByRole('progressbar', { name: 'Operator Mix' })).toBeInTheDocument();
  act(() => game.app.clock.advance(20));
  const equation = document.querySelector<HTMLElement>('[data-equation]')!;
  const numbers = equation.dataset.numbers!.split(',').map(Number);
  return { game, numbers, result: Number(equation.dataset.result) };
}

/**
 * The accessible name goes on with the slot's content, so matching only its start finds the slot
 * both empty and filled.
 */
const slot = (i: number) => screen.getByRole('button', { name: new RegExp(`^Slot ${i + 1},`) });
const pad = (op: keyof typeof NAMES) => fireEvent.click(screen.getByRole('button', { name: NAMES[op] }));

test('an operator needs a selected slot; a right pair wins after the save; play again clears the slots', async () => {
  const { game, numbers, result } = await openDealt();
  // No slot is selected yet, so this press must leave slot 1 empty.
  pad('+');
  expect(slot(0)).toHaveAccessibleName('Slot 1, empty');
  const [[first, second]] = operatorsFor(numbers, result);
  fireEvent.click(slot(0));
  expect(slot(0)).toHaveAttribute('aria-pressed', 'true');
  // A different operator goes in first so that the next press is a real replacement. If the right
  // one is -, + is placed before it; otherwise - is. Slot 2 is still blank, so nothing is judged
  // yet.
  pad(first === '-' ? '+' : '-');
  pad(first);
  expect(slot(0)).toHaveAccessibleName(`Slot 1, ${{ '+': '+', '-': '-', '*': '×', '/': '÷' }[first]}`);
  fireEvent.click(slot(1));
  pad(second);
  expect(game.completeGame).toHaveBeenCalledWith('missing_operator', 20);
  // A win's dialog waits for the save, so the save has to finish before the dialog is looked up.
  await game.finishSave(true);
  const dialog = await game.findDialog('OPERATOR MIX');
  expect(dialog).toHaveAccessibleDescription('YOU FOUND THE CORRECT OPERATORS!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect([slot(0), slot(1)].map((s) => [s.dataset.operator, s.getAttribute('aria-pressed')])).toEqual([
    ['', 'false'],
    ['', 'false'],
  ]);
});

test('a wrong pair, typed on the keyboard, ends in a dialog that is no success and records nothing', async () => {
  const { game, numbers, result } = await openDealt();
  const right = new Set(operatorsFor(numbers, result).map((ops) => ops.join('')));
  // A wrong pair must exist: the numbers are at least 1, so a + b + c and a - b - c can't both
  // equal the result.
  const wrong = OPS.flatMap((a) => OPS.map((b) => [a, b])).find((ops) => !right.has(ops.join('')))!;
  // The digits select the slots and each operator key fills the selected one, so the order of the
  // four keys matters.
  for (const key of ['1', wrong[0], '2', wrong[1]]) fireEvent.keyDown(window, { key });
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription(`THAT SET OF OPERATORS DIDN'T EQUAL ${result}.`);
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});
