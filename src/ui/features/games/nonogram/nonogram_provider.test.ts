/*
 * Follows the notifier from its first request to the worker, through taps, to a replay or
 * disposal. `started` builds and attaches it, which sends the first request at once. The fixed
 * worker suits tests that only need a board, while the held one leaves each answer pending until
 * the test settles it, so loading states and late answers can be examined. `untilDealt` is awaited
 * before the board is read.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { AsyncValue } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { untilDealt } from '../sudoku/sudoku_test_support';
import { EMPTY, FILLED, MARKED, type NonogramPuzzle } from './nonogram_engine';
import { NonogramNotifier, nonogramWorker, type NonogramDeps } from './nonogram_provider';
import { FIXED_PUZZLE, fixedNonogramWorker } from './nonogram_test_support';

// The round itself (recorded once with its 25 XP, not awaited, input after
// the end, play again) is checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  // The haptic spies sit on a shared object; left in place, they would carry over into later
  // tests.
  vi.restoreAllMocks();
});

const started = (deps: Partial<NonogramDeps> = {}): NonogramNotifier => {
  const notifier = new NonogramNotifier({
    // The fixed seed makes the number sent to the worker predictable. The overrides are spread
    // last, so a test can replace any of these defaults.
    newRng: () => seededRng(7),
    worker: fixedNonogramWorker(),
    completeGame: async () => true,
    ...deps,
  });
  notifier.attach();
  return notifier;
};

/** A worker whose runs the test settles one by one, in order. */
function heldWorker() {
  // One entry per request, in the order made. The tests may settle them in another order, which is
  // how a stale answer is staged.
  const runs: { args: unknown; settle: (puzzle: NonogramPuzzle | Error) => void }[] = [];
  const runOnWorker = vi.fn(
    (_task: 'generatePuzzle', args: unknown) =>
      new Promise<NonogramPuzzle>((resolve, reject) =>
        runs.push({ args, settle: (p) => (p instanceof Error ? reject(p) : resolve(p)) }),
      ),
  );
  return { worker: { runOnWorker } as NonogramDeps['worker'], runs };
}

test('loads the clues from the worker, which gets the size and a seed, into an empty 8 x 8 grid', async () => {
  const { worker, runs } = heldWorker();
  const notifier = started({ worker });
  expect(notifier.state).toEqual(AsyncValue.loading());
  // A fresh generator with the same seed repeats the notifier's first draw, so the seed has to be
  // the first thing the notifier takes from its source. The bound is 2 to the power of 32.
  expect(runs[0].args).toEqual({ size: 8, seed: seededRng(7).int(0x1_0000_0000) });
  runs[0].settle(FIXED_PUZZLE);
  await untilDealt(notifier);
  expect(notifier.value).toMatchObject({ ...FIXED_PUZZLE, isSolved: false, size: 8 });
  expect(notifier.value!.grid.flat()).toEqual(new Array(64).fill(EMPTY));
});

test('the real worker module makes a puzzle in this thread', async () => {
  const notifier = started({ worker: nonogramWorker });
  await untilDealt(notifier);
  expect(notifier.value!.rowClues).toHaveLength(8);
});

test('a failed generation is the error value; taps are then ignored', async () => {
  const boom = new Error('worker gone');
  const notifier = started({ worker: { runOnWorker: () => Promise.reject(boom) } });
  // The wait also ends on an error, not just on a dealt board.
  await untilDealt(notifier);
  expect(notifier.state).toEqual(AsyncValue.error(boom));
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  const before = notifier.state;
  notifier.toggleCell(0, 0, false);
  expect(notifier.state).toBe(before);
  expect(light).not.toHaveBeenCalled();
});

test('taps play the light haptic and change the cell in the mode they are given', async () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const notifier = started();
  await untilDealt(notifier);
  notifier.toggleCell(2, 3, false);
  notifier.toggleCell(2, 4, true);
  expect([notifier.value!.grid[2][3], notifier.value!.grid[2][4]]).toEqual([FILLED, MARKED]);
  expect(light).toHaveBeenCalledTimes(2);
});

test('play again shows loading, then a new empty grid', async () => {
  const { worker, runs } = heldWorker();
  const notifier = started({ worker });
  runs[0].settle(FIXED_PUZZLE);
  await untilDealt(notifier);
  notifier.toggleCell(0, 0, false);

  const again = notifier.playAgain();
  // Read before anything is awaited, so loading must be set within the call itself.
  expect(notifier.state.status).toBe('loading');
  notifier.toggleCell(0, 1, false); // nothing to tap while loading
  // Swapping the two clue lists makes a second puzzle from the same fixture.
  const next = { rowClues: FIXED_PUZZLE.colClues, colClues: FIXED_PUZZLE.rowClues };
  runs[1].settle(next);
  await again;
  expect(notifier.value).toMatchObject({ ...next, isSolved: false });
  // Neither the tap on the old board nor the one during loading may show up in the new grid.
  expect(notifier.value!.grid.flat().every((v) => v === EMPTY)).toBe(true);
});

test('a result that comes after a newer request, or after the screen has gone, is dropped', async () => {
  const { worker, runs } = heldWorker();
  const completeGame = vi.fn(async () => true);
  const notifier = started({ worker, completeGame });
  runs[0].settle(FIXED_PUZZLE);
  await untilDealt(notifier);

  // Request 0 came from attaching, so these two calls are requests 1 and 2. The newer one is
  // settled first, and the older answer must then leave the board alone.
  void notifier.playAgain();
  void notifier.playAgain();
  const newer = { rowClues: FIXED_PUZZLE.colClues, colClues: FIXED_PUZZLE.rowClues };
  runs[2].settle(newer);
  await untilDealt(notifier);
  runs[1].settle(FIXED_PUZZLE);
  await Promise.resolve();
  // Identity with the newer list shows that the late puzzle did not replace it.
  expect(notifier.value!.rowClues).toBe(newer.rowClues);

  void notifier.playAgain();
  notifier.dispose();
  runs[3].settle(FIXED_PUZZLE);
  // A timer runs after the pending promise callbacks, so a late write would have happened by the
  // time the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(notifier.state.status).toBe('loading');
  notifier.toggleCell(0, 0, false);
  expect(completeGame).not.toHaveBeenCalled();
});
