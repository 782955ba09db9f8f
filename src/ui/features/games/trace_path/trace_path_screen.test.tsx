/*
 * Renders the whole trace path screen and plays it with touch events, reading the line, the score
 * and the end of the game from the board's data attributes. Layout, animation frames and haptics
 * are replaced before each test and restored after it. A test first runs a frame so that the line
 * is laid out, then draws, then advances the clock and a frame to bring up the dialog.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { installFakeFrames, type FakeFrames } from '../../../core/animation/fake_frames';
import { samplesAlong } from './trace_path_engine';
import { TracePathScreen } from './trace_path_screen';

/**
 * Vitest lifts `vi.mock` above the imports, so the list its factory reads has to be created by
 * `vi.hoisted` to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The drawing area inside its frame, and the board filling it. */
const AREA = { left: 0, top: 0, width: 360, height: 500 };

let frames: FakeFrames;
beforeEach(() => {
  frames = installFakeFrames();
  for (const kind of ['vibrate', 'victory'] as const) vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
  // The test DOM does no layout and would measure everything as zero, and the screen lays out no
  // line until its area has a positive size. A plain function is used because the mock needs the
  // measured element as `this`.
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
/**
 * Turns `x,y x,y ...` back into pairs of numbers, so the tests touch the line the page actually
 * shows.
 */
const line = () =>
  board()
    .dataset.line!.split(' ')
    .map((p) => p.split(',').map(Number) as [number, number]);
const touch = (x: number, y: number, pointerId = 1) => ({ pointerId, pointerType: 'touch', clientX: x, clientY: y });

async function dialogAfter(game: Awaited<ReturnType<typeof openGameScreen>>, title: string) {
  act(() => {
    game.app.clock.advance(500);
    frames.frame();
  });
  return game.findDialog(title);
}

test('the line is laid out in the measured area; a tap on it is GAME OVER with its low accuracy, nothing recorded', async () => {
  const game = await openGameScreen(<TracePathScreen />);
  act(() => frames.frame());
  const points = line();
  // With an area of 360 by 500 the line starts a tenth of the way in, at half the height (36,
  // 250), and ends at nine tenths, 324.
  expect(points[0]).toEqual([36, 250]);
  expect(points[6][0]).toBeCloseTo(324, 1);
  const [x, y] = points[3];
  fireEvent.pointerDown(board(), touch(x, y));
  fireEvent.pointerUp(board(), touch(x, y));
  const score = Number(board().dataset.score);
  expect(score).toBeLessThan(70);
  const dialog = await dialogAfter(game, 'GAME OVER');
  expect(dialog.textContent).toContain(`YOUR ACCURACY WAS ${score}%!`);
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('a stroke along the line, after a second finger restarted it, passes and records once', async () => {
  const game = await openGameScreen(<TracePathScreen />);
  act(() => frames.frame());
  fireEvent.pointerDown(board(), touch(5, 5));
  const [first, ...rest] = samplesAlong(
    line().map(([x, y]) => ({ x, y })),
    6,
  );
  // Pointer 2 goes down while pointer 1 has not been lifted, and its press begins the stroke
  // afresh from the line's start.
  fireEvent.pointerDown(board(), touch(first.x, first.y, 2));
  for (const p of rest) fireEvent.pointerMove(board(), touch(p.x, p.y, 2));
  fireEvent.pointerUp(board(), touch(rest.at(-1)!.x, rest.at(-1)!.y, 2));
  expect(Number(board().dataset.score)).toBeGreaterThanOrEqual(99);
  const dialog = await dialogAfter(game, 'TRACE PATH');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['trace_path', 20]]);
  await game.playAgain();
  expect(board().dataset).toMatchObject({ over: 'false', score: '0' });
});
