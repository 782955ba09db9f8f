/*
 * Plays the real screen through the DOM with a test clock and a save the test finishes itself.
 * Rows are not fixed here: press reads the current one from the page and clicks the button it
 * calls for, so the tests hold for whatever is dealt.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectNoDialogOnceLeft, openGameScreen } from '../../../../test/game_screen_test_support';
import { otherSymbol, parseSymbolRow, symbolName, type FlankerSymbol } from './symbolic_flanker_engine';
import { SymbolicFlankerScreen } from './symbolic_flanker_screen';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory uses has to be hoisted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;

/**
 * Takes the row from the data-stimulus attribute and finds the button by its accessible name; a
 * row that does not parse throws instead of pressing a wrong button.
 */
function press(right: boolean) {
  const row = parseSymbolRow(document.querySelector<SVGElement>('[data-stimulus]')!.dataset.stimulus!);
  if (!row.ok) throw new Error(row.error);
  const symbol: FlankerSymbol = right ? row.value.target : otherSymbol(row.value.target);
  fireEvent.click(screen.getByRole('button', { name: symbolName(symbol) }));
}

test('the minute ends, the save is awaited, and the dialog counts right answers out of trials', async () => {
  const game = await openGameScreen(<SymbolicFlankerScreen />);
  const board = screen.getByRole('group', { name: 'Symbolic Flanker' });
  // One name followed by exactly four more makes the five symbols of a row.
  expect(board).toContainElement(screen.getByRole('img', { name: /^Symbols: (star|diamond)(, (star|diamond)){4}$/ }));
  // One wrong and 21 right answers give the 22 trials the dialog reports, with the score still at
  // 21.
  press(false);
  for (let i = 0; i < 21; i++) press(true);
  expect([statValue('SCORE'), statValue('TIME')]).toEqual(['21', '60s']);
  act(() => game.app.clock.advance(61_000));
  expect(game.completeGame).toHaveBeenCalledWith('symbolic_flanker', 20);
  // The award is already being recorded, but the dialog stays away until finishSave settles the
  // save.
  expect(game.dialogs()).toBe(0);

  await game.finishSave(true);
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('YOU GOT 21 CORRECT OUT OF 22!');

  await game.playAgain();
  expect([statValue('SCORE'), statValue('TIME')]).toEqual(['0', '60s']);
  // The second round ends without an answer, which covers the 0 out of 0 message and the dialog of
  // a failed round.
  act(() => game.app.clock.advance(61_000));
  await game.finishSave(true);
  const none = await game.findDialog("TIME'S UP!");
  expect(none).toHaveAttribute('data-success', 'false');
  expect(none).toHaveAccessibleDescription('YOU GOT 0 CORRECT OUT OF 0!');
});

test('leaving while the save runs shows no dialog', async () => {
  const game = await openGameScreen(<SymbolicFlankerScreen />);
  await expectNoDialogOnceLeft(game, () => act(() => game.app.clock.advance(61_000)));
});
