/*
 * Plays whole rounds through the rendered buttons and reads the game back from the page's `data-`
 * attributes. The level is dealt only once the app's clock moves, so both tests advance it before
 * they read the number or the target.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { CollatzScreen } from './collatz_screen';

/**
 * `vi.mock` factories are hoisted above the imports, so the array they read has to be hoisted as
 * well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Parsed as a BigInt, since a Number would round digits past 2^53. It throws while no number panel
 * is on the page.
 */
const shown = () => BigInt(document.querySelector<HTMLElement>('[data-number]')!.dataset.number!);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

test('halving only while even, down to 1 by the 3n + 1 rules: a success with the steps against the fewest', async () => {
  const game = await openGameScreen(<CollatzScreen />);
  act(() => game.app.clock.advance(20));
  screen.getByRole('group', { name: 'Collatz Path' });
  const target = document.querySelector<HTMLElement>('[data-target]')!.dataset.target!;
  let steps = 0;
  while (shown() !== 1n) {
    const even = shown() % 2n === 0n;
    // On an odd number `Operations` hands the button no `onPressed`, and the attribute reads
    // 'true'; on an even one it is absent.
    expect(screen.getByRole('button', { name: '/ 2' }).getAttribute('aria-disabled')).toBe(even ? null : 'true');
    press(even ? '/ 2' : '3n + 1');
    steps++;
  }
  expect(screen.getByRole('status')).toHaveTextContent(`STEPS: ${steps}`);
  const dialog = await game.findDialog('COLLATZ PATH');
  expect(dialog).toHaveAccessibleDescription(`YOU TOOK ${steps} STEPS. MIN POSSIBLE WAS ${target}.`);
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['collatz', 25]]);

  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('STEPS: 0');
});

test('a number far past 2^53 is shown exactly', async () => {
  const game = await openGameScreen(<CollatzScreen />);
  act(() => game.app.clock.advance(20));
  let expected = shown();
  // Each press more than triples the number, so 60 of them pass 3^60, a number of 29 digits:
  // beyond `ONE_LINE_DIGITS`, which also puts the wrapped layout to the test.
  for (let i = 0; i < 60; i++) {
    press('3n + 1');
    expected = 3n * expected + 1n;
  }
  expect(shown()).toBe(expected);
  expect(screen.getByRole('group', { name: 'Collatz Path' })).toHaveTextContent(expected.toString());
});
