/*
 * Plays one full round of mirror tracing through the rendered screen, with element sizes,
 * animation frames and the victory vibration replaced by fakes. The test reads the outline from
 * the board's data attributes, drags a finger through its mirror image, then checks the win, the
 * dialog and the recorded award before playing again.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { installFakeFrames, type FakeFrames } from '../../../core/animation/fake_frames';
import { MirrorTracingScreen } from './mirror_tracing_screen';

/**
 * Vitest moves vi.mock above the imports, so the object its factory reads has to be hoisted with
 * it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The drawing area the body leaves, and the outline's board filling it. */
const AREA = { left: 0, top: 0, width: 400, height: 300 };

let frames: FakeFrames;
beforeEach(() => {
  frames = installFakeFrames();
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  // DrawingArea starts no game while its box has a zero side, so the area and board need a real
  // size here. A plain function is used because `this` must be the element being measured.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const { left, top, width, height } =
      this.hasAttribute('data-drawing-area') || this.hasAttribute('data-board')
        ? AREA
        : { ...AREA, width: 0, height: 0 };
    return { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height, toJSON: () => ({}) };
  });
});
afterEach(() => {
  frames.restore();
  vi.restoreAllMocks();
});

const board = () => document.querySelector<HTMLElement>('[data-board]')!;
const vertices = () =>
  board()
    .dataset.path!.split(' ')
    .map((p) => p.split(',').map(Number) as [number, number]);

test('the outline fits the measured area; a drag through the mirrored vertices wins once, and play again deals anew', async () => {
  const game = await openGameScreen(<MirrorTracingScreen />);
  act(() => frames.frame());
  expect(board().dataset.width).toBe('400');
  for (const [x, y] of vertices()) {
    // With a 400 by 300 area, x must lie in 80 to 320 and y in 30 to 270.
    expect(x).toBeGreaterThanOrEqual(0.5 * 400 - 0.4 * 300);
    expect(x).toBeLessThanOrEqual(0.5 * 400 + 0.4 * 300);
    expect(y).toBeGreaterThanOrEqual(0.1 * 300);
    expect(y).toBeLessThanOrEqual(0.9 * 300);
  }
  const path = vertices();
  expect(path.length).toBeGreaterThanOrEqual(4);
  // The session mirrors the raw finger across the width, so a vertex at x = 100 is reached by
  // touching x = 300.
  const at = ([x, y]: [number, number]) => ({ pointerId: 1, pointerType: 'touch', clientX: 400 - x, clientY: y });
  fireEvent.pointerDown(board(), at(path[0]));
  for (const vertex of path.slice(1)) fireEvent.pointerMove(board(), at(vertex));
  // The stroke goes on after the winning vertex, so the single award, vibration and dialog checked
  // below also show that later moves do not win again.
  fireEvent.pointerMove(board(), at(path[1]));
  fireEvent.pointerUp(board(), at(path[1]));
  expect(board().dataset.won).toBe('true');
  // A path of n vertices has n - 1 segments, so the index has moved past the last one.
  expect(board().dataset.active).toBe(String(path.length - 1));
  act(() => {
    game.app.clock.advance(500);
    frames.frame();
  });
  const dialog = await game.findDialog('MIRROR TRACING');
  expect(dialog.textContent).toContain('YOUR BRAIN SUCCESSFULLY REWIRED ITS COORDINATION.');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['mirror_tracing', 20]]);
  expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(1);
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(board().dataset).toMatchObject({ active: '0', won: 'false', width: '400' });
});
