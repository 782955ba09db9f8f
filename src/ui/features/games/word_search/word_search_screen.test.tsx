/*
 * Plays one full round through the rendered screen. The word list cannot be fetched, so the
 * built-in words are dealt; the test reads the letters from the page, finds each listed word among
 * them and drags over it with pointer events. It then lets the save finish, expects the dialog,
 * and plays again until a board with nothing found shows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { WordSearchScreen } from './word_search_screen';

// The board is made on the worker (here in this thread) and drawn in a render of its own after it arrives.
const BOARD_DRAWN = { timeout: 5000 };

/**
 * Mock factories are lifted above the imports, so the object they read has to be hoisted with
 * them.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Nine pairs less (0, 0), which would match one letter over and over, leave the eight directions.
 */
const STEPS = [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => [dx, dy])).filter(([dx, dy]) => dx || dy);
const chips = () => [...document.querySelectorAll<HTMLElement>('[data-word]')];

/** The grid as shown, and a drag over it from cell to cell (cells of 10 px). */
function shownGrid() {
  const grid = screen.getByRole('group', { name: 'Word Search' });
  // A 100 px box over ten cells gives the 10 px cells that the drag coordinates count on.
  grid.getBoundingClientRect = () => ({ left: 0, top: 0, x: 0, y: 0, width: 100, height: 100 }) as DOMRect;
  grid.setPointerCapture = vi.fn();
  grid.hasPointerCapture = () => false;
  const letters = Array.from({ length: 10 }, (_, y) =>
    Array.from(
      { length: 10 },
      (_, x) => document.querySelector<HTMLElement>(`[data-x="${x}"][data-y="${y}"]`)!.dataset.letter!,
    ),
  );
  // Aims at the middle of a cell: (3, 0) becomes clientX 35, clientY 5.
  const at = (x: number, y: number) => ({
    clientX: x * 10 + 5,
    clientY: y * 10 + 5,
    pointerId: 1,
    pointerType: 'touch',
  });
  const drag = (from: number[], to: number[]) => {
    fireEvent.pointerDown(grid, at(from[0], from[1]));
    fireEvent.pointerMove(grid, at(to[0], to[1]));
    fireEvent.pointerUp(grid, at(to[0], to[1]));
  };
  // Rows or columns off the grid read as undefined and match no letter, so no bounds check is
  // needed.
  const locate = (word: string) => {
    for (let y = 0; y < 10; y++)
      for (let x = 0; x < 10; x++)
        for (const [dx, dy] of STEPS)
          if ([...word].every((l, i) => letters[y + dy * i]?.[x + dx * i] === l))
            return [
              [x, y],
              [x + dx * (word.length - 1), y + dy * (word.length - 1)],
            ];
    throw new Error(`${word} is not shown`);
  };
  return { drag, locate };
}

test('dragging over each listed word finds it; the last one opens the dialog', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // With the fetch rejected the deal uses the built-in words, which makes the first chip
  // predictable.
  vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
  const game = await openGameScreen(<WordSearchScreen />);
  await screen.findByRole('group', { name: 'Word Search' }, BOARD_DRAWN);
  const { drag, locate } = shownGrid();
  const words = chips().map((c) => c.dataset.word!);
  expect(words[0]).toBe('APPLE'); // the built-in words, in their order

  // A drag that spells nothing finds nothing.
  drag([0, 0], [0, 0]);
  expect(chips().some((c) => c.dataset.found === 'true')).toBe(false);

  for (const word of words) {
    const [from, to] = locate(word);
    // Each drag is flushed by act before the next, so the chips and bands are up to date when they
    // are checked.
    await act(async () => drag(to, from)); // backwards
  }
  expect(chips().every((c) => c.dataset.found === 'true')).toBe(true);
  expect(screen.getByRole('listitem', { name: `${words[0]}, found` })).toBeInTheDocument();
  expect(document.querySelectorAll('[data-band="line"]')).toHaveLength(words.length);
  expect(game.completeGame).toHaveBeenCalledWith('word_search', 20);
  await game.finishSave(true);
  expect(await game.findDialog('WORD SEARCH')).toHaveAccessibleDescription(
    'ALL WORDS FOUND SUCCESSFULLY WITH KEEN OBSERVATION.',
  );
  await game.playAgain();
  // The solved board stays on show while the next is built, hence the polling.
  await vi.waitFor(() => expect(chips().every((c) => c.dataset.found === 'false')).toBe(true));
});
