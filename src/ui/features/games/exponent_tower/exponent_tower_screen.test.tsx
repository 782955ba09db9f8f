import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { NEXT_ROUND_MS } from './exponent_tower_provider';
import { ExponentTowerScreen } from './exponent_tower_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  clearSnackBars();
});

/** The blocks as the page shows them, each with the value worked out from its base and exponent. */
const blocks = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].map((b) => ({
    button: b,
    name: b.getAttribute('aria-label')!,
    value: Number(b.dataset.base) ** Number(b.dataset.exponent),
  }));
const pool = () => blocks('[data-block]');
const tower = () => blocks('[data-tower-position]');
const zone = () => document.querySelector<HTMLElement>('[data-round]')!.dataset;
const stack = (order: 'rising' | 'falling') => {
  const sorted = pool().sort((a, b) => (order === 'rising' ? a.value - b.value : b.value - a.value));
  for (const b of sorted) fireEvent.click(screen.getByRole('button', { name: b.name }));
};

test('a falling tower gets its notice and is rearranged; eight right towers win, and play again starts over', async () => {
  const opened = await openGameScreen(<ExponentTowerScreen />);
  const board = screen.getByRole('group', { name: 'Exponent Tower' });
  expect(board).toHaveTextContent('EXPONENTS');
  expect(board).toHaveTextContent('0 / 8');
  expect(board).toHaveTextContent('BUILD FROM SMALLEST TO LARGEST (BOTTOM TO TOP)');
  expect(board).toHaveTextContent('TAP POWER BLOCKS BELOW TO STACK TOWER');
  expect(pool()).toHaveLength(3);
  expect(new Set(pool().map((b) => b.value)).size).toBe(3);
  for (const b of pool()) expect(b.name).toMatch(/^\d+\^\d+$/);

  stack('falling');
  expect(snackBars.state.current).toMatchObject({
    message: 'Not in ascending order! Tap items in the tower to adjust.',
    durationMs: 2000,
  });
  expect(pool()).toEqual([]);
  // Numbered from the bottom, the bottom block widest.
  expect(tower().map((b) => b.name.split(' ')[0])).toEqual(['#1', '#2', '#3']);
  expect(tower().map((b) => b.button.dataset.widthPx)).toEqual(['260', '240', '220']);

  // The largest, at the bottom, sent back: the two above it drop by one and it joins the pool.
  const largest = tower()[0];
  fireEvent.click(within(board).getByRole('button', { name: largest.name }));
  expect(tower().map((b) => b.value)).toEqual([...tower().map((b) => b.value)].sort((a, b) => b - a));
  expect(pool().map((b) => b.name)).toEqual([largest.name.replace(/^#1 /, '')]);
  // The rest taken off from the top, so each keeps its number until it goes.
  for (const b of tower().reverse()) fireEvent.click(within(board).getByRole('button', { name: b.name }));
  stack('rising');
  expect(board).toHaveTextContent('1 / 8');
  act(() => opened.app.clock.advance(NEXT_ROUND_MS - 1));
  expect(zone().round).toBe('1');
  act(() => opened.app.clock.advance(1));
  expect([zone().round, pool().length, tower().length]).toEqual(['2', 3, 0]);

  for (let i = 1; i < 8; i++) {
    stack('rising');
    if (i < 7) act(() => opened.app.clock.advance(NEXT_ROUND_MS));
  }
  const dialog = await opened.findDialog('TOWER STACKED!');
  expect(dialog.dataset.success).toBe('true');
  expect(opened.completeGame.mock.calls).toEqual([['exponent_tower', 20]]);
  expect(board).toHaveTextContent('8 / 8');
  expect(tower()).toHaveLength(5);

  await opened.playAgain();
  expect([zone().score, zone().round, pool().length, tower().length]).toEqual(['0', '1', 3, 0]);
});

test('the keyboard focus stays on the blocks as they move between the pool and the tower, and into the next round', async () => {
  const opened = await openGameScreen(<ExponentTowerScreen />);
  const focused = () => document.activeElement as HTMLElement;
  const press = (block: HTMLElement) => {
    block.focus();
    fireEvent.click(block);
  };
  const [high, mid, low] = pool().sort((a, b) => b.value - a.value);

  // Placed from the pool: the focus goes to the block that took its place, then the one before it.
  press(pool()[0].button);
  expect(focused()).toBe(pool()[0].button);
  press(pool()[1].button);
  expect(focused()).toBe(pool()[0].button);
  // The last one placed empties the pool: the focus goes to the top of the tower.
  press(pool()[0].button);
  expect(focused()).toBe(tower()[2].button);

  // Taken off the tower: the block that dropped into its place, else the new top, else the pool's end.
  press(tower()[1].button);
  expect(focused()).toBe(tower()[1].button);
  press(tower()[1].button);
  expect(focused()).toBe(tower()[0].button);
  press(tower()[0].button);
  expect(focused()).toBe(pool()[2].button);

  for (const b of [low, mid, high]) press(screen.getByRole('button', { name: b.name }));
  expect(focused()).toBe(tower()[2].button);
  act(() => opened.app.clock.advance(NEXT_ROUND_MS));
  expect(zone().round).toBe('2');
  expect(pool().map((b) => b.button)).toContain(focused());

  // A player whose focus has gone elsewhere keeps it.
  const back = screen.getAllByRole('button').find((b) => !b.matches('[data-block], [data-tower-position]'))!;
  back.focus();
  fireEvent.click(pool()[0].button);
  expect(focused()).toBe(back);
});
