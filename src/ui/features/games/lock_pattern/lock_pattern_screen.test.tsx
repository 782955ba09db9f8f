/*
 * Plays the game through the rendered screen, by pointer and by keyboard, and reads the result
 * back from the data attributes on the pad and the guess cards. The secret is never read: the
 * winning test works it out from the markers with the code breaker, and the losing test repeats a
 * pattern known to have missed. Every guess therefore passes through the real pad, notifier and
 * history.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { MAX_GUESSES } from './lock_pattern_engine';
import { LockPatternScreen } from './lock_pattern_screen';
import { nextConsistentGuess, type SeenGuess } from './lock_pattern_test_support';

/**
 * vi.mock is moved above the imports, so its factory can run before an ordinary const of this file
 * has a value; vi.hoisted creates the object early enough.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

fakeLayoutEachTest(() => ({ width: 390, height: 760 }));

const pad = () => screen.getByRole('group', { name: 'Lock Pattern' });
const dot = (d: number) => pad().querySelector<SVGElement>(`[data-dot="${d}"]`)!;
/**
 * The drawn dots as a string of digits; each dot is a single digit from 0 to 8, so the order reads
 * back without separators.
 */
const drawn = () => pad().getAttribute('data-drawn');
const cards = (): SeenGuess[] =>
  [...document.querySelectorAll<HTMLElement>('[data-guess]')].map((c) => ({
    pattern: [...c.dataset.guess!].map(Number),
    correct: Number(c.dataset.correct),
    misplaced: Number(c.dataset.misplaced),
  }));

/** The pad laid out at the page's corner, as wide as it is drawn; pointer positions at dot centres. */
function padAt() {
  const svg = pad();
  const side = Number(svg.getAttribute('width'));
  // The DOM of the tests does no layout, so the pad is given a box at 0, 0 whose size matches its
  // width attribute; client positions are then also positions on the pad.
  svg.getBoundingClientRect = () => ({ left: 0, top: 0, x: 0, y: 0, width: side, height: side }) as DOMRect;
  const captured = new Set<number>();
  Object.assign(svg, {
    setPointerCapture: (id: number) => captured.add(id),
    hasPointerCapture: (id: number) => captured.has(id),
    releasePointerCapture: (id: number) => captured.delete(id),
  });
  // On a pad 300 wide a cell is 100, so dot 5 (column 2, row 1) is at 250, 150.
  const cell = side / 3;
  const at = (d: number) => ({
    clientX: (d % 3) * cell + cell / 2,
    clientY: Math.floor(d / 3) * cell + cell / 2,
    pointerId: 1,
  });
  return { svg, side, at, captured };
}

/** Presses on the dots' buttons from the keyboard, then Enter again on the last to submit. */
function typePattern(dots: readonly number[]) {
  // The first dot is pressed with Space and the rest with Enter, which covers both keys. The dots
  // must be drawable one by one: a dot picked up on the way would already be in the pattern when
  // its own turn came.
  for (const d of dots) {
    act(() => dot(d).focus());
    fireEvent.keyDown(dot(d), { key: d === dots[0] ? ' ' : 'Enter' });
  }
  fireEvent.keyDown(dot(dots.at(-1)!), { key: 'Enter' });
}

test('a drag from the touch-down picks up passed dots, ignores the gaps, and submits when lifted off the pad', async () => {
  const game = await openGameScreen(<LockPatternScreen />);
  expect(screen.getByText('GUESS 1 OF 30')).toBeInTheDocument();
  expect(screen.getByText('NO GUESSES YET')).toBeInTheDocument();
  const { svg, side, at, captured } = padAt();

  fireEvent.pointerDown(svg, at(0));
  expect(captured.has(1)).toBe(true);
  // Between dots 0 and 1 nothing is touched; over to 2 the stroke picks 1 up.
  fireEvent.pointerMove(svg, { ...at(0), clientX: side / 3 });
  expect(drawn()).toBe('0');
  fireEvent.pointerMove(svg, at(2));
  fireEvent.pointerMove(svg, at(5));
  fireEvent.pointerMove(svg, at(8));
  expect(screen.getByText('5 / 5 DOTS')).toBeInTheDocument();
  // Five dots are drawn, so a sixth is refused.
  fireEvent.pointerMove(svg, at(7));
  expect(drawn()).toBe('01258');
  fireEvent.pointerUp(svg, { clientX: side + 80, clientY: side + 80, pointerId: 1 });
  // Imitates the click that follows a release. If it counted as a press, dot 7 would start the
  // next drawing and the pad would not be empty.
  fireEvent.click(dot(7));

  expect(drawn()).toBe('');
  expect(cards()).toHaveLength(1);
  expect(cards()[0].pattern).toEqual([0, 1, 2, 5, 8]);
  expect(screen.getByText('GUESS 2 OF 30')).toBeInTheDocument();
  expect(document.querySelectorAll('[data-try="used"]')).toHaveLength(1);
  expect(screen.getByRole('listitem', { name: /^Guess 1: / })).toBeInTheDocument();

  // A pointer taken away mid-stroke drops the drawing; so does a lift before five dots.
  fireEvent.pointerDown(svg, at(3));
  fireEvent.pointerMove(svg, at(4));
  fireEvent.pointerCancel(svg, { pointerId: 1 });
  fireEvent.pointerDown(svg, at(6));
  fireEvent.pointerUp(svg, at(6));
  expect([drawn(), cards().length]).toEqual(['', 1]);
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('played from the keyboard, each guess fitting the feedback, the code cracks: MASTERMIND! at once', async () => {
  const game = await openGameScreen(<LockPatternScreen />);
  // Each turn reads all the cards again, so the next guess fits every marker so far. The loop ends
  // at the dialog or the recorded win, and at the latest after thirty guesses.
  for (let i = 0; i < MAX_GUESSES && game.dialogs() === 0 && !game.completeGame.mock.calls.length; i++) {
    typePattern(nextConsistentGuess(cards()));
  }
  const used = cards().length;
  expect(cards().at(-1)!.correct).toBe(5);
  expect(game.completeGame.mock.calls).toEqual([['lock_pattern', 20]]);
  const dialog = await game.findDialog('MASTERMIND!');
  expect(dialog).toHaveAccessibleDescription(`You cracked the code in ${used} attempts!`.toUpperCase());
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(cards()).toHaveLength(0);
  expect(screen.getByText('GUESS 1 OF 30')).toBeInTheDocument();
});

test('thirty misses: OUT OF TRIES, no success, nothing recorded', async () => {
  const game = await openGameScreen(<LockPatternScreen />);
  typePattern([0, 1, 2, 5, 8]);
  // The first guess has to be a miss before it can be repeated; five right places would mean it
  // was the secret, and the test stops at the next line.
  const miss = cards()[0].correct === 5 ? null : [0, 1, 2, 5, 8];
  expect(miss).not.toBeNull();
  // Starts at 1 because one guess is already used; 29 more make thirty.
  for (let i = 1; i < MAX_GUESSES; i++) typePattern(miss!);
  const dialog = await game.findDialog('OUT OF TRIES');
  expect(dialog).toHaveAccessibleDescription('THE SECRET PATTERN WAS TOO COMPLEX THIS TIME.');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});
