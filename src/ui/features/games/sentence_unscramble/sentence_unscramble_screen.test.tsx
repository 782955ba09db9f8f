/*
 * Plays one losing game through the rendered screen: taps on words, then the clock run to its end.
 * Words and flags are read from the `data-` attributes the screen sets, in page order, which is
 * the order of the state's lists. The puzzle is fixed, so the word lists can be written out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { SentenceUnscrambleEngine } from './sentence_unscramble_engine';
import { SentenceUnscrambleScreen } from './sentence_unscramble_screen';
import { GOLD } from './sentence_unscramble_session_case';

/**
 * Vitest lifts `vi.mock` above the imports, so the registry its factory uses has to be lifted too;
 * for the same reason the factory imports its helper itself.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Patched on the prototype because the provider builds its own engine, which the test has no
  // hold of.
  vi.spyOn(SentenceUnscrambleEngine.prototype, 'generatePuzzle').mockImplementation(() => GOLD);
});
afterEach(() => vi.restoreAllMocks());

const trayWords = () => Array.from(document.querySelectorAll<HTMLElement>('[data-word]'), (e) => e.dataset.word);
const placedWords = () => Array.from(document.querySelectorAll<HTMLElement>('[data-placed]'), (e) => e.dataset.placed);
const tap = (selector: string) => fireEvent.click(document.querySelector(selector)!);

test('taps move words between tray and sentence; a wrong sentence shows red; under 15 s the time is red; the end reports the score', async () => {
  const game = await openGameScreen(<SentenceUnscrambleScreen />);
  act(() => game.app.clock.advance(20));
  expect(trayWords()).toEqual(['GOLD', 'NOT', 'IS', 'GLITTERS', 'THAT', 'ALL']);
  expect(screen.getByText('TIME: 90S')).toBeInTheDocument();

  tap('[data-word="NOT"]');
  tap('[data-word="GOLD"]');
  expect(placedWords()).toEqual(['NOT', 'GOLD']);
  tap('[data-placed="NOT"]');
  expect(trayWords()).toEqual(['IS', 'GLITTERS', 'THAT', 'ALL', 'NOT']);
  // Five words are left, and tapping the first each time builds GOLD IS GLITTERS THAT ALL NOT,
  // which is judged wrong.
  for (let i = 0; i < 5; i++) tap('[data-word]');
  expect(document.querySelector('[data-check]')).toHaveAttribute('data-check', 'false');

  // 90 - 75 = 15, and the limit itself does not count as low; one second later 14 does.
  act(() => game.app.clock.advance(75_000));
  expect(screen.getByText('TIME: 15S').closest('[data-low]')).toHaveAttribute('data-low', 'false');
  act(() => game.app.clock.advance(1_000));
  expect(screen.getByText('TIME: 14S').closest('[data-low]')).toHaveAttribute('data-low', 'true');

  // 75 + 1 + 15 makes 91 seconds, the tick that ends the game.
  act(() => game.app.clock.advance(15_000));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU UNSCRAMBLED A SCORE OF 0!');
  expect(dialog.dataset.success).toBe('false');
  // Comparing the whole list of calls also proves that the end was recorded just once.
  expect(game.completeGame.mock.calls).toEqual([['sentence_unscramble', 20]]);
});
