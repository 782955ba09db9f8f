/*
 * Plays the matching game through its buttons while recording the puzzles dealt, so a test can
 * look up the right or a wrong value for the one on show. The first puzzle is fixed and its board
 * is checked entry by entry; the later ones come from a seeded engine. Wrong answers are followed
 * into the snack bars and right ones up to the save, the dialog and a new game. The last test
 * covers a failed save.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { seededRng } from '../../../../utils/random';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { MatrixMultiplierMatchEngine, type MatrixPuzzle } from './matrix_multiplier_match_engine';
import { MatrixMultiplierMatchScreen } from './matrix_multiplier_match_screen';
import { FIXED_PUZZLE } from './matrix_multiplier_match_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * The puzzles of the current test, oldest first; its length tells how often a new one was asked
 * for.
 */
let dealt: MatrixPuzzle[];
beforeEach(() => {
  const engine = new MatrixMultiplierMatchEngine(seededRng(5));
  // Kept before the spy replaces it. Calling engine.generatePuzzle() inside the mock would enter
  // the mock again without end.
  const generate = MatrixMultiplierMatchEngine.prototype.generatePuzzle;
  dealt = [];
  vi.spyOn(MatrixMultiplierMatchEngine.prototype, 'generatePuzzle').mockImplementation(() => {
    const puzzle = dealt.length === 0 ? FIXED_PUZZLE : generate.call(engine);
    dealt.push(puzzle);
    return puzzle;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The snack bars live outside the rendered screen, so leftovers would carry over into the next
  // test.
  clearSnackBars();
});

/**
 * The latest puzzle dealt is the one on show, because the session asks for a new one just when it
 * moves on.
 */
const shown = () => dealt[dealt.length - 1];
const cells = (name: string) =>
  [...document.querySelectorAll<HTMLElement>(`[data-matrix="${name}"]`)].map((c) => c.textContent);
/**
 * A string name must match in full, so 2 does not also find the button 12.
 */
const choose = (value: number) => fireEvent.click(screen.getByRole('button', { name: String(value) }));
const wrongOf = (p: MatrixPuzzle) => p.options.find((o) => o !== p.correctValue)!;

test('the equation hides one entry of C; wrong choices name the answered value in turn; five right win after the save', async () => {
  const game = await openGameScreen(<MatrixMultiplierMatchScreen />);
  const board = screen.getByRole('group', { name: 'Matrix Matcher' });
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(board).toHaveTextContent('Solve for the missing value (?)');
  // The hidden entry is 1·1 + 2·3 = 7; its neighbour is 1·5 + 2·2 = 9.
  expect([cells('A'), cells('B'), cells('C')]).toEqual([
    ['1', '2', '3', '4'],
    ['5', '1', '2', '3'],
    ['9', '?', '23', '15'],
  ]);
  expect(screen.getByRole('img')).toHaveAccessibleName(
    'Matrix A, rows 1 2, 3 4, times matrix B, rows 5 1, 2 3, equals matrix C, rows 9 ?, 23 15',
  );
  expect(screen.getAllByRole('button', { name: /^\d+$/ }).map((b) => b.textContent)).toEqual(['4', '7', '12', '2']);

  // Three quick wrong choices: each names the value of the puzzle it answered, and they queue.
  const answered = Array.from({ length: 3 }, () => {
    // Read before the tap, which deals the next puzzle and so changes what shown() returns.
    const puzzle = shown();
    choose(wrongOf(puzzle));
    return puzzle.correctValue;
  });
  expect(snackBars.state.current).toMatchObject({
    message: `Incorrect! The correct value was ${answered[0]}`,
    durationMs: 1500,
  });
  expect(snackBars.state.queue.map((bar) => bar.message)).toEqual(
    answered.slice(1).map((v) => `Incorrect! The correct value was ${v}`),
  );
  expect(board).toHaveTextContent('Score: 0 / 5');
  // The opening puzzle and one more for each of the three wrong answers.
  expect(dealt).toHaveLength(4);

  for (let n = 1; n <= 5; n++) {
    choose(shown().correctValue);
    expect(board).toHaveTextContent(`Score: ${n} / 5`);
  }
  // The last puzzle stays on show and takes no more answers.
  const last = shown();
  choose(wrongOf(last));
  // Four of the five right answers dealt a puzzle, taking 4 to 8. The winning one and the tap
  // after it dealt none.
  expect(dealt).toHaveLength(8);
  // The two bars still waiting are from the earlier wrong answers; the refused tap added none.
  expect(snackBars.state.queue).toHaveLength(2);
  expect(game.completeGame).toHaveBeenCalledWith('matrix_multiplier_match', 20);
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(dealt).toHaveLength(9);
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<MatrixMultiplierMatchScreen />);
  // Looks up the current puzzle on each pass, since the right value changes with every deal.
  for (let n = 0; n < 5; n++) choose(shown().correctValue);
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});
