import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SpellingSprintScreen } from './spelling_sprint_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// APPLE, with the tiles A P P L E X Y Z, every word.
vi.mock('./spelling_sprint_engine', async (original) => {
  const actual = await original<typeof import('./spelling_sprint_engine')>();
  class AppleEngine extends actual.SpellingSprintEngine {
    override deal() {
      return { targetWord: 'APPLE', availableLetters: [...'APPLEXYZ'] };
    }
  }
  return { ...actual, SpellingSprintEngine: AppleEngine };
});

beforeEach(() => {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const shown = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;
const slots = () => document.querySelector('[data-guess]')!.getAttribute('data-guess');
const tiles = () =>
  screen
    .getAllByRole('button')
    .flatMap((b) => b.dataset.tile ?? [])
    .join('');
const tap = (index: number) => void fireEvent.click(screen.getAllByRole('button').filter((b) => b.dataset.tile)[index]);

test('tiles fill the slots in order, a wrong tile costs 2 s, keys tap tiles, and the tenth word opens the dialog after its save', async () => {
  const game = await openGameScreen(<SpellingSprintScreen />);
  act(() => game.app.clock.advance(20));
  expect(screen.getByRole('group', { name: 'Word of 5 letters' })).toBeTruthy();
  expect([shown('SCORE'), shown('TIME'), tiles()]).toEqual(['0/10', '60s', 'APPLEXYZ']);

  act(() => tap(1)); // P out of turn
  expect([shown('TIME'), slots(), tiles()]).toEqual(['58s', '', 'APPLEXYZ']);
  act(() => tap(0));
  expect([slots(), tiles()]).toEqual(['A', 'PPLEXYZ']);
  act(() => tap(1)); // the second P will do
  expect([slots(), tiles()]).toEqual(['AP', 'PLEXYZ']);
  act(() => ['p', 'l', 'E'].forEach((key) => fireEvent.keyDown(window, { key })));
  expect([shown('SCORE'), shown('TIME'), slots(), tiles()]).toEqual(['1/10', '63s', '', 'APPLEXYZ']);

  act(() => {
    for (let word = 1; word < 10; word++) [...'APPLE'].forEach((key) => fireEvent.keyDown(window, { key }));
  });
  expect(shown('SCORE')).toBe('10/10');
  await expectOneDialogAfterFailedSave(game, 'Spelling Sprint', 'You spelled all 10 words correctly!');
  expect(screen.getByRole('dialog').dataset.success).toBe('true');

  await game.playAgain();
  expect([shown('SCORE'), shown('TIME'), slots()]).toEqual(['0/10', '60s', '']);
});

test('the time runs out: red under 10 s, then the dialog of a loss, nothing recorded', async () => {
  const game = await openGameScreen(<SpellingSprintScreen />);
  act(() => game.app.clock.advance(20));
  act(() => [...'AP'].forEach((key) => fireEvent.keyDown(window, { key })));
  act(() => game.app.clock.advance(50_000));
  const timeInk = () => getComputedStyle(document.querySelector('[data-stat="TIME"] [data-stat-value]')!).color;
  const before = timeInk();
  act(() => game.app.clock.advance(1_000));
  expect(shown('TIME')).toBe('9s');
  expect(timeInk()).not.toBe(before);
  act(() => game.app.clock.advance(9_000));
  const dialog = await game.findDialog('SPELLING SPRINT');
  expect(dialog).toHaveAccessibleDescription('YOU SPELLED 0 WORDS.');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});
