/*
 * Plays rounds on the rendered screen through clicks and key presses, and reads the results back
 * from the page's data and aria attributes. Each test opens the screen with the dealt solution
 * pinned to FIXED_SOLUTION, so it knows where each word belongs although the pool is still
 * shuffled; chips are therefore found by word and not by order. `placeAll` carries a round from
 * I'M READY to its last placement.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import * as engine from './memory_palace_engine';
import { MemoryPalaceScreen } from './memory_palace_screen';
import { FIXED_SOLUTION } from './memory_palace_session_case';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory reads must be created by
 * `vi.hoisted`; an ordinary const would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
beforeEach(() => {
  quietHaptics();
  // A new copy for each deal, so no round can alter the shared FIXED_SOLUTION.
  vi.spyOn(engine, 'generateLevel').mockImplementation(() => [...FIXED_SOLUTION]);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up again at each call, so a test gets the element now on the page and not one from an
 * earlier render.
 */
const place = (i: number) => document.querySelector<HTMLElement>(`[data-place="${i}"]`)!;
const chip = (word: string) => document.querySelector<HTMLElement>(`[data-word-chip="${word}"]`)!;
const shown = () => [...document.querySelectorAll<HTMLElement>('[data-place]')].map((e) => e.dataset.word);

async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <MemoryPalaceScreen />
    </StrictMode>,
  );
  const placeAll = (words: readonly string[]) => {
    fireEvent.click(screen.getByRole('button', { name: "I'M READY" }));
    // The place tap only marks the place; the chip tap then completes the pair. The ninth pair
    // ends the round and takes the pool off the page.
    words.forEach((word, i) => {
      fireEvent.click(place(i));
      fireEvent.click(chip(word));
    });
  };
  return { game, placeAll };
}

test("the words show while studying; I'M READY empties the grid and offers the pool", async () => {
  await open();
  expect(screen.getByText(t.memoryPalaceSubtitle)).toBeInTheDocument();
  expect(shown()).toEqual(FIXED_SOLUTION);
  fireEvent.click(screen.getByRole('button', { name: "I'M READY" }));
  expect(screen.getByText('Place the words back in their positions.')).toBeInTheDocument();
  expect(shown()).toEqual(Array(9).fill(''));
  expect(within(screen.getByRole('group', { name: t.memoryPalaceText })).getAllByRole('button')).toHaveLength(9);
});

test('a placed word is dimmed and takes no tap; replaced, it comes back to the pool', async () => {
  await open();
  fireEvent.click(screen.getByRole('button', { name: "I'M READY" }));
  const [apple, banana] = FIXED_SOLUTION;
  fireEvent.click(chip(apple));
  expect(chip(apple)).toHaveAttribute('aria-pressed', 'true');
  // Word first, then place: the second tap of the pair does the placing in this order too.
  fireEvent.click(place(3));
  expect(place(3)).toHaveAttribute('data-word', apple);
  expect(chip(apple)).toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(place(5));
  fireEvent.click(chip(apple));
  // Apple still lies in place 3, so its chip did nothing and place 5 stays selected and empty. The
  // next tap moves the selection to 3, where Banana pushes Apple out.
  expect(place(5)).toHaveAttribute('data-word', '');
  expect(place(5)).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(place(3));
  fireEvent.click(chip(banana));
  expect(place(3)).toHaveAttribute('data-word', banana);
  expect(chip(apple)).not.toHaveAttribute('aria-disabled');
});

test('all nine right: "MEMORY MASTER!" as a success, recorded once', async () => {
  const { game, placeAll } = await open();
  placeAll(FIXED_SOLUTION);
  const dialog = await game.findDialog('MEMORY MASTER!');
  expect(dialog).toHaveAccessibleDescription('YOU REMEMBERED ALL THE WORD LOCATIONS!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  // The whole list of calls is compared, so a second recording of the same win would fail here,
  // also under StrictMode.
  expect(game.completeGame.mock.calls).toEqual([['memory_palace', 20]]);
  expect(screen.queryByRole('group', { name: t.memoryPalaceText })).toBeNull();
});

test('one word out of place: "FORGOTTEN..." shown as no success, nothing recorded, the placement kept', async () => {
  const { game, placeAll } = await open();
  // Only the first two words trade places; the seven right ones do not save the round.
  const swapped = [FIXED_SOLUTION[1], FIXED_SOLUTION[0], ...FIXED_SOLUTION.slice(2)];
  placeAll(swapped);
  const dialog = await game.findDialog('FORGOTTEN...');
  expect(dialog).toHaveAccessibleDescription("SOME WORDS WEREN'T QUITE IN THE RIGHT PLACE.");
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(game.completeGame).not.toHaveBeenCalled();
  expect(shown()).toEqual(swapped);
  await game.playAgain();
  expect(shown()).toEqual(FIXED_SOLUTION);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

test("from the keyboard: I'M READY hands the focus to the first place, and a chip keeps it once used", async () => {
  await open();
  const ready = screen.getByRole('button', { name: "I'M READY" });
  act(() => ready.focus());
  fireEvent.keyDown(ready, { key: 'Enter' });
  // The pressed button is gone by now, so this focus comes from the grid's layout effect.
  expect(document.activeElement).toBe(place(0));
  fireEvent.click(place(0));
  act(() => chip(FIXED_SOLUTION[0]).focus());
  fireEvent.click(chip(FIXED_SOLUTION[0]));
  expect(place(0)).toHaveAttribute('data-word', FIXED_SOLUTION[0]);
  // The used chip is marked with aria-disabled and not disabled, so it stays focusable.
  expect(document.activeElement).toBe(chip(FIXED_SOLUTION[0]));
});
