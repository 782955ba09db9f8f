import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { renderWithApp } from '../../../test/app_test_harness';
import { easeOutCubic } from '../../../utils/curves';
import { installFakeFrames, type FakeFrames } from '../animation/fake_frames';
import { installFakeReducedMotion } from '../animation/fake_reduced_motion';
import { MergeBoardFrame } from './merge_tiles';

/** A Web Animation asked of an element, with a clock the test sets; jsdom has none of its own. */
interface Asked {
  readonly element: Element;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  currentTime: number;
  cancelled: boolean;
}

let frames: FakeFrames;
let asked: Asked[];
beforeEach(() => {
  frames = installFakeFrames();
  asked = [];
  Element.prototype.animate = function (this: Element, keyframes, options) {
    const animation: Asked = {
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      currentTime: 0,
      cancelled: false,
    };
    asked.push(animation);
    return Object.assign(animation, {
      cancel: () => (animation.cancelled = true),
    }) as unknown as Animation;
  };
});
afterEach(() => {
  frames.restore();
  delete (Element.prototype as Partial<Element>).animate;
});

const look = () => ({ fill: '#ffffff', text: '#000000', fontSize: 24 });
const tile = (id: number, x: number, y: number, old: [number, number] | null, merged = false) => ({
  id,
  value: 2,
  x,
  y,
  oldX: old?.[0] ?? null,
  oldY: old?.[1] ?? null,
  merged,
});
type Tiles = ReturnType<typeof tile>[];

const board = (tiles: Tiles) => (
  <MergeBoardFrame tiles={tiles} sidePx={300} paddingPx={8} boardKey={1} gapPx={6} durationMs={120} look={look} />
);

const outer = (id: number) => document.querySelector<HTMLElement>(`[data-tile="${id}"]`)!;
/** The cells of a translation, as [x, y]. */
const cellsOf = (transform: unknown) =>
  [...String(transform).matchAll(/calc\(([-\d.e]+) \*/g)].map((m) => Math.round(Number(m[1]) * 100) / 100);
/** Where a tile rests, in cells, read off its translation. */
const restOf = (id: number) => cellsOf(outer(id).style.transform);
/** The glides asked of a tile's view, each as its start and end cells. */
const glidesOf = (id: number) =>
  asked
    .filter((a) => a.element === outer(id))
    .map((animation) => ({
      from: cellsOf(animation.keyframes[0]!.transform),
      to: cellsOf(animation.keyframes[1]!.transform),
      animation,
    }));
const popsOf = (id: number) => asked.filter((a) => a.element === outer(id).firstElementChild);

test('a moved tile starts in its old cell and glides after the first frame; a new one pops in place; consumed ones are not drawn', async () => {
  await renderWithApp(board([tile(1, 3, 0, [0, 0]), tile(2, 1, 1, null), tile(3, 3, 0, [3, 0], true)]));
  expect(document.querySelector('[data-board]')).toHaveAttribute('data-board', '0,0,0,2,0,2,0,0,0,0,0,0,0,0,0,0');
  expect(document.querySelector('[data-tile="3"]')).toBeNull();
  expect(restOf(1)).toEqual([0, 0]);
  expect(restOf(2)).toEqual([1, 1]);
  for (const id of [1, 2]) {
    expect(popsOf(id).map((a) => [a.keyframes.map((k) => k.transform), a.options.duration])).toEqual([
      [['scale(0)', 'scale(1)'], 120],
    ]);
  }
  expect(glidesOf(1)).toEqual([]);

  act(() => frames.frame());
  expect(restOf(1)).toEqual([3, 0]);
  expect(glidesOf(1).map(({ from, to, animation }) => ({ from, to, ms: animation.options.duration }))).toEqual([
    { from: [0, 0], to: [3, 0], ms: 120 },
  ]);
  // A tile that stays in its own cell has nowhere to glide.
  expect(glidesOf(2)).toEqual([]);
  expect(restOf(2)).toEqual([1, 1]);
});

test('a tile that moves again mid-glide glides on from where it stands; a new value pops again', async () => {
  const view = await renderWithApp(board([tile(1, 0, 0, null)]));
  act(() => frames.frame());
  view.rerender(board([tile(1, 0, 2, [0, 0])]));
  const [first] = glidesOf(1);
  expect(first).toMatchObject({ from: [0, 0], to: [0, 2] });
  first!.animation.currentTime = 60;
  view.rerender(board([{ ...tile(1, 0, 3, [0, 2]), value: 4 }]));
  const glides = glidesOf(1);
  expect(glides).toHaveLength(2);
  expect(glides[0]!.animation.cancelled).toBe(true);
  const standing = Math.round(2 * easeOutCubic(0.5) * 100) / 100;
  expect(glides[1]).toMatchObject({ from: [0, standing], to: [0, 3] });
  expect(restOf(1)).toEqual([0, 3]);
  expect(popsOf(1)).toHaveLength(2);

  // A glide that has run its course leaves the next one to start from its end.
  glides[1]!.animation.currentTime = 500;
  view.rerender(board([tile(1, 2, 3, [0, 3])]));
  expect(glidesOf(1)[2]).toMatchObject({ from: [0, 3], to: [2, 3] });
});

test('under reduced motion a tile stands in its own cell from the start, and nothing animates', async () => {
  const motion = installFakeReducedMotion(true);
  try {
    const view = await renderWithApp(board([tile(1, 2, 3, [0, 3])]));
    expect(restOf(1)).toEqual([2, 3]);
    act(() => frames.frame());
    view.rerender(board([tile(1, 0, 3, [2, 3])]));
    expect(restOf(1)).toEqual([0, 3]);
    expect(asked).toEqual([]);
  } finally {
    motion.restore();
  }
});
