/*
 * Drives the notifier directly, with no screen. A helper attaches one with quiet defaults that a
 * test can override, the test waits until the loading state ends, and then reads the state or
 * drags over cells. Tests about which words are dealt spy on the real generator, while those that
 * must know where the words lie use a fixed board.
 */
import { describe, expect, test, vi } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { WORD_SEARCH_FALLBACK, type WordSearchBoard } from './word_search_engine';
import { WordSearchNotifier, wordSearchWorker, type WordSearchDeps } from './word_search_provider';
import { drag, FIXED_BOARD, fixedWordSearchWorker, untilDealt } from './word_search_test_support';

// The round itself (recorded once, awaited, input after the end, play again)
// is checked for every game in games/game_sessions.test.ts.

const started = (deps: Partial<WordSearchDeps> = {}) => {
  const notifier = new WordSearchNotifier({
    newRng: () => seededRng(8),
    worker: wordSearchWorker,
    // An empty list makes the draw fall back to the built-in words, so a test that doesn't care
    // about words needs no list.
    loadWords: async () => [],
    completeGame: async () => true,
    ...deps,
  });
  notifier.attach();
  return notifier;
};

describe('a new board', () => {
  test('hides words drawn from the list, built on the worker', async () => {
    // Twenty words, WORDA to WORDT, are more than the 15 sent to the worker, so the length check
    // proves a draw took place.
    const list = Array.from({ length: 20 }, (_, i) => `WORD${String.fromCharCode(65 + i)}`);
    const runOnWorker = vi.fn(wordSearchWorker.runOnWorker);
    const notifier = started({ loadWords: async () => list, worker: { runOnWorker } });
    expect(notifier.state.status).toBe('loading');
    await untilDealt(notifier);
    // Index 1 is the payload, as index 0 holds the task name.
    const { words } = runOnWorker.mock.calls[0][1] as { words: readonly string[] };
    expect(words).toHaveLength(15);
    const board = notifier.value!.board;
    expect(board.words.length).toBe(8);
    for (const w of board.words) expect(words).toContain(w.word);
    expect(notifier.value).toMatchObject({ selection: [], isSolved: false, foundWords: [] });
  });

  test.each([
    ['cannot be read', () => Promise.reject(new Error('HTTP 404'))],
    ['holds no word', () => Promise.resolve([])],
  ])('a list that %s hides the built-in words', async (_, loadWords) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const runOnWorker = vi.fn(wordSearchWorker.runOnWorker);
    const notifier = started({ loadWords, worker: { runOnWorker } });
    await untilDealt(notifier);
    expect((runOnWorker.mock.calls[0][1] as { words: readonly string[] }).words).toEqual(WORD_SEARCH_FALLBACK);
    vi.restoreAllMocks();
  });

  test('play again keeps the solved board on show until the new one replaces it', async () => {
    // Stays a no-op until the second deal starts and puts its own resolver here.
    let finish: (board: WordSearchBoard) => void = () => {};
    const runOnWorker = vi
      .fn(fixedWordSearchWorker().runOnWorker)
      .mockImplementationOnce(() => Promise.resolve(FIXED_BOARD))
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const notifier = started({ worker: { runOnWorker } });
    await untilDealt(notifier);
    for (const w of FIXED_BOARD.words) drag(notifier, w.cells[0], w.cells.at(-1)!);
    const solved = notifier.value!;
    expect(solved.isSolved).toBe(true);
    const again = notifier.playAgain();
    // The deal awaits the word list before it calls the worker, so finishing earlier would resolve
    // nothing.
    await vi.waitFor(() => expect(runOnWorker).toHaveBeenCalledTimes(2));
    expect(notifier.state).toEqual({ status: 'loading', previous: solved });
    finish(FIXED_BOARD);
    await again;
    expect(notifier.value).toMatchObject({ isSolved: false, foundWords: [] });
    // Both deals return the same board object, so this also shows that finding words left it
    // unmarked.
    expect(notifier.value!.board.words.every((w) => !w.isFound)).toBe(true);
  });
});

test('a cancelled drag drops the selection without finding anything', async () => {
  const notifier = started({ worker: fixedWordSearchWorker() });
  await untilDealt(notifier);
  notifier.startSelection(0, 0);
  // Cells (0, 0) to (3, 0) spell CODE, so releasing here would have found it.
  notifier.updateSelection(3, 0);
  notifier.cancelSelection();
  expect(notifier.value).toMatchObject({ selection: [], foundWords: [] });
});
