/*
 * Plays the crossword through its rendered screen, tapping squares and keys and reading the data
 * attributes that the grid and the clue bar carry. The stubbed `fetch` decides the words: a
 * rejection leads to the built-in ones, a response to the entry it holds. Boards are solved from
 * the clues shown, so no test of the screen depends on a layout. The last two tests call the clue
 * helpers directly, with no screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { CROSSWORD_FALLBACK, newCrosswordState, selectCell } from './crossword_engine';
import { crosswordWorker } from './crossword_provider';
import { clueText, CrosswordScreen, isLongClue } from './crossword_screen';
import { FIXED_BOARD } from './crossword_test_support';

// The board is made on the worker (here in this thread) and drawn in a render of its own after it arrives.
const BOARD_DRAWN = { timeout: 5000 };

/**
 * Hoisted because `vi.mock` is moved above the imports, where an ordinary constant would not be
 * set yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// Restoring mocks does not bring back stubbed globals, so `fetch` needs the second call.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const squares = () => [...document.querySelectorAll<HTMLElement>('[data-white="true"]')];
const square = (x: string, y: string) =>
  document.querySelector<HTMLElement>(`[data-white="true"][data-x="${x}"][data-y="${y}"]`)!;
const clue = () => document.querySelector<HTMLElement>('[data-clue]')!.dataset.clue!;
/**
 * Looks inside the keyboard only, since grid squares are buttons too.
 */
const key = (name: string) => within(screen.getByRole('group', { name: 'Keyboard' })).getByRole('button', { name });

/** Taps every numbered square both ways, types the built-in word of each clue it shows. */
async function solveShownBoard() {
  // The list of start squares is taken once, but each square is looked up again when it is tapped.
  for (const start of squares().filter((s) => s.dataset.number !== '')) {
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(square(start.dataset.x!, start.dataset.y!));
      const match = /^(\d+) (ACROSS|DOWN): (.*)$/.exec(clue());
      // Skips the prompt and a word that merely passes through: a square numbered 2 may first show
      // 1 ACROSS.
      if (!match || match[1] !== start.dataset.number) continue;
      // The bar shows clues in capitals, so the built-in clue is raised to match.
      const word = CROSSWORD_FALLBACK.find((e) => e.clue.toUpperCase() === match[3])!.word;
      for (const letter of word) await act(async () => fireEvent.click(key(letter)));
      // Crossing words can fill the grid before every start square has had its turn.
      if (squares().every((s) => s.dataset.letter !== '')) return;
      fireEvent.click(square(start.dataset.x!, start.dataset.y!)); // back on the start square
    }
  }
}

test('with the word data unreadable, the built-in words are dealt and solving them opens the dialog', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
  const game = await openGameScreen(<CrosswordScreen />);
  const grid = await screen.findByRole('group', { name: 'Crossword' }, BOARD_DRAWN);
  expect(clue()).toBe('SELECT A SQUARE');
  // A filled square's name ends in a comma and its letter, so finding none means the grid is
  // empty.
  expect(within(grid).queryByRole('button', { name: /, [A-Z]$/ })).toBeNull();

  // A wrong letter shows where it was typed and does not solve.
  const first = squares().find((s) => s.dataset.number === '1')!;
  fireEvent.click(first);
  await act(async () => fireEvent.click(key('Q')));
  expect(first.dataset.letter).toBe('Q');
  await act(async () => fireEvent.click(key('Delete'))); // the cursor moved on: steps back
  await act(async () => fireEvent.click(key('Delete'))); // and erases
  expect(first.dataset.letter).toBe('');

  await solveShownBoard();
  expect(game.completeGame).toHaveBeenCalledWith('crossword', 20);
  expect(game.dialogs()).toBe(0); // the dialog waits for the save
  // The save is held open by the test until here, which is what lets the line above see no dialog.
  await game.finishSave(true);
  expect(await game.findDialog('WELL DONE')).toHaveAccessibleDescription('COMPLETED!');

  await game.playAgain();
  // The solved grid stays up until the new board is drawn, so the empty one has to be waited for.
  await waitFor(() =>
    expect(squares().every((s) => s.dataset.letter === '' && s.dataset.selected === 'false')).toBe(true),
  );
  expect(clue()).toBe('SELECT A SQUARE');
});

test('a clue of more than 60 characters opens in full when its bar is tapped', async () => {
  // The clue alone has 57 characters; the limit applies to the bar's whole text, so the prefix
  // takes it past 60.
  const long = 'A hot drink made by pouring boiling water on dried leaves'; // "1 ACROSS: " makes it 67
  vi.stubGlobal('fetch', () =>
    Promise.resolve(new Response(JSON.stringify([{ word: 'TEA', clue: long }]), { status: 200 })),
  );
  const game = await openGameScreen(<CrosswordScreen />);
  await screen.findByRole('group', { name: 'Crossword' }, BOARD_DRAWN);
  const bar = document.querySelector<HTMLElement>('[data-clue]')!;
  fireEvent.click(bar);
  expect(game.dialogs()).toBe(0); // "SELECT A SQUARE" is short
  fireEvent.click(squares()[0]);
  expect(clue()).toBe(`1 ACROSS: ${long.toUpperCase()}`);
  fireEvent.click(bar);
  const dialog = await screen.findByRole('dialog', { name: 'CLUE' });
  expect(dialog).toHaveAccessibleDescription(`1 ACROSS: ${long.toUpperCase()}`);
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
  game.app.settle();
  expect(game.dialogs()).toBe(0);
});

test('a board that cannot be built shows the reason and a retry that builds one', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
  // Only the first deal fails, so the retry reaches the real generator. The failed fetch is not
  // the cause of the alert, as it just leads to the built-in words.
  vi.spyOn(crosswordWorker, 'runOnWorker').mockRejectedValueOnce(new Error('Background worker failed: boom'));
  await openGameScreen(<CrosswordScreen />);
  const alert = await screen.findByRole('alert');
  expect(alert).toHaveTextContent('Background worker failed: boom');
  await act(async () => fireEvent.click(within(alert).getByRole('button', { name: 'Retry' })));
  expect(await screen.findByRole('group', { name: 'Crossword' }, BOARD_DRAWN)).toBeInTheDocument();
});

// Each row's taps are [x, y] pairs. ACE runs across from (2, 3) to (4, 3) and CAT runs down from
// (3, 3), sharing the C. Tapping (3, 3) once gives the across word and a second tap turns to CAT,
// while (3, 4) lies in CAT alone, so one tap is enough.
test.each([
  ['no cursor', [], 'SELECT A SQUARE'],
  ['an across-only square', [[2, 3]], '1 ACROSS: ACE'],
  [
    'the same square again: down has no word there',
    [
      [2, 3],
      [2, 3],
    ],
    'SELECT A SQUARE',
  ],
  [
    'a crossing square, turned down',
    [
      [3, 3],
      [3, 3],
    ],
    '2 DOWN: CAT',
  ],
  ['the middle of a down word', [[3, 4]], '2 DOWN: CAT'],
])('the clue bar for %s', (_, taps, text) => {
  // Folds the taps through the engine's `selectCell`, starting from a board with no cursor.
  const state = taps.reduce((s, [x, y]) => selectCell(s, x, y), newCrosswordState(FIXED_BOARD));
  expect(clueText(state)).toBe(text);
});

// Pins both sides of the limit: 60 characters still count as short.
test('a clue opens in full from 61 characters', () => {
  expect([isLongClue('x'.repeat(60)), isLongClue('x'.repeat(61))]).toEqual([false, true]);
});
