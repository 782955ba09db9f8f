/*
 * Renders the real screen and plays it through pointer and key events, reading the result from
 * roles, labels and data attributes. Fake frames move the pieces, and the save stays pending until
 * a test finishes it. The first case goes from the opening board through a win and its dialog to a
 * new game; the second covers a save that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { installFakeFrames, type FakeFrames } from '../../../core/animation/fake_frames';
import { DoubleTroubleScreen } from './double_trouble_screen';

/**
 * vi.mock is moved above the imports, so the object its factory reads has to be hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
let frames: FakeFrames;
beforeEach(() => {
  frames = installFakeFrames();
  quietHaptics();
});
afterEach(() => {
  frames.restore();
  vi.restoreAllMocks();
});

const chip = () => screen.getByRole('status');
/**
 * Matches both "Green apple" and "Red apple". These helpers query anew on each call, so they read
 * the piece as it is drawn at that moment.
 */
const apple = () => screen.getByRole('button', { name: /apple$/ });
const bubble = () => screen.getByRole('button', { name: 'Bubble' });

/**
 * StrictMode runs effects twice on mount in development, so the screen has to withstand attaching,
 * detaching and attaching again.
 */
async function open() {
  return openGameScreen(
    <StrictMode>
      <DoubleTroubleScreen />
    </StrictMode>,
  );
}

test('the pieces move with the frames and are pressed at pointer-down or by Enter; the count shows at once', async () => {
  const game = await open();
  expect(chip()).toHaveTextContent('Taps: 0 / 3');
  const top = apple().style.top;
  // The first frame starts the loops' time; the 300 ms after it are 7 whole bubble steps, as 7 *
  // 40 = 280.
  act(() => {
    frames.frame();
    frames.advance(300, 10);
  });
  expect(apple().style.top).not.toBe(top);
  expect(bubble().dataset.bubble).toBe('7');

  fireEvent.pointerDown(bubble(), { pointerType: 'touch' });
  expect(chip()).toHaveTextContent('Taps: 1 / 3');
  expect(bubble().dataset.bubble).toBe('0');
  fireEvent.keyDown(bubble(), { key: 'Enter' });
  expect(chip()).toHaveTextContent('Taps: 2 / 3');
  // The color is read before the press, as the press may replace the apple. From 2 points a green
  // one wins with 3, while a red one drops the count to 1 and two bubbles make up the rest.
  const wasGreen = apple().dataset.apple === 'green';
  fireEvent.pointerDown(apple(), { pointerType: 'mouse', button: 0 });
  expect(chip()).toHaveTextContent(wasGreen ? 'Taps: 3 / 3' : 'Taps: 1 / 3');
  if (!wasGreen) {
    fireEvent.pointerDown(bubble(), { pointerType: 'touch' });
    fireEvent.pointerDown(bubble(), { pointerType: 'touch' });
  }
  expect(chip()).toHaveTextContent('Taps: 3 / 3');
  expect(game.completeGame).toHaveBeenCalledWith('double_trouble', 20);

  // While the save runs nothing moves and presses change nothing.
  const still = [apple().style.top, bubble().dataset.bubble];
  fireEvent.pointerDown(bubble(), { pointerType: 'touch' });
  act(() => frames.advance(1_000, 10));
  expect([apple().style.top, bubble().dataset.bubble]).toEqual(still);
  expect(game.dialogs()).toBe(0);

  await game.finishSave(true);
  act(() => frames.advance(50));
  expect(await game.findDialog('WELL DONE')).toHaveAccessibleDescription('COMPLETED!');
  await game.playAgain();
  expect(chip()).toHaveTextContent('Taps: 0 / 3');
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await open();
  // Bubbles score whatever the apple's color, and no frame passes between the presses, so three
  // are enough to win.
  for (let i = 0; i < 3; i++) fireEvent.pointerDown(bubble(), { pointerType: 'touch' });
  frames.restore(); // the dialog waits for a real frame
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
});
