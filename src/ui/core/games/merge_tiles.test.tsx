/*
 * Renders the merge board with hand-made tiles and reads the result back from the DOM, because
 * tile positions live in inline transforms that change without a React render. Fake frames stand
 * in for real ones, so a test can look at a tile before its first frame, in mid-glide and at rest.
 * Each test draws or redraws the board first, then reads places with placeOf, stepping frames in
 * between where motion is expected.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { renderWithApp } from '../../../test/app_test_harness';
import { installFakeFrames, type FakeFrames } from '../animation/fake_frames';
import { installFakeReducedMotion } from '../animation/fake_reduced_motion';
import { MergeBoardFrame } from './merge_tiles';

let frames: FakeFrames;
beforeEach(() => {
  frames = installFakeFrames();
});
afterEach(() => frames.restore());

const look = () => ({ fill: '#ffffff', text: '#000000', fontSize: 24 });
/**
 * A null `old` marks a tile with no earlier cell: tile(1, 3, 0, [0, 0]) gets oldX 0, while tile(2,
 * 1, 1, null) gets null for both old coordinates.
 */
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

/** Where a tile stands, in cells, read off its translation; and its scale. */
const placeOf = (id: number) => {
  const outer = document.querySelector<HTMLElement>(`[data-tile="${id}"]`)!;
  // Percentages become cells, so translate(300%, 0%) reads as x 3, y 0. The pattern also accepts
  // exponents, which very small numbers are written with.
  const [x, y] = /translate\(([-\d.e]+)%, ([-\d.e]+)%\)/
    .exec(outer.style.transform)!
    .slice(1)
    .map((share) => Number(share) / 100);
  const scale = Number(/scale\(([-\d.e]+)\)/.exec((outer.firstElementChild as HTMLElement).style.transform)![1]);
  return { x: Math.round(x * 100) / 100, y: Math.round(y * 100) / 100, scale: Math.round(scale * 100) / 100 };
};

test('a moved tile starts in its old cell and glides after the first frame; a new one pops in place; consumed ones are not drawn', async () => {
  await renderWithApp(board([tile(1, 3, 0, [0, 0]), tile(2, 1, 1, null), tile(3, 3, 0, [3, 0], true)]));
  // Values sit at y * 4 + x: tile 1 at index 3 and tile 2 at index 5. The attribute gives the new
  // cells at once, while the elements still stand in the old ones.
  expect(document.querySelector('[data-board]')).toHaveAttribute('data-board', '0,0,0,2,0,2,0,0,0,0,0,0,0,0,0,0');
  expect(document.querySelector('[data-tile="3"]')).toBeNull();
  expect(placeOf(1)).toEqual({ x: 0, y: 0, scale: 0 });
  expect(placeOf(2)).toEqual({ x: 1, y: 1, scale: 0 });
  act(() => frames.frame());
  // 40 ms is a third of the 120 ms glide, so the tile must be strictly between columns 0 and 3.
  act(() => frames.advance(40));
  const mid = placeOf(1);
  expect(mid.x).toBeGreaterThan(0);
  expect(mid.x).toBeLessThan(3);
  act(() => frames.advance(200));
  expect(placeOf(1)).toEqual({ x: 3, y: 0, scale: 1 });
  expect(placeOf(2)).toEqual({ x: 1, y: 1, scale: 1 });
});

test('a tile that moves again glides on from where it stands to its new cell', async () => {
  const view = await renderWithApp(board([tile(1, 0, 0, null)]));
  act(() => frames.advance(300));
  view.rerender(board([tile(1, 0, 2, [0, 0])]));
  act(() => frames.advance(300));
  expect(placeOf(1)).toEqual({ x: 0, y: 2, scale: 1 });
});

test('under reduced motion a tile stands in its own cell at full size from the start', async () => {
  // The preference has to be in place before the render, as the place is checked without running a
  // frame.
  const motion = installFakeReducedMotion(true);
  try {
    await renderWithApp(board([tile(1, 2, 3, [0, 3])]));
    expect(placeOf(1)).toEqual({ x: 2, y: 3, scale: 1 });
  } finally {
    motion.restore();
  }
});

test("a new board's tiles pop in their own cells, never glide from the last board's tiles that had their ids", async () => {
  const on = (key: number, tiles: Tiles) => (
    <MergeBoardFrame tiles={tiles} sidePx={300} paddingPx={8} boardKey={key} gapPx={6} durationMs={120} look={look} />
  );
  const view = await renderWithApp(on(1, [tile(1, 0, 0, null)]));
  act(() => frames.advance(300));
  view.rerender(on(2, [tile(1, 3, 3, null)]));
  // The new key remounts the tile layer, so tile 1 starts at scale 0 in its own cell instead of at
  // 0,0.
  expect(placeOf(1)).toEqual({ x: 3, y: 3, scale: 0 });
  expect(document.querySelectorAll('[data-tile]')).toHaveLength(1);
  act(() => frames.advance(300));
  expect(placeOf(1)).toEqual({ x: 3, y: 3, scale: 1 });
});

test('moves keep the same tile elements: a merge hides the consumed tiles and shows the new one in a freed element', async () => {
  const view = await renderWithApp(board([tile(1, 0, 0, null), tile(2, 1, 0, null)]));
  const elements = [...document.querySelectorAll('[data-tile-slot]')];
  expect(elements).toHaveLength(16);
  act(() => frames.advance(300));
  // Tile 2 slides into tile 1's cell and they make tile 3 there; tile 4 spawns.
  view.rerender(
    board([tile(1, 0, 0, [0, 0], true), tile(2, 0, 0, [1, 0], true), tile(3, 0, 0, [1, 0]), tile(4, 3, 3, null)]),
  );
  expect([...document.querySelectorAll('[data-tile-slot]')]).toEqual(elements);
  expect([...document.querySelectorAll<HTMLElement>('[data-tile]')].map((e) => e.dataset.tile).sort()).toEqual([
    '3',
    '4',
  ]);
  expect(placeOf(3)).toEqual({ x: 1, y: 0, scale: 0 });
  act(() => frames.advance(300));
  expect(placeOf(3)).toEqual({ x: 0, y: 0, scale: 1 });
  // Two of the 16 slots show tiles 3 and 4, which leaves 14 hidden.
  expect(document.querySelectorAll('[data-tile-slot][style*="display: none"]')).toHaveLength(14);
});
