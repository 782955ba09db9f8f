/*
 * Plays the whole screen through its buttons, with the real notifier behind it and the test app's
 * clock moved by hand. The checks read the panel's data attributes for each verdict, then the
 * closing dialog for the count and the success flag.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { GrammarSortEngine } from './grammar_sort_engine';
import { GrammarSortScreen } from './grammar_sort_screen';
import { CHAIR } from './grammar_sort_session_case';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory reads must be hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // The provider builds its own engine, so the word is fixed on the prototype.
  vi.spyOn(GrammarSortEngine.prototype, 'pickWord').mockImplementation(() => CHAIR);
});
afterEach(() => vi.restoreAllMocks());

const panel = () => document.querySelector<HTMLElement>('[data-word]');
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

test.each([
  // right choices, then the minute runs out
  [7, 'YOU SORTED 7 WORDS CORRECTLY!', 'true'],
  [0, 'YOU SORTED 0 WORDS CORRECTLY!', 'false'],
])('%i right: the verdicts show, then GAME OVER', async (right, message, success) => {
  const game = await openGameScreen(<GrammarSortScreen />);
  expect([panel(), document.querySelector('[data-seconds]')!.textContent]).toEqual([null, '60s']);
  act(() => game.app.clock.advance(20));
  expect(panel()!.textContent).toBe('CHAIR');
  for (let i = 0; i < right; i++) {
    press('NOUN');
    expect(panel()!.dataset.verdict).toBe('right');
    act(() => game.app.clock.advance(300));
    expect(panel()!.dataset.verdict).toBeUndefined();
  }
  // A wrong last choice must leave the count alone: 7 right make 70 points, shown as 7 words.
  press('ADJECTIVE');
  expect(panel()!.dataset.verdict).toBe('wrong');
  act(() => game.app.clock.advance(61_000));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription(message);
  expect(dialog.dataset.success).toBe(success);
  expect(game.completeGame.mock.calls).toEqual([['grammar_sort', 20]]);
});
