import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { VennNumbersScreen } from './venn_numbers_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// Always 6 under multiples of 2 (A) and of 3 (B): its region is both.
vi.mock('./venn_numbers_engine', async (original) => {
  const engine = await original<typeof import('./venn_numbers_engine')>();
  const six = { number: 6, ruleA: engine.RULE_POOL[0], ruleB: engine.RULE_POOL[1], correctRegion: 'both' };
  class FixedEngine {
    generateProblem = () => six;
  }
  return { ...engine, VennNumbersEngine: FixedEngine };
});
afterEach(() => vi.restoreAllMocks());

const SIDE = 300;
const diagram = () => document.querySelector<HTMLElement>('[data-venn-diagram]')!;
const score = () => document.querySelector('[data-stat="SCORE"] [data-stat-value]')!.textContent;
/** A tap at (x, y) in shares of the diagram's side, which stands at (100, 50) on the page. */
const tapAt = (x: number, y: number) => fireEvent.click(diagram(), { clientX: 100 + x * SIDE, clientY: 50 + y * SIDE });

test('taps mean the region of the true circles, the whole lens is both; under 5 points the end is no success', async () => {
  const game = await openGameScreen(<VennNumbersScreen />);
  await act(async () => {});
  diagram().getBoundingClientRect = () =>
    ({ left: 100, top: 50, x: 100, y: 50, width: SIDE, height: SIDE, right: 100 + SIDE, bottom: 50 + SIDE }) as DOMRect;
  expect(screen.getByText('NUMBER: 6')).toBeInTheDocument();
  expect(document.querySelector('[data-rule="A"]')).toHaveTextContent('Circle AMultiples of 2');

  // Only A, only B, outside: wrong. The lens above and below the label, and the label itself: right.
  tapAt(0.1, 0.5);
  tapAt(0.9, 0.5);
  tapAt(0.02, 0.02);
  expect(score()).toBe('0');
  tapAt(0.5, 0.3);
  tapAt(0.5, 0.72);
  fireEvent.click(screen.getByRole('button', { name: 'BOTH' }));
  expect(score()).toBe('3');
  // The labels are buttons for the keyboard too.
  fireEvent.click(screen.getByRole('button', { name: 'NEITHER' }));
  fireEvent.click(screen.getByRole('button', { name: 'A' }));
  expect(score()).toBe('3');
  fireEvent.click(screen.getByRole('button', { name: 'BOTH' }));

  act(() => game.app.clock.advance(31_000));
  const lost = await game.findDialog("TIME'S UP!");
  expect(lost).toHaveAccessibleDescription('YOU CATEGORIZED 4 NUMBERS!');
  expect(lost.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();

  await game.playAgain();
  expect(score()).toBe('0');
  for (let i = 0; i < 5; i++) fireEvent.click(screen.getByRole('button', { name: 'BOTH' }));
  act(() => game.app.clock.advance(31_000));
  const won = await game.findDialog('VENN MASTER!');
  expect(won).toHaveAccessibleDescription('YOU CATEGORIZED 5 NUMBERS!');
  expect(won.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['venn_numbers', 20]]);
});
