/*
 * Renders the real screen and plays it through clicks and keys, reading the randomly dealt pool
 * and target back from data attributes. Since the deal is not fixed, the flow's solver works out
 * which operations to tap, and expected values are computed from what the page shows. Font size
 * and keyboard focus are checked as well.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { solveCountdown } from './countdown_math_flow';
import { CountdownMathScreen, poolNumberFontPx } from './countdown_math_screen';

/**
 * Mock factories are hoisted above the imports, so the object they read has to be hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const OPERATOR_NAMES = { '+': 'Plus', '-': 'Minus', '×': 'Times', '÷': 'Divided by' } as const;
/**
 * Queries the page on each call, because the pool changes after every operation.
 */
const pool = () => document.querySelector<HTMLElement>('[data-numbers]')!.dataset.numbers!.split(' ').map(Number);
const target = () => Number(document.querySelector<HTMLElement>('[data-target]')!.dataset.target);
const circle = (index: number) => document.querySelector<HTMLElement>(`[data-index="${index}"]`)!;

test('a selection, then a new puzzle, then operations tapped on the pool reach the target and open the dialog at once; play again deals anew', async () => {
  const game = await openGameScreen(<CountdownMathScreen />);
  const board = screen.getByRole('group', { name: 'Countdown Math' });
  expect(board).toHaveTextContent('Select a number to begin');
  expect(pool()).toHaveLength(5);

  fireEvent.click(circle(0));
  expect(circle(0)).toHaveAttribute('aria-pressed', 'true');
  fireEvent.keyDown(window, { key: '*' });
  expect(screen.getByRole('button', { name: 'Times' })).toHaveAttribute('aria-pressed', 'true');
  expect(board).toHaveTextContent(`${pool()[0]} ×`);
  fireEvent.click(circle(0)); // the first number again keeps the selection
  expect(circle(0)).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(screen.getByRole('button', { name: 'New puzzle' }));
  expect(board).toHaveTextContent('Select a number to begin');

  // Solved only after the new puzzle is dealt, since the earlier pool is gone. Positions in each
  // operation refer to the pool left by the one before, so they must be tapped in order.
  const operations = solveCountdown(pool(), target())!;
  for (const { first, op, second } of operations) {
    fireEvent.click(circle(first));
    fireEvent.click(screen.getByRole('button', { name: OPERATOR_NAMES[op] }));
    fireEvent.click(circle(second));
  }
  expect(pool()).toContain(target());
  expect(game.completeGame).toHaveBeenCalledWith('countdown_math', 20);
  const dialog = await game.findDialog('TARGET REACHED!');
  expect(dialog).toHaveAccessibleDescription('EXCELLENT CALCULATIONS!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(pool()).toHaveLength(5);
  expect(board).toHaveTextContent('Select a number to begin');
});

test('an operation replaces its two numbers with the result at the end of the pool', async () => {
  await openGameScreen(<CountdownMathScreen />);
  const [a, b, ...rest] = pool();
  fireEvent.click(circle(0));
  fireEvent.click(screen.getByRole('button', { name: 'Plus' }));
  fireEvent.click(circle(1));
  // The untouched numbers keep their order and move up two places, with the sum behind them.
  expect(pool()).toEqual([...rest, a + b]);
});

// Bold digits take about 0.62 em; a circle leaves about 62 px inside its border.
test.each([7, 100, 7500, 75000, 750000, -999999, 1000000, -7500000])('%i stays inside its pool circle', (n) => {
  // The longest case, -7500000, has eight characters, so its font may be at most 12.5 px: 8 × 12.5
  // × 0.62 = 62.
  expect(String(n).length * poolNumberFontPx(n) * 0.62).toBeLessThanOrEqual(62);
});

test('an operation pressed from the keyboard hands the focus to its result', async () => {
  await openGameScreen(<CountdownMathScreen />);
  // A simulated click does not move the focus as a real one would, so it is set by hand before the
  // clicks on numbers.
  circle(0).focus();
  fireEvent.click(circle(0));
  fireEvent.click(screen.getByRole('button', { name: 'Plus' }));
  circle(1).focus();
  fireEvent.click(circle(1));
  expect(pool()).toHaveLength(4);
  // Five numbers became four, so the result at the end is index 3.
  expect(document.activeElement).toBe(circle(3));
});
