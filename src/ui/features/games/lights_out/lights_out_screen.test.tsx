/*
 * Plays the lights-out screen through clicks and reads the board back from the tiles' data
 * attributes. No test relies on a particular deal: one compares the board before and after a tap,
 * the other solves whatever is shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { makeGrid } from '../../../../utils/grid';
import { LightsOutScreen } from './lights_out_screen';
import { solveLightsOut } from './lights_out_test_support';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads is hoisted too; a plain
 * const could still be uninitialised when the factory runs.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));

const tile = (r: number, c: number) => document.querySelector<HTMLElement>(`[data-row="${r}"][data-col="${c}"]`)!;
const shownBoard = () => makeGrid(5, 5, (r, c) => tile(r, c).dataset.lit === 'true');
const lit = () => shownBoard().flat().filter(Boolean).length;

const open = () =>
  openGameScreen(
    <StrictMode>
      <LightsOutScreen />
    </StrictMode>,
  );

test('a lit board of 25 tiles, one Tab stop; a corner tap toggles three tiles with the light haptic', async () => {
  const haptic = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  await open();
  const board = screen.getByRole('group', { name: t.lightsOutTitle });
  expect(board.querySelectorAll('[data-lit]')).toHaveLength(25);
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  expect(lit()).toBeGreaterThan(0);

  const before = shownBoard();
  fireEvent.click(tile(0, 0));
  const after = shownBoard();
  // Collected row by row, so the corner's three changes come out in the fixed order expected
  // below.
  const changed = before.flatMap((line, r) => line.flatMap((on, c) => (on !== after[r][c] ? [`${r},${c}`] : [])));
  expect(changed).toEqual(['0,0', '0,1', '1,0']);
  expect(haptic).toHaveBeenCalledTimes(1);
  // The spoken place counts from 1 while the data attributes count from 0.
  expect(tile(0, 0)).toHaveAccessibleName(`Row 1, column 1, ${after[0][0] ? 'on' : 'off'}`);
  vi.restoreAllMocks();
});

test('the tap that turns the last light off opens the dialog and records 25 XP once; a dark board takes no taps; play again deals a lit one', async () => {
  const game = await open();
  // Worked out before the first click, since each click changes the board. The solver leaves free
  // unknowns unpressed, so no shorter run of these presses darkens the board and only the last
  // click wins.
  const presses = solveLightsOut(shownBoard())!;
  presses.forEach((line, r) => line.forEach((press, c) => press && fireEvent.click(tile(r, c))));
  expect(lit()).toBe(0);

  const dialog = await game.findDialog(t.lightsOutWinTitle);
  expect(dialog).toHaveAccessibleDescription(t.lightsOutWinMessage.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(game.completeGame.mock.calls).toEqual([['lights_out', 25]]);

  // A tap taken here would light five tiles, so a count still at 0 shows that it was refused.
  fireEvent.click(tile(2, 2));
  expect(lit()).toBe(0);
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(lit()).toBeGreaterThan(0);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
