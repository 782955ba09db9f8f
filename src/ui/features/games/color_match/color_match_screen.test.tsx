/*
 * Runs the whole screen with two known targets: keys move the sliders, the button checks the mix,
 * the dialog reports the accuracy and play again deals the second target. Assertions read the
 * slider's spoken text and the swatches' `data-color`, so they cover what the notifier holds and
 * what the screen shows.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { ColorMatchEngine } from './color_match_engine';
import { ColorMatchScreen } from './color_match_screen';

/**
 * Vitest lifts `vi.mock` above the imports, so an object its factory uses must be created with
 * `vi.hoisted`.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The spy sits on the prototype because the provider builds its own engine. The list is made anew
// for every test, since `shift` empties it.
beforeEach(() => {
  const targets = [0xff90ff00, 0xff123456];
  vi.spyOn(ColorMatchEngine.prototype, 'generateTargetColor').mockImplementation(() => targets.shift()!);
});

afterEach(() => vi.restoreAllMocks());

const slider = (name: string) => screen.getByRole('slider', { name });
const swatch = (name: string) => document.querySelector<HTMLElement>(`[data-swatch="${name}"]`)!.dataset.color;
const press = (name: string, ...keys: string[]) => keys.forEach((key) => fireEvent.keyDown(slider(name), { key }));

test('the keys move the channels by whole values, each announced; the check opens the accuracy dialog', async () => {
  const game = await openGameScreen(<ColorMatchScreen />);
  expect(screen.getByRole('group', { name: 'Color Match' })).toBeInTheDocument();
  expect([swatch('target'), swatch('mix')]).toEqual(['#90ff00', '#808080']);
  expect(slider('Red')).toHaveAttribute('aria-valuetext', 'Red 128');

  // Red goes 144, 145, 144, 145. Green stays at 255 after End. Blue goes 0, 0, 16, 15.
  press('Red', 'PageUp', 'ArrowRight', 'ArrowLeft', 'ArrowUp');
  press('Green', 'End', 'ArrowRight');
  press('Blue', 'Home', 'ArrowDown', 'PageUp', 'ArrowDown');
  expect([slider('Red'), slider('Green'), slider('Blue')].map((s) => s.getAttribute('aria-valuetext'))).toEqual([
    'Red 145',
    'Green 255',
    'Blue 15',
  ]);
  expect(swatch('mix')).toBe('#91ff0f');
  expect(document.querySelector('[data-channel-value="blue"]')).toHaveTextContent('15');

  fireEvent.click(screen.getByRole('button', { name: 'CHECK MATCH' }));
  expect(game.completeGame).toHaveBeenCalledWith('color_match', 97);
  const dialog = await game.findDialog('COLOR MATCH');
  // |145 - 144| + 0 + |15 - 0| = 16 of 765.
  expect(dialog).toHaveAccessibleDescription('YOUR ACCURACY: 97.9%');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect([swatch('target'), swatch('mix')]).toEqual(['#123456', '#808080']);
  expect(slider('Blue')).toHaveAttribute('aria-valuetext', 'Blue 128');
});
