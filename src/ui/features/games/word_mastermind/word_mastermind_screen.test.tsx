/*
 * Renders the whole screen and plays it through its buttons and through window key events,
 * checking what the player sees and what gets saved. The clock is held still so the hidden word is
 * known, and the haptics are replaced so their calls can be counted. One test wins while the save
 * fails, the other loses after ten misses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { WORDS } from './word_mastermind_engine';
import { WordMastermindScreen } from './word_mastermind_screen';

/**
 * The mock factory below is moved above the imports, so the object it reads has to be hoisted with
 * it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // The wall clock's millisecond picks MOON.
  vi.spyOn(Date, 'now').mockReturnValue(WORDS.indexOf('MOON'));
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The name is anchored at both ends: without that, N would also match Enter, as case is ignored.
 */
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') })));
async function send(word: string) {
  for (const letter of word) await press(letter);
  await press('Enter');
}
const typed = () => document.querySelector<HTMLElement>('[data-typed]')!.dataset.typed;
const rows = () =>
  [...document.querySelectorAll<HTMLElement>('[data-guess]')].map((r) => `${r.dataset.guess} ${r.textContent}`);

test('tries are answered with bulls and cows; the find opens the dialog once although its save fails', async () => {
  const game = await openGameScreen(<WordMastermindScreen />);
  expect(screen.getByRole('group', { name: 'Word Mastermind' })).toBeInTheDocument();
  for (const letter of 'NOO') await press(letter);
  await press('Enter');
  expect(typed()).toBe('NOO');
  expect(rows()).toEqual([]);
  // Every key clicks, also one that changes nothing.
  expect(HapticFeedbackUtil.selectionClick).toHaveBeenCalledTimes(4);
  // N fills the fourth place, so the X after it is dropped.
  await press('N');
  await press('X');
  expect(typed()).toBe('NOON');
  await press('Enter');
  expect(rows()).toEqual(['NOON Try 1: NOON, 3 bulls, 0 cows1.NOON3B0C']);
  await press('Delete');
  // M and O are bulls; the N and the last O each find the other's place in MOON, hence two cows.
  await send('MONO');
  expect(rows()[1]).toBe('MONO Try 2: MONO, 2 bulls, 2 cows2.MONO2B2C');

  await send('MOON');
  expect(game.completeGame.mock.calls).toEqual([['word_mastermind', 40]]);
  await expectOneDialogAfterFailedSave(game, 'Word Mastermind', 'You mastered the code!\nThe word was: MOON');
  expect((await game.findDialog('WORD MASTERMIND')).dataset.success).toBe('true');

  await game.playAgain();
  expect(rows()).toEqual([]);
  expect(typed()).toBe('');
});

test('ten misses typed on the physical keyboard end the game with the word shown, no success, nothing recorded', async () => {
  const game = await openGameScreen(<WordMastermindScreen />);
  for (let i = 0; i < 10; i++) {
    // BLUE shares no letter with MOON, so each round of keys is a plain miss.
    for (const key of ['b', 'l', 'u', 'e', 'Enter']) act(() => void fireEvent.keyDown(window, { key }));
  }
  const dialog = await game.findDialog('WORD MASTERMIND');
  expect(dialog).toHaveAccessibleDescription('THE HIDDEN WORD WAS: MOON');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
  // Only the tenth miss ends the game, so the nine before it stay without the heavy haptic.
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  // The keys stay and do nothing.
  act(() => void fireEvent.keyDown(window, { key: 'a' }));
  expect(typed()).toBe('');
});
