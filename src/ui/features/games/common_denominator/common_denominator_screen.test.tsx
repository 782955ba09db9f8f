/*
 * Drives the rendered screen through its number pad on a hand-advanced clock. The problems are not
 * fixed, so each answer is worked out from the question text on screen and typed digit by digit.
 * The tests follow a game from the first spinner through scoring and the closing dialog to a
 * replay, and then a visit abandoned halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { gcdList, lcmList } from './common_denominator_engine';
import { CommonDenominatorScreen } from './common_denominator_screen';

/**
 * The mock factory below runs before ordinary top-level constants exist, so the array it needs has
 * to be made by vi.hoisted.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const tap = (key: string) => fireEvent.click(screen.getByRole('button', { name: key }));
const typed = () => document.querySelector<HTMLElement>('[data-input]')!.dataset.input;

/** The answer of the question on screen, worked out from its text ("GCD(12, 18)"). */
function answer(): number {
  const text = document.querySelector<HTMLElement>('[data-problem]')!.dataset.problem!;
  const m = /^(GCD|LCM)\((\d+(?:, \d+)+)\)$/.exec(text);
  expect(m).not.toBeNull();
  const numbers = m![2].split(', ').map(Number);
  return m![1] === 'GCD' ? gcdList(numbers) : lcmList(numbers);
}

/**
 * The answer is read whole before the first tap, because the last right digit replaces the
 * question; calling this again therefore answers the next one.
 */
const answerOnPad = () => [...String(answer())].forEach(tap);

async function openDealt() {
  const game = await openGameScreen(<CommonDenominatorScreen />);
  await screen.findByRole('group', { name: 'Common Denominator' });
  return game;
}

// The spinner is gone by the time openDealt resolves, so an observer collects it as nodes are
// added; it must be watching before the screen opens.
test('the first build shows the spinner, and the first question follows at once', async () => {
  const spinners: Element[] = [];
  const watch = new MutationObserver((records) => {
    for (const node of records.flatMap((r) => [...r.addedNodes])) {
      if (node instanceof Element) spinners.push(...node.querySelectorAll('[role="progressbar"]'));
    }
  });
  watch.observe(document.body, { childList: true, subtree: true });
  await openDealt();
  watch.disconnect();
  expect(spinners.map((e) => e.getAttribute('aria-label'))).toContain('Common Denominator');
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect([statShown('TIME'), statShown('SCORE'), typed()]).toEqual(['30s', '0', '']);
});

test.each([
  [4, "TIME'S UP!", false],
  [5, 'MATH WIZARD!', true],
])('%i points at the end: "%s", a success and recorded only from 5', async (points, title, success) => {
  const game = await openDealt();
  // A wrong digit stays until it is one too many; backspace and C edit the input.
  const first = answer();
  // The first digit is moved on by one, 9 wrapping to 1, and repeated to the answer's length: 6
  // gives 7, 12 gives 22. The first digit always differs, so the entry can't be right by chance.
  const wrong = String((Number(String(first)[0]) % 9) + 1).repeat(String(first).length);
  [...wrong].forEach(tap);
  expect(typed()).toBe(wrong);
  tap('Backspace');
  tap('Clear');
  expect(typed()).toBe('');
  for (let i = 0; i < points; i++) answerOnPad();
  expect(statShown('SCORE')).toBe(String(points));

  // Thirty seconds bring the tile to 0s without ending the game; the dialog needs one more second,
  // 31 in all.
  act(() => game.app.clock.advance(30_000));
  expect(statShown('TIME')).toBe('0s');
  expect(game.dialogs()).toBe(0);
  act(() => game.app.clock.advance(1000));
  const dialog = await game.findDialog(title);
  expect(dialog).toHaveAccessibleDescription(`YOU SOLVED ${points} GCD/LCM PROBLEMS!`);
  expect(dialog.dataset.success).toBe(String(success));
  expect(game.completeGame.mock.calls).toEqual(success ? [['common_denominator', 20]] : []);

  await game.playAgain();
  expect([statShown('TIME'), statShown('SCORE'), typed()]).toEqual(['30s', '0', '']);
  act(() => game.app.clock.advance(1000));
  expect(statShown('TIME')).toBe('29s');
});

test('a visit after leaving starts afresh, and the old clock never ends a game', async () => {
  const game = await openDealt();
  answerOnPad();
  act(() => game.app.clock.advance(10_000));
  game.leave();
  game.app.settle();
  game.app.push(<CommonDenominatorScreen />);
  await screen.findByRole('group', { name: 'Common Denominator' });
  expect([statShown('TIME'), statShown('SCORE')]).toEqual(['30s', '0']);
  // The abandoned game had run 10 seconds, so 25 more would take its clock to 35, past its end,
  // while the new game still has 5 left.
  act(() => game.app.clock.advance(25_000));
  expect(game.dialogs()).toBe(0);
});
