/*
 * Plays whole runs through the rendered screen, on either side of the goal of ten right answers.
 * The helpers read each question off the page, work it out with the engine's own reader and click
 * the matching option, so the tests need not know which questions are drawn. The app's clock is
 * moved by hand to end a run, after which the dialog and the recorded result are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { answerOfRomanQuestion } from './roman_arithmetic_engine';
import { RomanArithmeticScreen } from './roman_arithmetic_screen';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory uses must be hoisted too, or it
 * would not exist yet when the factory runs. For the same reason the factory loads its helper with
 * a dynamic import.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

const board = () => screen.getByRole('group', { name: 'Roman Arithmetic' });
const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;
const shownAnswer = () =>
  answerOfRomanQuestion(document.querySelector<HTMLElement>('[data-problem]')!.dataset.problem!)!;
const pickRight = (times: number) => {
  // The question is read again on every pass, since a right answer brings up another one. A string
  // name must match the whole label, so an answer of 1 does not pick a button showing 12.
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name: String(shownAnswer()) }));
};

test('ten right answers and the end of the clock reach the goal; play again shows the ready view with the best', async () => {
  const game = await openGameScreen(<RomanArithmeticScreen />);
  expect(board()).toHaveAttribute('data-status', 'ready');
  expect(screen.getByText('Convert and solve. You have 60 seconds.')).toBeInTheDocument();

  fireEvent.click(screen.getByRole('button', { name: 'Begin Quest' }));
  expect(document.querySelector('[data-problem]')!.textContent).toMatch(/^[IVXLCDM]+ [+-] [IVXLCDM]+$/);
  pickRight(10);
  expect(statValue('SCORE')).toBe('10');
  // One second past the sixty ends the run; act lets React apply the resulting updates before the
  // dialog is looked for.
  act(() => game.app.clock.advance(61_000));

  const dialog = await game.findDialog('CENTURION LEVEL!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('YOU SOLVED 10 ROMAN PROBLEMS!');
  expect(game.completeGame).toHaveBeenCalledWith('roman_arithmetic', 25);

  await game.playAgain();
  expect(board()).toHaveAttribute('data-status', 'ready');
  // Score and time are back at their starting values, while the best keeps the 10 of the finished
  // run.
  expect([statValue('SCORE'), statValue('TIME'), statValue('Best')]).toEqual(['0', '60s', '10']);
});

test('nine right answers record nothing and show no success, with the time-up texts', async () => {
  const game = await openGameScreen(<RomanArithmeticScreen />);
  fireEvent.click(screen.getByRole('button', { name: 'Begin Quest' }));
  // One short of the goal, so the same end of the clock must lead to the other outcome.
  pickRight(9);
  act(() => game.app.clock.advance(61_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(dialog).toHaveAccessibleDescription('VENI, VIDI, VICI! YOU SOLVED 9 PROBLEMS.');
  // Checked only after the dialog has appeared, when the run's end has been handled; any earlier,
  // the absence of a call would prove little.
  expect(game.completeGame).not.toHaveBeenCalled();
});
