/*
 * Plays one full round through the rendered page: a wrong answer, five right ones, the save, the
 * dialog and a replay. The page exposes its pair and counters as data attributes, and the right
 * symbol is worked out from the two expression texts by a separate evaluator. An error in the
 * engine's own values would therefore show up here instead of being repeated.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { InequalityBalanceOpsScreen } from './inequality_balance_ops_screen';
import { evaluateExpression } from './inequality_balance_ops_test_support';

/**
 * The mock factory below is lifted above the imports, so the array it reads has to be hoisted as
 * well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => clearSnackBars());

const expression = (side: string) => document.querySelector<HTMLElement>(`[data-side="${side}"]`)!.dataset.expression!;
const pair = () => document.querySelector<HTMLElement>('[data-pair]')!.dataset;
const NAMES = { '<': 'Less than', '=': 'Equal to', '>': 'Greater than' } as const;
/** The comparison on show, worked out from the two texts. */
const answer = () => {
  const [l, r] = [evaluateExpression(expression('left'))!, evaluateExpression(expression('right'))!];
  return l < r ? '<' : l > r ? '>' : '=';
};

test('a wrong answer shows the worked comparison for 2 s; five right ones open the dialog after the save', async () => {
  const game = await openGameScreen(<InequalityBalanceOpsScreen />);
  const board = screen.getByRole('group', { name: 'Inequality Balance' });
  expect(board).toHaveTextContent('Score: 0 / 5');

  // Read before the click, because even a wrong answer replaces the pair and the notice must quote
  // the old one.
  const [left, right, symbol] = [expression('left'), expression('right'), answer()];
  const [l, r] = [evaluateExpression(left)!, evaluateExpression(right)!];
  // Always a wrong button: ">" when "<" is right, otherwise "<".
  fireEvent.click(screen.getByRole('button', { name: symbol === '<' ? NAMES['>'] : NAMES['<'] }));
  expect(snackBars.state.current).toMatchObject({
    message: `Incorrect! ${left} (${l}) ${symbol} ${right} (${r})`,
    durationMs: 2000,
  });
  expect(pair()).toMatchObject({ score: '0', pair: '2' });

  fireEvent.keyDown(window, { key: answer() });
  expect(pair().score).toBe('1');
  // The symbol is worked out anew on each pass, since the pair changes; with the key press above,
  // 1 + 4 makes five.
  for (let i = 0; i < 4; i++) fireEvent.click(screen.getByRole('button', { name: NAMES[answer()] }));
  expect(board).toHaveTextContent('Score: 5 / 5');
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['inequality_balance_ops', 20]]);

  await game.playAgain();
  expect(pair()).toMatchObject({ score: '0', pair: '1' });
});
