/*
 * Renders the real screen and plays it by touch, by keyboard and across a hidden page. Animation
 * frames are faked and run only when a test asks for them, which makes the 5-second motion
 * immediate and exact. Element sizes are stubbed, so a board fraction can be turned into the pixel
 * to touch. The tests read the game back from the board's data attributes, the end point included,
 * as levels are not fixed in advance.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { installFakeFrames, setPageHidden, type FakeFrames } from '../../../core/animation/fake_frames';
import { TRACKING_MS } from './spotlight_track_engine';
import { SpotlightTrackScreen } from './spotlight_track_screen';

/**
 * Vitest moves vi.mock above the imports, so an object its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The room is 400 px square, so the board is 360 px a side, 20 px in. */
const ROOM = { left: 0, top: 0, width: 400, height: 400 };
/**
 * The 400 px room less 20 px on each side. Touches are computed from this box, so it has to match
 * the rectangle that the stub below reports.
 */
const BOARD = { left: 20, top: 20, width: 360, height: 360 };

let frames: FakeFrames;
beforeEach(() => {
  // Installed before any screen is rendered, so the motion never asks for a real frame.
  frames = installFakeFrames();
  for (const kind of ['lightImpact', 'selectionClick', 'vibrate', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
  // A plain function, not an arrow, because the size depends on which element is measured, and
  // that is `this`. Elements other than the room and the board measure zero.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const { left, top, width, height } = this.hasAttribute('data-board-room')
      ? ROOM
      : this.hasAttribute('data-board')
        ? BOARD
        : { ...ROOM, width: 0, height: 0 };
    return { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height, toJSON: () => ({}) };
  });
});
afterEach(() => {
  frames.restore();
  // The hidden state belongs to the document and would otherwise carry over to the next test.
  setPageHidden(false);
  vi.restoreAllMocks();
});

/**
 * Looked up anew on each call, so a test never reads an element that a later render has replaced.
 */
const board = () => document.querySelector<HTMLElement>('[data-board]')!;
const status = () => board().dataset.status;
const endPoint = () => ({ x: Number(board().dataset.endX), y: Number(board().dataset.endY) });
/**
 * The event is fired inside act, so the screen has rendered the result before the next expectation
 * reads it.
 */
const touchAt = (x: number, y: number) =>
  act(() => {
    const target = board();
    fireEvent(target, createEvent.pointerDown(target, { pointerType: 'touch', clientX: x, clientY: y }));
  });
/**
 * The inverse of reading a touch as a fraction: the board's centre (0.5, 0.5) becomes 20 + 0.5 ×
 * 360 = 200 px on both axes.
 */
const toPx = (p: { x: number; y: number }) => [BOARD.left + p.x * BOARD.width, BOARD.top + p.y * BOARD.height] as const;

async function startRound() {
  await act(async () => screen.getByRole('button', { name: 'START ROUND' }).click());
  act(() => frames.frame(16)); // the motion's first frame
}

test('the motion runs 5 s of frames, then a touch-down is judged where it lands on the board', async () => {
  await openGameScreen(<SpotlightTrackScreen />);
  await screen.findByRole('button', { name: 'START ROUND' });
  touchAt(...toPx(endPoint())); // before the motion: nothing
  expect(status()).toBe('idle');
  await startRound();
  act(() => frames.advance(TRACKING_MS - 100));
  expect(status()).toBe('tracking');
  // The right spot, but too early: a tap during the motion must be neither judged nor kept for
  // later.
  touchAt(...toPx(endPoint()));
  expect(status()).toBe('tracking');
  // Brings the frames to 5100 ms, just past the end of the motion.
  act(() => frames.advance(200));
  expect(status()).toBe('answering');
  expect(screen.getByRole('status')).toHaveTextContent('TAP WHERE TARGET STOPPED!');
  // Played by touch: no aim on the dark board.
  expect(board()).not.toHaveAttribute('data-aim-x');
  const end = endPoint();
  // 0.08 of the side off the end point, in pixels of the board: a hit.
  touchAt(...toPx({ x: end.x + (end.x > 0.5 ? -0.08 : 0.08), y: end.y }));
  expect(status()).toBe('successFeedback');
  expect(document.querySelector('[data-score]')).toHaveAttribute('data-score', '100');
});

test('from the keyboard the aim shows at the centre once the motion stops, the arrows move it and Enter taps there', async () => {
  await openGameScreen(<SpotlightTrackScreen />);
  const start = await screen.findByRole('button', { name: 'START ROUND' });
  // The focus is put on the button first, because the test goes on to check where it moves when
  // the button disappears.
  act(() => start.focus());
  fireEvent.keyDown(start, { key: 'Enter' });
  fireEvent.keyUp(start, { key: 'Enter' });
  // The button gives way to the motion; the focus stays on the board.
  expect(document.activeElement).toBe(board());
  act(() => frames.frame(16));
  act(() => frames.advance(TRACKING_MS + 100));
  // The aim shows at the centre as soon as the motion stops, before any arrow moves it.
  expect([board().dataset.aimX, board().dataset.aimY]).toEqual(['0.5', '0.5']);
  const end = endPoint();
  // From the centre, in steps of 0.1 (Shift) and 0.02, to within 0.02 of the end point on each axis.
  const steps = (d: number) => ({ long: Math.trunc(d / 0.1), short: Math.round((d % 0.1) / 0.02) });
  // Screen coordinates grow downwards, so a positive distance on the y axis needs ArrowDown.
  for (const [axis, plus, minus] of [
    ['x', 'ArrowRight', 'ArrowLeft'],
    ['y', 'ArrowDown', 'ArrowUp'],
  ] as const) {
    const d = end[axis] - 0.5;
    const key = d >= 0 ? plus : minus;
    // A distance of 0.235 gives two long steps and 0.035 / 0.02 = 1.75, rounded to two short ones:
    // 0.24 in all, 0.005 off.
    const { long, short } = steps(Math.abs(d));
    for (let i = 0; i < long; i++) fireEvent.keyDown(board(), { key, shiftKey: true });
    for (let i = 0; i < short; i++) fireEvent.keyDown(board(), { key });
  }
  // Moving the aim is not a tap; the round still waits for an answer.
  expect(status()).toBe('answering');
  const aim = { x: Number(board().dataset.aimX), y: Number(board().dataset.aimY) };
  // Rounding to steps of 0.02 leaves at most 0.01 on each axis, about 0.014 diagonally, so the aim
  // is well inside the hit distance of 0.09.
  expect(Math.hypot(aim.x - end.x, aim.y - end.y)).toBeLessThan(0.03);
  fireEvent.keyDown(board(), { key: 'Enter' });
  expect(status()).toBe('successFeedback');
  expect(board()).not.toHaveAttribute('data-aim-x');
});

test('a page hidden while the target moves: tracked again from the start on a new level, no points lost', async () => {
  await openGameScreen(<SpotlightTrackScreen />);
  await startRound();
  act(() => frames.advance(3000));
  const end = endPoint();
  act(() => setPageHidden(true));
  // Long enough to finish the motion, had it kept counting while the page was hidden.
  act(() => frames.advance(5000));
  act(() => setPageHidden(false));
  // The end point is read from the level, so a different one shows that a new level was dealt on
  // release.
  expect(endPoint()).not.toEqual(end);
  // With the 3000 ms from before the page was hidden this would pass 5000, so still tracking means
  // that the motion began again from 0.
  act(() => frames.advance(TRACKING_MS - 200));
  expect(status()).toBe('tracking');
  act(() => frames.advance(400));
  expect(status()).toBe('answering');
  expect(document.querySelector('[data-score]')).toHaveAttribute('data-score', '0');
  expect(document.querySelector('[data-round]')).toHaveAttribute('data-round', '1');
});
