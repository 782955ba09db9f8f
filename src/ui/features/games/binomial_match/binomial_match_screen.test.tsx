/*
 * Plays the whole screen through its buttons, with the engine's puzzles replaced by a fixed list,
 * to check what the player sees: quadratic, options, score, notices and the completion dialog.
 * Each tap deals the next puzzle in the list, so the forms tapped must follow its order. The first
 * test holds the save open to show that the dialog waits for it; the second lets the save fail.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { BinomialMatchEngine, formatFactored, formatQuadratic, type BinomialPuzzle } from './binomial_match_engine';
import { BinomialMatchScreen } from './binomial_match_screen';

/**
 * vi.mock factories are lifted above the imports, so the object they read has to be hoisted too; a
 * plain const would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The puzzle of (a, b), its options the right form after its three sign flips and a filler. */
const puzzle = (a: number, b: number): BinomialPuzzle => {
  const right = formatFactored(a, b);
  const flips = [formatFactored(-a, b), formatFactored(a, -b), formatFactored(-a, -b)];
  // The Set drops forms that coincide, and the filler makes up the fourth. For (3, -3) the flip
  // (-3, 3) reads the same as the right form, leaving three plus the filler; for (3, -2) all four
  // differ and the slice cuts the filler. The right form is at most fourth, so it is never cut.
  return {
    a,
    b,
    middleCoefficient: a + b,
    constantTerm: a * b,
    quadraticText: formatQuadratic(a + b, a * b),
    correctFactored: right,
    options: [...new Set([...flips, right, '(x + 6)(x + 6)'])].slice(0, 4),
  };
};

beforeEach(() => {
  const puzzles = [puzzle(3, -2), puzzle(1, -2), puzzle(3, -3), puzzle(-4, -4), puzzle(2, 3), puzzle(-6, 1)];
  // Patching the prototype reaches the engine the provider builds for itself. The list is refilled
  // before each test; once its six puzzles are used up, every further deal gives (5, 1), x² + 6x +
  // 5.
  vi.spyOn(BinomialMatchEngine.prototype, 'generatePuzzle').mockImplementation(() => puzzles.shift() ?? puzzle(5, 1));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Notices live in a store outside the rendered tree, so those left by one test would otherwise
  // show up in the next one's queue.
  clearSnackBars();
});

const quadratic = () => document.querySelector<HTMLElement>('[data-quadratic]')!.textContent;
const options = () => within(screen.getByRole('group', { name: 'Options' })).getAllByRole('button');
const tap = (form: string) =>
  fireEvent.click(within(screen.getByRole('group', { name: 'Options' })).getByRole('button', { name: form }));

test('wrong taps deal the next quadratic and queue their notices; five right answers win after the save', async () => {
  const game = await openGameScreen(<BinomialMatchScreen />);
  const board = screen.getByRole('group', { name: 'Binomial Match' });
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(board).toHaveTextContent('Select the correct factored form:');
  expect(quadratic()).toBe('x² + 1x - 6');
  expect(options().map((o) => o.textContent)).toEqual([
    '(x - 3)(x - 2)',
    '(x + 2)(x + 3)',
    '(x - 3)(x + 2)',
    '(x - 2)(x + 3)',
  ]);

  tap('(x - 3)(x + 2)');
  expect(quadratic()).toBe('x² - 1x - 2');
  // -1 + 2 = 1, but this quadratic needs -1. The second mistake comes while the first notice is
  // still on show, so its own notice has to wait in the queue.
  tap('(x - 1)(x + 2)');
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect! The factored form is (x - 2)(x + 3)',
    durationMs: 1500,
    queue: true,
  });
  expect(snackBars.state.queue.map((e) => e.message)).toEqual(['Incorrect! The factored form is (x - 2)(x + 1)']);

  expect(quadratic()).toBe('x² - 9');
  for (const right of ['(x - 3)(x + 3)', '(x - 4)(x - 4)', '(x + 2)(x + 3)', '(x - 6)(x + 1)']) tap(right);
  expect(board).toHaveTextContent('Score: 4 / 5');
  expect(quadratic()).toBe('x² + 6x + 5');
  tap('(x + 1)(x + 5)');
  expect(board).toHaveTextContent('Score: 5 / 5');
  // the last quadratic stays in view and takes no more taps
  tap('(x - 5)(x + 1)');
  // The queue still holds the one notice from before: an ignored tap neither deals a puzzle nor
  // reports a mistake.
  expect([quadratic(), snackBars.state.queue.length]).toEqual(['x² + 6x + 5', 1]);
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(board).toHaveTextContent('Score: 0 / 5');
  // The list is already used up, so the new game gets the (5, 1) puzzle again; the score line is
  // what shows the restart.
  expect(quadratic()).toBe('x² + 6x + 5');
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<BinomialMatchScreen />);
  // The right forms of the first five puzzles in dealing order; a change to the list in beforeEach
  // has to be matched here.
  for (const right of ['(x - 2)(x + 3)', '(x - 2)(x + 1)', '(x - 3)(x + 3)', '(x - 4)(x - 4)', '(x + 2)(x + 3)']) {
    tap(right);
  }
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});
