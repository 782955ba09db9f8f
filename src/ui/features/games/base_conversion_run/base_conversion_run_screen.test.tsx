/*
 * Plays the real screen and notifier through clicks, with only the puzzles scripted and the game
 * registry faked. Each tap goes through the notifier to the engine's verdict, and the tests read
 * the outcome from the panel, the score and the shared snack bar state. The save is finished by
 * hand, so what shows before and after it can be told apart.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { BaseConversionRunEngine, toBaseString, type BaseConversionPuzzle } from './base_conversion_run_engine';
import { BaseConversionRunScreen } from './base_conversion_run_screen';

/**
 * `vi.mock` is lifted above the imports, so its factory can only reach a variable that
 * `vi.hoisted` has lifted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The puzzle of `value` from `src` into `dst`, its options the value and the next three numbers. */
const puzzle = (value: number, src: number, dst: number): BaseConversionPuzzle => ({
  value,
  srcBase: src,
  dstBase: dst,
  srcValueStr: toBaseString(value, src),
  correctAnswer: toBaseString(value, dst),
  options: [value + 1, value, value + 2, value + 3].map((n) => toBaseString(n, dst)),
});

beforeEach(() => {
  // The order is the script of the first test: three puzzles answered wrong, then five answered
  // right. The fifth right answer deals nothing, so the next game is the first to get the
  // fallback, 20.
  const puzzles = [
    puzzle(31, 16, 2),
    puzzle(12, 10, 2),
    puzzle(45, 8, 16),
    puzzle(26, 2, 10),
    puzzle(60, 16, 8),
    puzzle(90, 10, 16),
    puzzle(7, 2, 8),
    puzzle(50, 10, 8),
  ];
  // Spied on the prototype because the provider builds its own engine, which the test has no hold
  // of.
  vi.spyOn(BaseConversionRunEngine.prototype, 'generatePuzzle').mockImplementation(
    () => puzzles.shift() ?? puzzle(20, 10, 2),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  // The snack bars live outside the component, so notices left waiting would otherwise show up in
  // the next test.
  clearSnackBars();
});

const panel = () => document.querySelector<HTMLElement>('[data-src-base]')!;
/**
 * A string name must match the whole label, and a missing button throws, so a tap also proves that
 * the expected puzzle is on show.
 */
const tap = (option: string) =>
  fireEvent.click(within(screen.getByRole('group', { name: 'Options' })).getByRole('button', { name: option }));

test('wrong taps deal the next puzzle and queue their notices; five right answers win after the save', async () => {
  const game = await openGameScreen(<BaseConversionRunScreen />);
  const board = screen.getByRole('group', { name: 'Base Conversion' });
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(panel()).toHaveTextContent('CONVERT FROM: Hexadecimal (Base 16)');
  expect(panel()).toHaveTextContent('CONVERT TO: Binary (Base 2)');
  expect(panel().querySelector('[data-src-value]')).toHaveTextContent('1F');
  const options = within(screen.getByRole('group', { name: 'Options' })).getAllByRole('button');
  expect(options.map((o) => o.textContent)).toEqual(['100000', '11111', '100001', '100010']);

  // three wrong taps in a row: each deals the next puzzle, and their notices wait in turn
  tap('100000');
  expect(panel()).toHaveTextContent('CONVERT FROM: Decimal (Base 10)');
  tap('01101');
  tap('2E');
  expect(board).toHaveTextContent('Score: 0 / 5');
  // The message names 11111, the answer of the puzzle already gone: the screen reads
  // `correctAnswer` before `onAnswer` replaces it.
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect! The correct answer was 11111',
    durationMs: 1500,
    queue: true,
  });
  expect(snackBars.state.queue.map((e) => e.message)).toEqual([
    'Incorrect! The correct answer was 01100',
    'Incorrect! The correct answer was 2D',
  ]);

  // 26 from binary, 60 from hex, 90, 7 from binary, 50
  for (const right of ['26', '74', '5A', '7']) {
    tap(right);
    // The two waiting notices stay as they were; a right answer adds none.
    expect(snackBars.state.queue).toHaveLength(2);
  }
  expect(board).toHaveTextContent('Score: 4 / 5');
  tap('62');
  expect(board).toHaveTextContent('Score: 5 / 5');
  // the last puzzle stays in view and takes no more taps
  expect(panel()).toHaveTextContent('CONVERT TO: Octal (Base 8)');
  // '63' is 51 in octal, a wrong option of the puzzle still in view, so a tap that was judged
  // would have queued a third notice.
  tap('63');
  expect(snackBars.state.queue).toHaveLength(2);
  // The game is won, but the dialog waits for the save.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(panel().querySelector('[data-src-value]')).toHaveTextContent('20');
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<BaseConversionRunScreen />);
  // The right answers to the first five scripted puzzles: 31, 12, 45, 26 and 60.
  for (const right of ['11111', '01100', '2D', '26', '74']) tap(right);
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});
