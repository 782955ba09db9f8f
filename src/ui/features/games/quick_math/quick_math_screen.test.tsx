/*
 * Drives the mounted screen as a player would, through buttons and key events, with the clock
 * moved by hand. The problems are not fixed in advance, so the helpers read the current one off
 * the page and work out its result before typing. The tests cover a win with a replay, a loss, and
 * which of two open games receives the keys.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { QuickMathScreen } from './quick_math_screen';

/**
 * Vitest moves mock factories above the imports, so the object this one reads has to be created in
 * a hoisted block too, or it would not exist yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const shown = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;
const problem = () => document.querySelector<HTMLElement>('[data-problem]')!.dataset.problem!;

/** The result of the problem on screen, worked out from its text. */
function result(text: string): number {
  // Relies on the single blanks around the operator: "23 - 7" splits into "23", "-" and "7".
  const [left, op, right] = text.split(' ');
  const [a, b] = [Number(left), Number(right)];
  return op === '+' ? a + b : op === '-' ? a - b : a * b;
}

const tap = (key: string) => fireEvent.click(screen.getByRole('button', { name: key }));

test('five right answers on the pad and the keyboard, then the time: the win dialog, and play again starts afresh', async () => {
  const game = await openGameScreen(<QuickMathScreen />);
  const board = screen.getByRole('group', { name: 'Quick Math' });
  expect(board).toContainElement(screen.getByRole('button', { name: 'Clear' }));
  expect([shown('Time'), shown('Score'), document.querySelector('[data-input]')!.textContent]).toEqual([
    '30s',
    '0',
    '?',
  ]);

  // A slip corrected with backspace, then the answer.
  const first = problem();
  // One more than the last digit, wrapping 9 to 0, can never be the answer: it differs from a
  // one-digit result and is too short for a longer one. It therefore stays in the input until
  // backspace removes it.
  tap(String((result(first) + 1) % 10));
  tap('Backspace');
  for (const digit of String(result(first))) tap(digit);
  expect(shown('Score')).toBe('1');

  // The digits are taken from the problem once per round, before the first tap, since the last
  // right digit already replaces the problem on the page.
  for (let i = 0; i < 2; i++) for (const digit of String(result(problem()))) tap(digit);
  for (let i = 0; i < 2; i++) {
    for (const digit of String(result(problem()))) fireEvent.keyDown(window, { key: digit });
  }
  expect(shown('Score')).toBe('5');

  act(() => game.app.clock.advance(30_000));
  expect(shown('Time')).toBe('0s');
  // At 0 seconds the game is still open, so no dialog may show until the following tick.
  expect(game.dialogs()).toBe(0);
  act(() => game.app.clock.advance(1000));
  const dialog = await game.findDialog('MATH GENIUS!');
  expect(dialog).toHaveAccessibleDescription('YOU SOLVED 5 PROBLEMS!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['quick_math', 20]]);

  await game.playAgain();
  expect([shown('Time'), shown('Score')]).toEqual(['30s', '0']);
});

test('a game below five points ends as "Time Up", with no success and nothing recorded; no key buzzes', async () => {
  const haptics = (['lightImpact', 'selectionClick', 'heavyImpact'] as const).map((name) =>
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {}),
  );
  const game = await openGameScreen(<QuickMathScreen />);
  // No generated answer is below 4, so this 1 cannot score by accident and the final count stays
  // at one.
  tap('1');
  tap('Backspace');
  tap('Clear');
  for (const digit of String(result(problem()))) tap(digit);
  for (const haptic of haptics) expect(haptic).not.toHaveBeenCalled();
  // Thirty seconds of play plus the tick that ends the game.
  act(() => game.app.clock.advance(31_000));
  const dialog = await game.findDialog('TIME UP');
  expect(dialog).toHaveAccessibleDescription('YOU SOLVED 1 PROBLEMS!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('keys go to the game on top, not to one whose page is still closing', async () => {
  const game = await openGameScreen(<QuickMathScreen />);
  // The page being left is still in the document while it closes, so two inputs are found, the
  // older one first.
  game.leave();
  game.app.push(<QuickMathScreen />);
  const inputs = () => [...document.querySelectorAll<HTMLElement>('[data-input]')].map((e) => e.dataset.input);
  expect(inputs()).toEqual(['', '']);
  // As 1 is never a right answer, it stays visible in the input that received it instead of
  // bringing a new problem.
  fireEvent.keyDown(window, { key: '1' });
  expect(inputs()).toEqual(['', '1']);
});
