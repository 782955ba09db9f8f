/*
 * Plays the whole screen as a player would, reading the symbol and its digit from the page and not
 * from the notifier. That way the key panel, the large symbol, the keypad and the scoring all have
 * to agree. One long test goes through a penalty, a win, a replay and a loss, so each part starts
 * from the state the last one left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { SdmtScreen } from './sdmt_screen';

/**
 * The mock below is moved above the imports, so the object it reads has to be hoisted with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;
const shownKey = () =>
  [...document.querySelectorAll<HTMLElement>('[data-key-symbol]')].map((e) => [
    e.dataset.keySymbol,
    e.dataset.keyDigit,
  ]);

/** The digit the key on screen gives the symbol shown. */
function rightDigit(): string {
  // Goes from the large symbol's name to the key entry of the same name, and must be called again
  // after each right answer.
  const symbol = document.querySelector<SVGElement>('[data-symbol]')!.dataset.symbol;
  return document.querySelector<HTMLElement>(`[data-key-symbol="${symbol}"]`)!.dataset.keyDigit!;
}

test('thirty symbols coded by the key shown win; a wrong digit costs 2 s; a game below thirty is no success', async () => {
  const game = await openGameScreen(<SdmtScreen />);
  const key = shownKey();
  expect(key.map(([symbol]) => symbol)).toEqual([
    'star',
    'heart',
    'square',
    'circle',
    'triangle',
    'pentagon',
    'hexagon',
    'diamond',
    'cloud',
  ]);
  expect(screen.getByRole('listitem', { name: `HEART ${key[1][1]}` })).toBeInTheDocument();
  // The icons in the key are hidden from the accessibility tree, so the large symbol is the one
  // image this query can find.
  const symbol = screen.getByRole('img', { name: /^[A-Z]+$/ });
  expect(symbol).toHaveAttribute('data-symbol');

  fireEvent.click(screen.getByRole('button', { name: String((Number(rightDigit()) % 9) + 1) }));
  expect([statValue('Time'), statValue('Score')]).toEqual(['58s', '0']);
  for (let i = 0; i < 29; i++) fireEvent.click(screen.getByRole('button', { name: rightDigit() }));
  // The number keys press the keypad.
  fireEvent.keyDown(document.body, { key: rightDigit() });
  expect(statValue('Score')).toBe('30');
  // The penalty left 58 s, so the count reaches 0 after 58 ticks and stays there.
  act(() => game.app.clock.advance(59_000));
  expect(statValue('Time')).toBe('0s');
  act(() => game.app.clock.advance(1_000));

  const won = await game.findDialog('SPEED DEMON!');
  expect(won).toHaveAttribute('data-success', 'true');
  expect(won).toHaveAccessibleDescription(/YOU MATCHED 30 SYMBOLS/i);
  expect(game.completeGame).toHaveBeenCalledWith('sdmt', 20);

  await game.playAgain();
  expect([statValue('Time'), statValue('Score')]).toEqual(['60s', '0']);
  fireEvent.click(screen.getByRole('button', { name: rightDigit() }));
  // A full 60 s takes 60 ticks to reach 0, and the 61st ends the game.
  act(() => game.app.clock.advance(61_000));
  const lost = await game.findDialog('SLOW & STEADY');
  expect(lost).toHaveAttribute('data-success', 'false');
  expect(lost).toHaveAccessibleDescription(/YOU MATCHED 1 SYMBOLS/i);
  // Still the one call from the won game: the lost one recorded nothing.
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
