/*
 * Plays the game through the rendered screen by touch drags and arrow keys. The cards come from
 * the app's own generator, so each test reads the number on show and works out the right call with
 * the engine's primality test. A call reaches the score only after the card has slid out and its
 * room has closed, so the game clock is advanced by both times after each gesture.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { COLLAPSE_MS, SLIDE_OUT_MS } from '../../../../widgets/swipe_dismiss_card';
import { isPrime } from './prime_hunter_engine';
import { PrimeHunterScreen } from './prime_hunter_screen';

/**
 * Vitest lifts mock factories above the imports, so the list they read has to be hoisted with
 * them; a plain constant would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// A drag's release velocity comes from performance.now, which stands still here: no drag is a flick.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

async function openDealt() {
  const game = await openGameScreen(<PrimeHunterScreen />);
  expect(screen.getByRole('progressbar', { name: 'Prime Hunter' })).toBeInTheDocument();
  // Moves past the first frame, which deals the opening card and replaces the progress bar; act
  // lets React render that before the test goes on.
  act(() => game.app.clock.advance(20));
  return game;
}

const shownNumber = () => Number(document.querySelector<HTMLElement>('[data-card-number]')!.dataset.cardNumber);
const score = () => Number(screen.getByRole('status').dataset.score);

/** Drags the card on show `dx` px sideways (the card measures 200 px, so 80 px pass its threshold). */
function drag(dx: number) {
  // The card's accessible name is its number, so the lookup follows whichever card is on show. The
  // fixed box makes the width, and so the threshold, independent of any layout.
  const card = screen.getByRole('group', { name: String(shownNumber()) });
  card.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 160 }) as DOMRect;
  const at = (x: number) => ({ clientX: x, clientY: 80, pointerId: 1, pointerType: 'touch' });
  fireEvent.pointerDown(card, at(100));
  fireEvent.pointerMove(card, at(100 + dx / 2));
  fireEvent.pointerMove(card, at(100 + dx));
  fireEvent.pointerUp(card, at(100 + dx));
}

test('cards swiped left when prime and right when composite score; a short drag calls nothing; ten win after the save', async () => {
  const game = await openDealt();
  expect(screen.getByText('SCORE: 0')).toBeInTheDocument();
  // The direction is the right one for the card, so the score would rise to 1 if 40 px were
  // enough.
  drag(isPrime(shownNumber()) ? -40 : 40);
  act(() => game.app.clock.advance(SLIDE_OUT_MS + COLLAPSE_MS));
  expect(score()).toBe(0);
  for (let i = 0; i < 10; i++) {
    // Read once for both drags. The second goes the opposite way, so if it counted it would be a
    // wrong call and end the game.
    const before = shownNumber();
    drag(isPrime(before) ? -120 : 120);
    // One call per card: a second drag while it leaves changes nothing.
    drag(isPrime(before) ? 120 : -120);
    act(() => game.app.clock.advance(SLIDE_OUT_MS + COLLAPSE_MS));
    if (i < 9) expect(score()).toBe(i + 1);
  }
  expect(game.completeGame.mock.calls).toEqual([['prime_hunter', 20]]);
  // The card area renders no card once the game is over, so the number is gone even before the
  // dialog is looked for.
  expect(document.querySelector('[data-card-number]')).toBeNull();
  await expectOneDialogAfterFailedSave(game, 'Prime Hunter', 'Your prime number detection is perfect!');
  expect((await game.findDialog('PRIME HUNTER')).dataset.success).toBe('true');
});

test('a wrong call by the arrow keys ends in a dialog that is no success, with the score, and play again deals afresh', async () => {
  const game = await openDealt();
  // One right call comes first, so the score of 1 in the dialog shows that a wrong call keeps the
  // points.
  fireEvent.keyDown(window, { key: isPrime(shownNumber()) ? 'ArrowLeft' : 'ArrowRight' });
  act(() => game.app.clock.advance(SLIDE_OUT_MS + COLLAPSE_MS));
  expect(score()).toBe(1);
  fireEvent.keyDown(window, { key: isPrime(shownNumber()) ? 'ArrowRight' : 'ArrowLeft' });
  act(() => game.app.clock.advance(SLIDE_OUT_MS + COLLAPSE_MS));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('PRIMES ARE THE BUILDING BLOCKS OF NUMBERS! YOUR SCORE: 1');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();

  await game.playAgain();
  expect(screen.getByText('SCORE: 0')).toBeInTheDocument();
  // Dealt primes start at 2 and composites at 4, while the state before a deal holds 0, so this
  // holds for whatever card comes up.
  expect(shownNumber()).toBeGreaterThan(1);
});
