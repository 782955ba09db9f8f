/*
 * Renders the real screen and plays it through DOM events, checking what a player sees: the stat
 * tiles, the target's inline style and the end dialog. The test DOM gets its layout from a stubbed
 * getBoundingClientRect, and the target's random position is pinned, so fixed coordinates decide
 * between hit and miss. Time moves only when a test advances the app's clock, wrapped in act so
 * that React has rendered the change before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ReflexTapEngine } from './reflex_tap_engine';
import { ReflexTapScreen } from './reflex_tap_screen';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be created in
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The field as laid out on a page: 400 x 300 at the page's corner; the target then sits at 160..240, 110..190. */
const FIELD = { left: 0, top: 0, width: 400, height: 300 };

beforeEach(() => {
  // At 0.5, 0.5 the target's centre stays at 200, 150 whatever its size, so the same point keeps
  // hitting as the target shrinks. The spy sits on the prototype because the screen's provider
  // creates its own engine.
  vi.spyOn(ReflexTapEngine.prototype, 'getRandomTargetPosition').mockReturnValue({ x: 0.5, y: 0.5 });
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  // A regular function, not an arrow, so that this is the element being measured; elements without
  // data-field measure 0 x 0.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const { left, top, width, height } = this.hasAttribute('data-field') ? FIELD : { ...FIELD, width: 0, height: 0 };
    return { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height, toJSON: () => ({}) };
  });
});
afterEach(() => vi.restoreAllMocks());

const target = () => screen.getByRole('button', { name: 'Target' });
const field = () => document.querySelector<HTMLElement>('[data-field]')!;
const pointerDown = (element: HTMLElement, clientX: number, clientY: number) =>
  fireEvent.pointerDown(element, { pointerType: 'touch', clientX, clientY });

test('a pointer-down on the target is a hit and no miss; one beside it costs a second; keys hit too', async () => {
  const game = await openGameScreen(<ReflexTapScreen />);
  const board = screen.getByRole('group', { name: 'Reflex Tap' });
  expect([statShown('TIME'), statShown('TAPS')]).toEqual(['20s', '0']);
  expect(board).toHaveTextContent('Watch carefully...');
  expect(target().style).toMatchObject({ left: '160px', top: '110px', width: '80px' });

  pointerDown(target(), 200, 150);
  fireEvent.click(target(), { detail: 1 }); // the click after it is no second hit
  expect([statShown('TIME'), statShown('TAPS')]).toEqual(['20s', '1']);
  expect(target().style.width).toBe('78px');

  pointerDown(field(), 10, 10);
  // At 78 px the box starts at 161, 111, so the point is within it, but it lies 38 px left of and
  // above the centre: about 54 px away, beyond the radius of 39.
  pointerDown(field(), 162, 112); // inside the target's box, outside its circle
  expect([statShown('TIME'), statShown('TAPS')]).toEqual(['18s', '1']);

  fireEvent.click(target(), { detail: 0 }); // a screen reader's press
  fireEvent.keyDown(target(), { key: 'Enter' });
  fireEvent.keyDown(target(), { key: ' ' });
  expect(statShown('TAPS')).toBe('4');
  // One pointer hit and three presses made 4; eleven more reach 15, the lowest winning score.
  for (let i = 0; i < 11; i++) pointerDown(target(), 200, 150);
  expect(statShown('TAPS')).toBe('15');

  // The two misses left 18 s, so the clock reaches 0 within this advance and the tile stays at 0.
  act(() => game.app.clock.advance(19_000));
  expect(statShown('TIME')).toBe('0s');
  act(() => game.app.clock.advance(1000));
  const dialog = await game.findDialog('SHARP REFLEXES!');
  expect(dialog).toHaveAccessibleDescription('YOU TAPPED 15 TARGETS!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['reflex_tap', 20]]);

  await game.playAgain();
  expect([statShown('TIME'), statShown('TAPS')]).toEqual(['20s', '0']);
});

test('14 hits run "Out of Time": no success, nothing recorded', async () => {
  const game = await openGameScreen(<ReflexTapScreen />);
  for (let i = 0; i < 14; i++) pointerDown(target(), 200, 150);
  // With no misses the full 20 s run down, and the 21st tick ends the round one hit short of a
  // win.
  act(() => game.app.clock.advance(21_000));
  const dialog = await game.findDialog('OUT OF TIME');
  expect(dialog).toHaveAccessibleDescription('YOU TAPPED 14 TARGETS!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});
