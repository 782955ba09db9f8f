import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { SlidePuzzleScreen } from './slide_puzzle_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// Every board dealt: 1 to 12 home, then the empty cell, 13, 14 and 15 (the first), and the second
// with 15 and 0 swapped.
vi.mock('./slide_puzzle_engine', async (importOriginal) => {
  const engine = await importOriginal<typeof import('./slide_puzzle_engine')>();
  let dealt = 0;
  return {
    ...engine,
    SlidePuzzleEngine: class {
      generateSolvableBoard = () =>
        dealt++ % 2 === 0
          ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 0, 13, 14, 15]
          : [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 0, 15];
    },
  };
});

const t = lookupAppLocalizations('en');
const layout = vi.hoisted(() => ({ height: 760 }));
fakeLayoutEachTest(() => ({ width: 390, height: layout.height }));
afterEach(() => {
  vi.restoreAllMocks();
  layout.height = 760;
});

const board = () => document.querySelector<HTMLElement>('[data-tiles]')!;
const tap = (index: number) => fireEvent.click(document.querySelector(`[data-cell="${index}"]`)!);
const newGame = () => fireEvent.click(screen.getByRole('button', { name: t.slidePuzzleNewGame }));

test('the solving tap waits for the save: NEW GAME and tiles do nothing meanwhile, then the dialog opens once', async () => {
  const haptics = quietHaptics();
  const game = await openGameScreen(<SlidePuzzleScreen />);
  tap(15); // not next to the empty cell: the click, no move
  tap(12); // the empty cell itself
  expect(haptics.selectionClick).toHaveBeenCalledTimes(1);
  for (const index of [13, 14, 15]) tap(index);
  expect(board().dataset.solved).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['slide_puzzle', 20]]);

  newGame();
  tap(14);
  expect(board().dataset.tiles).toBe('1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,0');
  expect(haptics.mediumImpact).not.toHaveBeenCalled();
  expect(game.dialogs()).toBe(0);

  await game.finishSave(true);
  const dialog = await game.findDialog(t.congrats.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.slidePuzzleCongrats.toUpperCase());
  expect(game.dialogs()).toBe(1);
  await game.playAgain();
  expect(board().dataset.tiles).toBe('1,2,3,4,5,6,7,8,9,10,11,12,13,14,0,15');
  expect(board().dataset.solved).toBe('false');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('NEW GAME mid-game deals a fresh board with the medium haptic', async () => {
  const haptics = quietHaptics();
  await openGameScreen(<SlidePuzzleScreen />);
  tap(13);
  newGame();
  expect(board().dataset.tiles).toBe('1,2,3,4,5,6,7,8,9,10,11,12,13,14,0,15');
  expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
});

test.each([
  [599, true],
  [600, false],
])('a body %i px high is laid out compact: %s', async (height, compact) => {
  layout.height = height;
  await openGameScreen(<SlidePuzzleScreen />);
  const area = screen.getByRole('group', { name: t.slidePuzzleTitle });
  expect(area.hasAttribute('data-compact')).toBe(compact);
  expect(parseFloat(board().style.width || getComputedStyle(board()).width)).toBeLessThanOrEqual(
    height * (compact ? 0.55 : 0.5),
  );
});

test('a save that fails still opens the dialog once, and NEW GAME waits for it', async () => {
  quietHaptics();
  const game = await openGameScreen(<SlidePuzzleScreen />);
  for (const index of [13, 14, 15]) tap(index);
  newGame();
  await game.finishSave(false);
  await game.findDialog(t.congrats.toUpperCase());
  expect(game.dialogs()).toBe(1);
  expect(board().dataset.solved).toBe('true');
  await game.playAgain();
  expect([board().dataset.solved, board().dataset.moves]).toEqual(['false', '0']);
});
