/*
 * Plays the rendered screen through clicks on its tiles, finding the odd one by its colour
 * attribute as the page shows it, not from the engine's index. Time comes from the app's
 * hand-moved clock, and the save stays open until a test finishes it, which lets the tests look at
 * the moment between the last tap and the dialog.
 */
import { act, fireEvent } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { OddOneOutScreen } from './odd_one_out_screen';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only use values made by vi.hoisted; a
 * plain const would not be set yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 358, height: 600 }));

/**
 * StrictMode in development runs effects, their cleanup and the effects again, so a clock or
 * dialog started twice would show up in these tests.
 */
const open = () =>
  openGameScreen(
    <StrictMode>
      <OddOneOutScreen />
    </StrictMode>,
  );

const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-color]')];
/** The one tile whose colour no other tile shares. */
const oddTile = () => {
  // Reads the page afresh on each call, since a right tap replaces the colours and may change the
  // number of tiles.
  const all = tiles();
  return all.find((tile) => all.filter((other) => other.dataset.color === tile.dataset.color).length === 1)!;
};
const shown = (name: 'score' | 'seconds') =>
  Number(document.querySelector(`[data-${name}]`)!.getAttribute(`data-${name}`));

test('fifty odd tiles win once the save is done, the grid growing to 7 x 7; play again starts with 20 s', async () => {
  const game = await open();
  expect(tiles()).toHaveLength(4);
  expect(shown('seconds')).toBe(30);
  const sizes = new Set<number>();
  for (let i = 0; i < 50; i++) {
    // Taken before the tap, so it covers scores 0 to 49. A Set keeps insertion order, so the list
    // below also proves the order of growth.
    sizes.add(tiles().length);
    fireEvent.click(oddTile());
  }
  expect([...sizes]).toEqual([4, 9, 16, 25, 36, 49]);
  expect(shown('score')).toBe(50);
  expect(game.completeGame.mock.calls).toEqual([['odd_one_out', 20]]);
  // The score is already 50, but the dialog must wait for the pending save.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog(t.oddOneOutTitle.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.oddOneOutMessage('50').toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
  await game.playAgain();
  expect([shown('score'), shown('seconds'), tiles().length]).toEqual([0, 20, 4]);
});

test('a wrong tap costs 4 s; the clock running out is a loss that records nothing', async () => {
  const game = await open();
  fireEvent.click(tiles().find((tile) => tile !== oddTile())!);
  expect(shown('seconds')).toBe(26);
  // 26 - 25 leaves 1 s, still no dialog; the next second takes it to 0 and ends the game.
  act(() => game.app.clock.advance(25_000));
  expect(game.dialogs()).toBe(0);
  act(() => game.app.clock.advance(1_000));
  const dialog = await game.findDialog(t.oddOneOutTitle.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.oddOneOutMessage1('0').toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

const win = () => {
  // fireEvent flushes React's updates before it returns, so each oddTile() call sees the grid
  // dealt by the tap before.
  for (let i = 0; i < 50; i++) fireEvent.click(oddTile());
};

test('a failed save still opens the win dialog, once', async () => {
  const game = await open();
  win();
  await expectOneDialogAfterFailedSave(game, t.oddOneOutTitle, t.oddOneOutMessage('50'));
});

test('no dialog once the screen was left during the save', async () => {
  await expectNoDialogOnceLeft(await open(), win);
});
