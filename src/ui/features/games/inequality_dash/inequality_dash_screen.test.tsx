/*
 * Plays whole sprints through the rendered screen, by button and by key, with the app's clock
 * advanced by hand. The pairs are not fixed here, so the right answer is worked out from the
 * formulas in the page, and the score and time are read back from the chips' data attributes.
 * Clock steps run inside act so that React has drawn the result before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { evaluateFormula, compareValues } from './inequality_dash_engine';
import { InequalityDashScreen } from './inequality_dash_screen';

/**
 * Vitest lifts vi.mock above the imports, so what its factory uses has to be created by vi.hoisted
 * to exist in time.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Queries the page at each call, since every answer replaces the formulas.
 */
const formula = (side: string) => document.querySelector<HTMLElement>(`[data-side="${side}"]`)!.dataset.formula!;
/** The comparison of the pair on screen, worked out from its texts. */
const answer = () => compareValues(evaluateFormula(formula('left'))!, evaluateFormula(formula('right'))!);
/**
 * Data attributes are strings, hence '2' and '30' in the checks.
 */
const chips = () => document.querySelector<HTMLElement>('[data-score]')!.dataset;
/**
 * Must match the accessible names the screen gives its buttons, or tap finds nothing.
 */
const NAMES = { '<': 'Less than', '=': 'Equal to', '>': 'Greater than' } as const;
const tap = (symbol: keyof typeof NAMES) => fireEvent.click(screen.getByRole('button', { name: NAMES[symbol] }));

test('answers by tap and key, the verdict until the next tick, then the time: a success dialog with the score', async () => {
  const game = await openGameScreen(<InequalityDashScreen />);
  const board = screen.getByRole('group', { name: 'Inequality Dash' });
  expect(board).toHaveTextContent('SCORE: 0');
  expect(board).toHaveTextContent('30s');

  tap(answer());
  expect(screen.getByRole('status')).toHaveTextContent('CORRECT');
  const wrong = answer() === '<' ? '>' : '<';
  // Sent to the window itself, so no button needs the focus for a key to answer.
  fireEvent.keyDown(window, { key: wrong });
  expect(screen.getByRole('status')).toHaveTextContent('INCORRECT');
  fireEvent.keyDown(window, { key: answer() });
  // Two right answers and one wrong make 2, and no second has passed yet.
  expect(chips()).toMatchObject({ score: '2', seconds: '30' });

  act(() => game.app.clock.advance(1000));
  expect(screen.getByRole('status')).toHaveTextContent('');
  // With the second above this makes 29 ticks: one second is left and the dialog must not be open
  // yet.
  act(() => game.app.clock.advance(28_000));
  expect(chips().seconds).toBe('1');
  expect(game.dialogs()).toBe(0);
  act(() => game.app.clock.advance(1000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 2 POINTS MATCHING INEQUALITIES!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['inequality_dash', 25]]);

  await game.playAgain();
  expect(chips()).toMatchObject({ score: '0', seconds: '30' });
  tap(answer());
  expect(chips().score).toBe('1');
});

// No answer is given, so only the time can bring about the end and its one record.
test('a sprint without a point still records and ends as a success', async () => {
  const game = await openGameScreen(<InequalityDashScreen />);
  act(() => game.app.clock.advance(30_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 0 POINTS MATCHING INEQUALITIES!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
