/*
 * Exercises the crossword's notifier without a screen: where its boards come from, what state it
 * holds while one is being made, and which input it accepts. `started` builds and attaches a
 * notifier, a test overrides the dependencies it cares about, and `untilDealt` is awaited before
 * the game is read. Tests of the deal itself run the real generator, while those that need known
 * squares use the fixed-board worker.
 */
import { describe, expect, test, vi } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { DealAhead } from '../../../core/games/deal_ahead';
import {
  CROSSWORD_FALLBACK,
  newCrosswordState,
  type CrosswordBoard,
  type CrosswordEntry,
  type CrosswordState,
} from './crossword_engine';
import { crosswordGame } from './crossword_metadata';
import { CrosswordNotifier, crosswordWorker, type CrosswordDeps } from './crossword_provider';
import { boardOf, FIXED_BOARD, fillWord, fixedCrosswordWorker, untilDealt } from './crossword_test_support';

// The round itself (recorded once, awaited, input after the end, play again)
// is checked for every game in games/game_sessions.test.ts.

const started = (deps: Partial<CrosswordDeps> = {}) => {
  // The defaults come first, so whatever a test passes in `deps` replaces them.
  const notifier = new CrosswordNotifier({
    newRng: () => seededRng(5),
    worker: crosswordWorker,
    loadEntries: async () => [],
    completeGame: async () => true,
    ...deps,
  });
  notifier.attach();
  return notifier;
};

describe('a new board', () => {
  test('builds from the entries on the worker, at a size of 7 to 10, with an empty grid and no cursor', async () => {
    const entries: CrosswordEntry[] = [{ word: 'TEA', clue: 'a drink' }];
    // The spy still runs the real generator, so the board is truly built and the call's arguments
    // can be read back.
    const runOnWorker = vi.fn(crosswordWorker.runOnWorker);
    const notifier = started({ loadEntries: async () => entries, worker: { runOnWorker } });
    expect(notifier.state.status).toBe('loading');
    await untilDealt(notifier);
    // The second argument is the task's input; the first is the task's name.
    const { entries: sent, size } = runOnWorker.mock.calls[0][1] as {
      entries: readonly CrosswordEntry[];
      size: number;
    };
    expect(sent).toEqual(entries);
    // The size is MIN_SIZE plus a draw from 0 to 3, so 7 + 0 up to 7 + 3.
    expect(size).toBeGreaterThanOrEqual(7);
    expect(size).toBeLessThanOrEqual(10);
    const game = notifier.value!;
    expect(game.board.words.map((w) => w.word)).toEqual(['TEA']);
    // An unfilled square is a space in the grid, not an empty string.
    expect(game.userGrid.flat().every((c) => c === ' ')).toBe(true);
    expect([game.selectedX, game.selectedY, game.isSolved, game.isAcross]).toEqual([null, null, false, true]);
  });

  // The two cases take different paths: a rejection is caught by the notifier's module, which
  // sends the built-in words to the worker, while an empty list is sent as it is and replaced only
  // after that.
  test.each([
    ['cannot be read', () => Promise.reject(new Error('HTTP 404'))],
    ['hold nothing', () => Promise.resolve([])],
  ])('entries that %s give a board of the built-in words', async (_, loadEntries) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const notifier = started({ loadEntries });
    await untilDealt(notifier);
    const words = notifier.value!.board.words.map((w) => w.word);
    expect(words.length).toBeGreaterThan(0);
    for (const word of words) expect(CROSSWORD_FALLBACK.map((e) => e.word)).toContain(word);
    vi.restoreAllMocks();
  });

  test('play again keeps the solved grid on show until the new board replaces it', async () => {
    // Takes the second deal's resolve function, so the test decides when the new board arrives.
    let finish: (board: CrosswordBoard) => void = () => {};
    const worker = fixedCrosswordWorker();
    const runOnWorker = vi
      .fn(worker.runOnWorker)
      .mockImplementationOnce(() => Promise.resolve(FIXED_BOARD))
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const notifier = started({ worker: { runOnWorker } });
    await untilDealt(notifier);
    FIXED_BOARD.words.forEach((w) => fillWord(notifier, w));
    const solved = notifier.value!;
    expect(solved.isSolved).toBe(true);

    // Not awaited yet: this promise stays pending until `finish` is called below.
    const again = notifier.playAgain();
    // The entries are read before the worker is called, so `finish` is the real resolve function
    // only after this second call.
    await vi.waitFor(() => expect(runOnWorker).toHaveBeenCalledTimes(2));
    expect(notifier.state).toEqual({ status: 'loading', previous: solved });
    // A letter typed while loading must leave the solved grid as it was.
    notifier.setLetter('A');
    expect(notifier.state).toEqual({ status: 'loading', previous: solved });
    finish(FIXED_BOARD);
    await again;
    expect(notifier.value!.userGrid.flat().every((c) => c === ' ')).toBe(true);
    expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
  });
});

describe('a first board begun as the card was pressed', () => {
  // Begins the deal at once, as a press on the card would, before any notifier exists.
  const ahead = (deal: () => Promise<CrosswordState>) => {
    const dealtAhead = new DealAhead(crosswordGame, deal);
    dealtAhead.begin();
    return dealtAhead;
  };

  // SEA is not on the fixed board, so a test can tell this board from one dealt by the worker.
  const dealt = newCrosswordState(boardOf(7, [{ word: 'SEA', x: 0, y: 0, isHorizontal: true, number: 1 }]));

  test('made before the notifier, it is its first state, before the screen attaches', async () => {
    const dealtAhead = ahead(async () => dealt);
    // Lets the dealt promise settle first; without this turn the notifier would start out loading,
    // as in the next test.
    await Promise.resolve();
    const runOnWorker = vi.fn(fixedCrosswordWorker().runOnWorker);
    const notifier = new CrosswordNotifier({
      newRng: () => seededRng(5),
      worker: { runOnWorker },
      loadEntries: async () => [],
      completeGame: async () => true,
      dealtAhead,
    });
    expect(notifier.state).toEqual({ status: 'data', value: dealt });
    notifier.attach();
    await Promise.resolve();
    expect(notifier.value).toBe(dealt);
    expect(runOnWorker).not.toHaveBeenCalled();
  });

  test('still being made, it is awaited as the first board, with no deal of its own; play again deals anew', async () => {
    const runOnWorker = vi.fn(fixedCrosswordWorker().runOnWorker);
    // No turn passes between beginning the deal and building the notifier, so the board is still
    // pending here.
    const notifier = started({ worker: { runOnWorker }, dealtAhead: ahead(async () => dealt) });
    expect(notifier.state.status).toBe('loading');
    await untilDealt(notifier);
    expect(notifier.value).toBe(dealt);
    expect(runOnWorker).not.toHaveBeenCalled();
    // The board dealt ahead serves only the first round, so this one comes from the worker.
    await notifier.playAgain();
    expect(notifier.value!.board).toEqual(FIXED_BOARD);
  });

  test('that failed is dealt again on the worker', async () => {
    const runOnWorker = vi.fn(fixedCrosswordWorker().runOnWorker);
    const notifier = started({
      worker: { runOnWorker },
      dealtAhead: ahead(() => Promise.reject(new Error('Background worker failed: gone'))),
    });
    await untilDealt(notifier);
    expect(notifier.value!.board).toEqual(FIXED_BOARD);
    expect(runOnWorker).toHaveBeenCalledTimes(1);
  });
});

test('the cursor still moves once the grid is solved; letters and DEL are ignored', async () => {
  const notifier = started({ worker: fixedCrosswordWorker() });
  await untilDealt(notifier);
  FIXED_BOARD.words.forEach((w) => fillWord(notifier, w));
  const solved = notifier.value!;
  notifier.setLetter('Q');
  notifier.removeLetter();
  // Checked by identity: ignored input must leave the very same state object, not an equal copy.
  expect(notifier.value).toBe(solved);
  notifier.selectCell(2, 3);
  expect(notifier.value).toMatchObject({ selectedX: 2, selectedY: 3, userGrid: solved.userGrid });
});
