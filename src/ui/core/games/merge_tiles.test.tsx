import { afterEach, beforeEach, expect, test } from 'vitest';
import { renderWithApp } from '../../../test/app_test_harness';
import { easeOutBack, easeOutCubic } from '../../../utils/curves';
import { installFakeReducedMotion } from '../animation/fake_reduced_motion';
import { MergeBoardFrame } from './merge_tiles';

/** The animations started on the page (jsdom has none of its own): keyframes, timing, and their clock. */
interface Started {
  readonly element: Element;
  readonly frames: Keyframe[];
  readonly timing: KeyframeAnimationOptions;
  readonly animation: { currentTime: number; playState: AnimationPlayState; cancel(): void };
}
let started: Started[];
beforeEach(() => {
  started = [];
  HTMLElement.prototype.animate = function (this: Element, frames, timing) {
    const animation = {
      currentTime: 0,
      playState: 'running' as AnimationPlayState,
      cancel() {
        this.playState = 'idle';
      },
    };
    started.push({
      element: this,
      frames: frames as Keyframe[],
      timing: timing as KeyframeAnimationOptions,
      animation,
    });
    return animation as unknown as Animation;
  };
});
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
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

const outerOf = (id: number) => document.querySelector<HTMLElement>(`[data-tile="${id}"]`)!;

/** A translation's cells: the whole-cell steps of its percentages (the gap steps follow them). */
const cellsOf = (transform: string | undefined) => {
  const [x, y] = /translate\(([-\d.e]+)%, ([-\d.e]+)%\)/.exec(String(transform))!.slice(1).map(Number);
  return { x: Math.round(x) / 100, y: Math.round(y) / 100 };
};

/** The glides and pops started on tile `id`: from and to, in cells or scale. */
const motionsOf = (id: number) => {
  const outer = outerOf(id);
  return {
    glides: started.filter((s) => s.element === outer).map((s) => s.frames.map((f) => cellsOf(f.transform as string))),
    pops: started.filter((s) => s.element === outer.firstElementChild).map((s) => s.frames.map((f) => f.transform)),
  };
};

test('a moved tile glides from its old cell and a new one pops in place, both once; consumed ones are not drawn', async () => {
  await renderWithApp(board([tile(1, 3, 0, [0, 0]), tile(2, 1, 1, null), tile(3, 3, 0, [3, 0], true)]));
  expect(document.querySelector('[data-board]')).toHaveAttribute('data-board', '0,0,0,2,0,2,0,0,0,0,0,0,0,0,0,0');
  expect(document.querySelector('[data-tile="3"]')).toBeNull();
  // Each view stands in its own cell once its animations are over.
  expect(cellsOf(outerOf(1).style.transform)).toEqual({ x: 3, y: 0 });
  expect(cellsOf(outerOf(2).style.transform)).toEqual({ x: 1, y: 1 });
  expect(motionsOf(1)).toEqual({
    glides: [
      [
        { x: 0, y: 0 },
        { x: 3, y: 0 },
      ],
    ],
    pops: [['scale(0)', 'scale(1)']],
  });
  expect(motionsOf(2)).toEqual({ glides: [], pops: [['scale(0)', 'scale(1)']] });
  const glide = started.find((s) => s.element === outerOf(1))!;
  const pop = started.find((s) => s.element === outerOf(1).firstElementChild)!;
  expect(glide.timing).toMatchObject({ duration: 120, easing: easeOutCubic.css });
  expect(pop.timing).toMatchObject({ duration: 120, easing: easeOutBack.css });
});

test('a tile that moves again mid-glide glides on from where it stands; one that stays put starts nothing', async () => {
  const view = await renderWithApp(board([tile(1, 0, 0, null)]));
  view.rerender(board([tile(1, 0, 2, [0, 0])]));
  const first = started.at(-1)!;
  first.animation.currentTime = 60;
  view.rerender(board([tile(1, 3, 2, [0, 2])]));
  const at = 2 * easeOutCubic(0.5);
  expect(first.animation.playState).toBe('idle');
  expect(motionsOf(1).glides.at(-1)).toEqual([
    { x: 0, y: Math.round(at * 100) / 100 },
    { x: 3, y: 2 },
  ]);
  const count = started.length;
  view.rerender(board([tile(1, 3, 2, [3, 2])]));
  expect(started).toHaveLength(count);
  expect(cellsOf(outerOf(1).style.transform)).toEqual({ x: 3, y: 2 });
});

test('under reduced motion a tile stands in its own cell at full size from the start', async () => {
  const motion = installFakeReducedMotion(true);
  try {
    await renderWithApp(board([tile(1, 2, 3, [0, 3])]));
    expect(cellsOf(outerOf(1).style.transform)).toEqual({ x: 2, y: 3 });
    expect(started).toEqual([]);
  } finally {
    motion.restore();
  }
});
