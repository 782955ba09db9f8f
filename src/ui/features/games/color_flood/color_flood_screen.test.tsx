/*
 * Mounts the colour-flood screen in a fake layout and plays it by clicks, judging it by what the
 * page shows and by the calls made to `completeGame`. No board is fixed here, so the helpers read
 * the dealt grid back from the cells and the tests work out their picks from it. A test waits for
 * the group named after the game before it picks, since a pick made while the first board is still
 * being dealt does nothing. The tests cover loading, counting, help, a win, a loss with a new
 * deal, and a deal that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { makeGrid } from '../../../../utils/grid';
import { COLOR_FLOOD_COLOR_NAMES, colorFloodTasks } from './color_flood_engine';
import { ColorFloodScreen } from './color_flood_screen';
import { solveColorFlood } from './color_flood_test_support';

/**
 * `vi.mock` is moved above the imports, so the array its factory reads has to come from
 * `vi.hoisted`; a plain const would not be initialised when the mocked module loads.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 760 }));

const cell = (r: number, c: number) => document.querySelector<HTMLElement>(`[data-row="${r}"][data-col="${c}"]`)!;
const shownGrid = () => makeGrid(12, 12, (r, c) => Number(cell(r, c).dataset.color));
const pick = (k: number) => fireEvent.click(document.querySelector(`[data-color-button="${k}"]`)!);
const shownMoves = () => screen.getByText(/^\d+\/\d+$/).textContent;

const open = async () => {
  const game = await openGameScreen(
    <StrictMode>
      <ColorFloodScreen />
    </StrictMode>,
  );
  await screen.findByRole('group', { name: t.colorFloodTitle });
  return game;
};

/** Two colours that are not the area's, picked in turn: they never take in the other four. */
const losingPicks = () => {
  // Each pick differs from the one before, so all 22 count as moves. With the area in colour 4 the
  // picks run 5, 0, 5, 0 and so on, the remainder keeping them within 0 to 5.
  const first = (shownGrid()[0][0] + 1) % 6;
  return Array.from({ length: 22 }, (_, i) => (i % 2 === 0 ? first : (first + 1) % 6));
};

test('a spinner first, then 144 cells and six colour buttons; a pick counts, the area’s own colour does not', async () => {
  const haptic = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const game = await openGameScreen(<ColorFloodScreen />);
  expect(screen.getByRole('progressbar', { name: t.colorFloodTitle })).toBeInTheDocument();
  await screen.findByRole('group', { name: t.colorFloodTitle });
  // The buttons carry `data-color-button`, a different attribute, so this counts cells alone: 12 ×
  // 12 = 144.
  expect(document.querySelectorAll('[data-color]')).toHaveLength(144);
  expect(shownMoves()).toBe('0/22');

  const own = shownGrid()[0][0];
  expect(screen.getByRole('button', { name: COLOR_FLOOD_COLOR_NAMES[own] })).toHaveAttribute('aria-pressed', 'true');
  pick(own);
  expect(shownMoves()).toBe('0/22');
  pick((own + 1) % 6);
  expect(shownMoves()).toBe('1/22');
  expect(shownGrid()[0][0]).toBe((own + 1) % 6);
  // Both picks played the haptic, though only the second one counted as a move.
  expect(haptic).toHaveBeenCalledTimes(2);
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('the help dialog shows the live move count', async () => {
  await open();
  pick((shownGrid()[0][0] + 1) % 6);
  // The grid is read again after the first pick, so this is a new colour and the count reaches 2.
  pick((shownGrid()[0][0] + 1) % 6);
  fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
  const help = await screen.findByRole('dialog', { name: 'HOW TO PLAY' });
  expect(help).toHaveTextContent(t.colorFloodSubtitle(2, 22));
});

test('a win waits for its save, which records 20 XP; a failed save still opens one success dialog', async () => {
  const game = await open();
  // The solver works from the shown grid and knows nothing of the certificate the level was dealt
  // with.
  const picks = solveColorFlood(shownGrid(), 6, 22)!;
  picks.forEach(pick);
  expect(new Set(shownGrid().flat()).size).toBe(1);
  expect(game.completeGame.mock.calls).toEqual([['color_flood', 20]]);
  // Input waits with the dialog.
  pick((shownGrid()[0][0] + 1) % 6);
  expect(new Set(shownGrid().flat()).size).toBe(1);
  await expectOneDialogAfterFailedSave(game, t.winFloodSuccess, t.winFloodSuccess);
  expect(screen.getByRole('dialog')).toHaveAttribute('data-success', 'true');
});

test('the 22nd move that leaves two colours loses: nothing recorded, no success; play again deals afresh', async () => {
  const game = await open();
  const picks = losingPicks();
  const countColour = () => getComputedStyle(screen.getByText(/^\d+\/22$/)).color;
  // Nineteen picks give 19/22, one short of the red threshold of 22 - 2 = 20, so the plain colour
  // is read at its last moment. `picks[19]` is the twentieth pick and crosses it.
  picks.slice(0, 19).forEach(pick);
  const plain = countColour();
  pick(picks[19]);
  // Red from two moves before the limit.
  expect(countColour()).not.toBe(plain);
  picks.slice(20).forEach(pick);
  const dialog = await game.findDialog(t.loseDryLand.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(game.completeGame).not.toHaveBeenCalled();

  // This pick would recolour at least the first cell if the lost game still took input, so an
  // equal grid shows that it was refused.
  const before = shownGrid();
  pick((before[0][0] + 1) % 6);
  expect(shownGrid()).toEqual(before);

  await game.playAgain();
  await act(async () => {});
  expect(shownMoves()).toBe('0/22');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('a level that could not be dealt says why, and its retry deals one', async () => {
  // Only the first deal throws. The retry falls through to the real generator, which is why a
  // board can follow.
  vi.spyOn(colorFloodTasks, 'generateLevel').mockImplementationOnce(() => {
    throw new Error('worker gone');
  });
  await openGameScreen(<ColorFloodScreen />);
  expect(await screen.findByText(/worker gone/)).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: /retry|try again/i }));
  await screen.findByRole('group', { name: t.colorFloodTitle });
  expect(shownMoves()).toBe('0/22');
  vi.restoreAllMocks();
});
