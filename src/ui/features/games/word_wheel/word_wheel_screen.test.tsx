/*
 * Plays a whole round through the rendered screen: a word that is turned down, four that win, the
 * dialog after the save, and a new round. The puzzle is dealt at random, so the test reads the
 * letters off the discs and looks the puzzle up before choosing its words. The data attributes on
 * the discs and the counter link the test to the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { wordAssets } from '../../../../data/word_assets';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { WORD_WHEEL_PUZZLES } from './word_wheel_engine';
import { WordWheelScreen } from './word_wheel_screen';

/**
 * vi.mock is moved above the imports, so the object its factory reads has to be hoisted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const discs = () => [...document.querySelectorAll<HTMLElement>('[data-wheel-letter]')];
const spell = (word: string) => {
  for (const letter of word) fireEvent.click(discs().find((d) => d.dataset.wheelLetter === letter)!);
};
/**
 * The async act lets the awaited dictionary and the judgement after it settle before the test goes
 * on.
 */
const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
const foundCount = () => document.querySelector<HTMLElement>('[data-found-count]')!.dataset.foundCount;

test('four words from the wheel win once the save is done; a word without the centre letter is turned down', async () => {
  // With an empty dictionary only the puzzle's own words count, and the test spells no others.
  vi.spyOn(wordAssets, 'loadWordWheelDictionary').mockResolvedValue(new Set());
  const game = await openGameScreen(<WordWheelScreen />);
  screen.getByRole('group', { name: 'Word Wheel' });

  // The centre disc is named as such, the six others sit around it.
  const center = discs().find((d) => d.dataset.center === 'true')!;
  expect(center).toHaveAccessibleName(`${center.dataset.wheelLetter}, centre letter`);
  const letters = discs().map((d) => d.dataset.wheelLetter!);
  // Compared in sorted order, since the outer letters are shuffled around the wheel.
  const puzzle = WORD_WHEEL_PUZZLES.find((p) => [...p.letters].sort().join('') === [...letters].sort().join(''))!;
  expect(puzzle.centerLetter).toBe(center.dataset.wheelLetter);

  const outer = letters.find((l) => l !== puzzle.centerLetter)!;
  // Three letters long, so the word is not short; it lacks only the centre letter.
  spell(outer + outer + outer);
  await submit();
  expect(snackBars.state.current?.message).toBe(`Word must contain the central letter "${puzzle.centerLetter}"!`);
  expect(foundCount()).toBe('0');

  // A Set iterates in insertion order, so these are the first four listed words, and the chips
  // must show them in the same order.
  const words = [...puzzle.validWords].slice(0, 4);
  for (const word of words) {
    spell(word);
    await submit();
  }
  expect(foundCount()).toBe('4');
  expect(screen.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(words);
  expect(game.dialogs()).toBe(0); // the dialog waits for the save
  await game.finishSave(true);
  expect(await game.findDialog('WELL DONE')).toHaveAccessibleDescription('COMPLETED!');
  await game.playAgain();
  expect(foundCount()).toBe('0');
});
