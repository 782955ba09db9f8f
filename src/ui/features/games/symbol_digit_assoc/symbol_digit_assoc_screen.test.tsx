import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { TAP_GUARD_MS, tapGuardTiming } from '../../../core/input/tap_guard';
import type { SymbolDigitPuzzle } from './symbol_digit_assoc_engine';
import { SymbolDigitAssocScreen } from './symbol_digit_assoc_screen';
import { FIXED_PUZZLE } from './symbol_digit_assoc_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const dealt = vi.hoisted(() => ({ puzzles: [] as unknown[] }));
vi.mock('./symbol_digit_assoc_engine', async (importOriginal) => {
  const engine = await importOriginal<typeof import('./symbol_digit_assoc_engine')>();
  const { seededRng } = await import('../../../../utils/random');
  const rng = seededRng(1);
  return { ...engine, generateSymbolDigitPuzzle: () => dealt.puzzles.shift() ?? engine.generateSymbolDigitPuzzle(rng) };
});

afterEach(() => {
  clearSnackBars();
});

/** ◆ 1 … ☯ 9; the sheet ♣ ♦ ♥ ♠ translates to 5 6 7 8. */
const SECOND: SymbolDigitPuzzle = { key: [1, 2, 3, 4, 5, 6, 7, 8, 9], sheet: ['♣', '♦', '♥', '♠'] };

/** The play area: the key's and the sheet's are different elements. */
const board = () => screen.getByRole('group', { name: 'Symbol-Digit Assoc' });
const button = (name: string) => screen.getByRole('button', { name });
const start = () => fireEvent.click(button('START TRANSLATING'));
const type = (digits: readonly number[]) => digits.forEach((d) => fireEvent.click(button(String(d))));
const submit = () => fireEvent.click(button('Submit'));
const slots = () => within(screen.getByRole('group', { name: 'TRANSLATION SHEET' })).getAllByRole('button');

test('the key, the sheet on the keypad, a wrong sheet back to the same key, three right sheets win after the save', async () => {
  dealt.puzzles = [FIXED_PUZZLE, SECOND, FIXED_PUZZLE];
  const game = await openGameScreen(<SymbolDigitAssocScreen />);
  expect(board()).toHaveTextContent('Score: 0 / 3');
  const key = within(screen.getByRole('list', { name: 'ASSOCIATION KEY' })).getAllByRole('listitem');
  expect(key.map((cell) => cell.textContent)).toEqual([
    '◆=  9',
    '▲=  8',
    '●=  7',
    '★=  6',
    '♣=  5',
    '♦=  4',
    '♥=  3',
    '♠=  2',
    '☯=  1',
  ]);

  start();
  expect(screen.queryByRole('list')).toBeNull();
  expect(slots().map((s) => s.dataset.sheetSymbol)).toEqual(['★', '♥', '◆', '☯']);
  type([6, 3, 9]);
  expect(button('Submit')).toHaveAttribute('aria-disabled', 'true');
  type([2]);
  expect(slots().map((s) => s.dataset.entered)).toEqual(['6', '3', '9', '2']);
  submit();
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect translations! Study the association key again.',
    durationMs: 2000,
  });
  expect(screen.getByRole('list', { name: 'ASSOCIATION KEY' })).toHaveAttribute('data-key', '1');
  expect(board()).toHaveTextContent('Score: 0 / 3');

  start();
  expect(slots().map((s) => s.dataset.entered)).toEqual(['', '', '', '']);
  type([6, 3, 9, 2]);
  // The last slot is still selected: Clear empties it, and the right digit goes in its place.
  fireEvent.click(button('Clear'));
  expect(button('Submit')).toHaveAttribute('aria-disabled', 'true');
  type([1]);
  submit();
  expect(snackBars.state.current).toMatchObject({ message: 'All associations correct!', durationMs: 1000 });
  expect(board()).toHaveTextContent('Score: 1 / 3');

  start();
  fireEvent.click(slots()[2]);
  type([7, 8]);
  fireEvent.click(slots()[0]);
  type([5, 6]);
  submit();
  expect(board()).toHaveTextContent('Score: 2 / 3');

  clearSnackBars();
  start();
  type([6, 3, 9, 1]);
  submit();
  expect(board()).toHaveTextContent('Score: 3 / 3');
  expect(snackBars.state.current).toBeNull();
  // The sheet takes nothing more while the save runs.
  fireEvent.click(button('Clear'));
  fireEvent.click(slots()[0]);
  expect(slots().map((s) => s.dataset.entered)).toEqual(['6', '3', '9', '1']);
  expect(game.dialogs()).toBe(0);

  await game.finishSave(true);
  expect(await game.findDialog('WELL DONE')).toHaveAccessibleDescription('COMPLETED!');
  await game.playAgain();
  expect(board()).toHaveTextContent('Score: 0 / 3');
  expect(screen.getByRole('list', { name: 'ASSOCIATION KEY' })).toHaveAttribute('data-key', '1');
});

test('a failed save still opens the completion dialog, once', async () => {
  dealt.puzzles = [FIXED_PUZZLE, FIXED_PUZZLE, FIXED_PUZZLE];
  const game = await openGameScreen(<SymbolDigitAssocScreen />);
  for (let i = 0; i < 3; i++) {
    start();
    type([6, 3, 9, 1]);
    submit();
  }
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});

test('digits, Backspace and Enter work from the keyboard on the sheet, not on the key', async () => {
  dealt.puzzles = [FIXED_PUZZLE, SECOND];
  await openGameScreen(<SymbolDigitAssocScreen />);
  const press = (keys: readonly string[]) => keys.forEach((key) => fireEvent.keyDown(window, { key }));
  const entered = () => slots().map((s) => s.dataset.entered);

  press(['6', 'Enter']);
  expect(screen.getByRole('list', { name: 'ASSOCIATION KEY' })).toBeInTheDocument();
  start();
  expect(entered()).toEqual(['', '', '', '']);
  // Enter with a slot empty submits nothing; Backspace empties the selected (last) slot.
  press(['6', '3', '9', 'Enter']);
  expect(board()).toHaveTextContent('Score: 0 / 3');
  press(['2', 'Backspace']);
  expect(entered()).toEqual(['6', '3', '9', '']);
  press(['1']);
  // Enter on a focused slot selects it rather than submitting the full sheet.
  fireEvent.keyDown(button('★ 6'), { key: 'Enter' });
  expect(board()).toHaveTextContent('Score: 0 / 3');
  expect(slots()[0]).toHaveAttribute('aria-pressed', 'true');
  press(['6', 'Enter']);
  expect(board()).toHaveTextContent('Score: 1 / 3');
  expect(snackBars.state.current).toMatchObject({ message: 'All associations correct!', durationMs: 1000 });

  start();
  press(['1', '2', '3', '4', 'Enter']);
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect translations! Study the association key again.',
  });
  expect(screen.getByRole('list', { name: 'ASSOCIATION KEY' })).toHaveAttribute('data-key', '2');
});

test('the keypad, which stands where START TRANSLATING was, takes no press for a moment after the sheet comes', async () => {
  dealt.puzzles = [FIXED_PUZZLE];
  tapGuardTiming.ms = TAP_GUARD_MS;
  try {
    await openGameScreen(<SymbolDigitAssocScreen />);
    start();
    type([6]);
    expect(slots().map((s) => s.dataset.entered)).toEqual(['', '', '', '']);
    await act(() => new Promise((done) => setTimeout(done, TAP_GUARD_MS + 50)));
    type([6]);
    expect(slots().map((s) => s.dataset.entered)).toEqual(['6', '', '', '']);
  } finally {
    tapGuardTiming.ms = 0;
  }
});
