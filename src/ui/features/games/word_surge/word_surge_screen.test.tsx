/*
 * Renders the real screen and session on a hand-moved clock, with the engine's draw replaced so
 * that every question is STRONG. The tests click options through their data attributes, move the
 * clock inside act() so React applies the updates, and then read cell states, the time badge and
 * the closing dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { WordSurgeEngine } from './word_surge_engine';
import { WordSurgeScreen } from './word_surge_screen';
import { STRONG } from './word_surge_session_case';

/**
 * Vitest lifts vi.mock above the imports, so its factory can reach this list only because
 * vi.hoisted creates it just as early.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Patched on the prototype because the provider builds its own engine, which the test never
  // holds.
  vi.spyOn(WordSurgeEngine.prototype, 'getRandomChallenge').mockImplementation(() => STRONG);
});
afterEach(() => vi.restoreAllMocks());

const states = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-option]')).map(
    (c) => `${c.dataset.option} ${c.dataset.state}`,
  );

test('a wrong pick: red, the answer faint green, the rest locked; the badge red from 5 s; the time runs out', async () => {
  const game = await openGameScreen(<WordSurgeScreen />);
  // A spinner named after the game until the first word is dealt.
  expect(screen.getByRole('progressbar', { name: 'WORD SURGE' })).toBeTruthy();
  act(() => game.app.clock.advance(20));
  // textContent joins the relation and the word with no space between, as they sit in separate
  // boxes.
  expect(document.querySelector('[data-word]')!.textContent).toBe('SYNONYM ofSTRONG');
  fireEvent.click(document.querySelector('[data-option="Calm"]')!);
  // Read before the clock moves: 500 ms later the next question would make all four neutral again.
  expect(states()).toEqual(['Calm wrong', 'Mighty revealed30', 'Easy locked', 'Sad locked']);
  // At 25,010 ms 24 ticks have passed and 6 s are left, one above the limit; the next second
  // brings 5.
  act(() => game.app.clock.advance(24_990));
  expect(document.querySelector('[data-seconds]')!.hasAttribute('data-low')).toBe(false);
  act(() => game.app.clock.advance(1_000));
  expect(document.querySelector('[data-seconds="5"]')!.hasAttribute('data-low')).toBe(true);
  act(() => game.app.clock.advance(6_000));
  const dialog = await game.findDialog('TIME EXPIRED!');
  expect(dialog).toHaveAccessibleDescription('TIME EXPIRED!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('15 right answers: Surge Complete!', async () => {
  const game = await openGameScreen(<WordSurgeScreen />);
  act(() => game.app.clock.advance(20));
  for (let i = 0; i < 15; i++) {
    fireEvent.click(document.querySelector('[data-option="Mighty"]')!);
    act(() => game.app.clock.advance(500));
  }
  const dialog = await game.findDialog('SURGE COMPLETE!');
  expect(dialog).toHaveAccessibleDescription('FLUENCY EXPERT!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['word_surge', 20]]);
});
