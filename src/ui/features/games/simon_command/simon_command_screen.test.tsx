/*
 * Plays the game through the rendered screen, finding the flask by its accessible name and the
 * buttons by their labels, as a player would. Trials are drawn at random, so the tests read the
 * colour on show before pressing rather than expecting a fixed one. Time moves only through the
 * app's manual clock, and the end of a game is checked in its dialog and in the calls to
 * completeGame.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { SimonCommandScreen } from './simon_command_screen';

/**
 * Vitest moves vi.mock above the imports, so the object its factory reads must be hoisted as well;
 * an ordinary const would not be initialised yet if the factory ran during the imports.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
// The stage draws its flask only once its room has been measured, so the tests need a size before
// there is a colour to read.
fakeLayoutEachTest(() => ({ width: 358, height: 600 }));

/**
 * In development StrictMode mounts, unmounts and mounts again, so the session must survive having
 * its effects undone and redone before the first press.
 */
const open = () =>
  openGameScreen(
    <StrictMode>
      <SimonCommandScreen />
    </StrictMode>,
  );
/** The flask's colour as its button is labelled, from the flask's accessible name ("Berry flask"). */
const flaskColour = () =>
  screen
    .getByRole('img', { name: /flask$/ })
    .textContent!.split(' ')[0]
    .toUpperCase();
/**
 * The data-color attribute leaves out other buttons on the page. The result follows document
 * order, which for these two is also their order from left to right.
 */
const buttons = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('data-color'));
const timeText = () => document.querySelector('[data-stat="TIME"]')!;

test('the button of the flask colour matches wherever the buttons stand; fifteen matches win with the score', async () => {
  const game = await open();
  const seenOrders = new Set<string>();
  // A wrong press at score 0 leaves 0 and still draws a new trial, so the fifteen matches that
  // follow end on 15 x 10 = 150.
  fireEvent.click(buttons().find((b) => b.textContent !== flaskColour())!);
  for (let i = 0; i < 15; i++) {
    // Records label and code together for each trial, such as "INDIGO=0 BERRY=1". Were a label
    // ever paired with the other code, a further string would turn up in the set and the
    // comparison below would fail.
    const order = buttons().map((b) => `${b.textContent}=${b.dataset.color}`);
    seenOrders.add(order.join(' '));
    fireEvent.click(screen.getByRole('button', { name: flaskColour() }));
  }
  // Each label reports its own colour, on whichever side it stands.
  expect([...seenOrders].sort()).toEqual(['BERRY=1 INDIGO=0', 'INDIGO=0 BERRY=1']);
  expect(screen.getByRole('status')).toHaveTextContent('MATCHES: 15 / 15');
  expect(game.completeGame.mock.calls).toEqual([['simon_command', 25]]);
  const dialog = await game.findDialog(t.simonCommandTitle.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.simonCommandMessage('150').toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
});

test('the time turns red at 9 s and the game ends as 0 shows, as no success; play again starts over', async () => {
  const game = await open();
  const color = () => getComputedStyle(timeText()).color;
  act(() => game.app.clock.advance(30_000));
  expect(timeText()).toHaveTextContent('TIME: 10 s');
  // The colour is taken at 10 s, the last second before the change, and compared with the one at 9
  // s. Only a difference is asserted, so the shades may be adjusted without touching this test.
  const teal = color();
  act(() => game.app.clock.advance(1_000));
  expect(timeText()).toHaveTextContent('TIME: 9 s');
  expect(color()).not.toBe(teal);
  // 30,000 + 1,000 + 8,999 = 39,999 ms, one short of the last tick, so no dialog may be open yet.
  act(() => game.app.clock.advance(8_999));
  expect(game.dialogs()).toBe(0);
  act(() => game.app.clock.advance(1));
  const dialog = await game.findDialog(t.simonCommandTitle.toUpperCase());
  // With no button pressed the score is 0, and the message for a lost game also names the target
  // of 15.
  expect(dialog).toHaveAccessibleDescription(t.simonCommandMessage1('0', '15').toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(timeText()).toHaveTextContent('TIME: 0 s');
  expect(game.completeGame).not.toHaveBeenCalled();
  await game.playAgain();
  expect(timeText()).toHaveTextContent('TIME: 40 s');
  expect(screen.getByRole('status')).toHaveTextContent('MATCHES: 0 / 15');
});
