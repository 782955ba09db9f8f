import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import type { StrokePoint } from '../../../utils/strokes';
import { installFakeFrames, type FakeFrames } from '../animation/fake_frames';
import { StrokeCanvas } from './stroke_canvas';

let frames: FakeFrames;
/** The canvas calls since the last look, as `name x,y`. */
let calls: string[];
beforeEach(() => {
  frames = installFakeFrames();
  calls = [];
  const record =
    (name: string) =>
    (...args: number[]) =>
      calls.push(`${name} ${args.join(',')}`);
  // Other methods do nothing, and the set trap must return true, or assigning strokeStyle and the
  // like would throw in strict mode.
  const ctx = new Proxy({} as CanvasRenderingContext2D, {
    get: (_, name) =>
      ['moveTo', 'lineTo', 'clearRect'].includes(String(name)) ? record(String(name)) : () => undefined,
    set: () => true,
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
});
afterEach(() => {
  frames.restore();
  vi.restoreAllMocks();
});

const point = (x: number, y = 0): StrokePoint => ({ x, y });
const LOOK = { color: '#6366f1', lineWidth: 6, breakAt: 100 };

function drawTrace() {
  const store = createStore<readonly StrokePoint[]>()(() => []);
  render(<StrokeCanvas width={200} height={100} source={store} points={store.getState} look={LOOK} />);
  const take = () => calls.splice(0);
  // Drops the clearRect made on mount, when the empty trace is drawn for the first time.
  take();
  const add = (...more: StrokePoint[]) => act(() => store.setState([...store.getState(), ...more], true));
  return { store, take, add };
}

test('a long stroke draws only the piece added since the last frame, however many events came', () => {
  const { add, take } = drawTrace();
  add(point(0));
  act(() => frames.frame());
  // The first point is drawn as a line of no length, then the path moves back to it to carry on.
  expect(take()).toEqual(['moveTo 0,0', 'lineTo 0,0', 'moveTo 0,0']);
  for (let x = 1; x <= 200; x++) {
    add(point(x));
    if (x % 4 === 0) {
      act(() => frames.frame());
      // From the last point drawn, through the four new ones.
      expect(take()).toEqual([`moveTo ${x - 4},0`, ...[3, 2, 1, 0].map((back) => `lineTo ${x - back},0`)]);
    }
  }
  act(() => frames.frame());
  expect(take()).toEqual([]);
});

test('points 100 or more apart are not joined; a trace that no longer extends the drawn one is drawn again', () => {
  const { store, add, take } = drawTrace();
  add(point(0), point(99), point(199));
  act(() => frames.frame());
  // A gap of 99 is joined; one of exactly 100 reaches breakAt and becomes a move.
  expect(take()).toEqual(['moveTo 0,0', 'lineTo 0,0', 'moveTo 0,0', 'lineTo 99,0', 'moveTo 199,0']);
  act(() => store.setState([point(5, 5)], true));
  act(() => frames.frame());
  // One point is fewer than the three already drawn, so the canvas is cleared and the trace starts
  // over.
  expect(take()).toEqual(['clearRect 0,0,200,100', 'moveTo 5,5', 'lineTo 5,5', 'moveTo 5,5']);
  act(() => store.setState([], true));
  act(() => frames.frame());
  expect(take()).toEqual(['clearRect 0,0,200,100']);
});
