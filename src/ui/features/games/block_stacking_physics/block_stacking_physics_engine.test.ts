/*
 * Exercises the engine's pure functions directly, with no clock or screen. Positions go into
 * `dropBlock`, and the state it returns is checked for the kept overlap, the next width, the speed
 * and the status. `slideStep` is run through one full trip. Where nothing may change, the checks
 * use object identity, because the session treats an identical state as an ignored press.
 */
import { describe, expect, test } from 'vitest';
import {
  BLOCK_COLORS,
  START_SLIDE,
  START_SPEED,
  START_WIDTH,
  blockStackingStatus,
  dropBlock,
  newBlockStackingState,
  slideStep,
  type BlockStackingState,
  type Slide,
} from './block_stacking_physics_engine';

/** A game whose top block is `left`..`left + width` and whose sliding block is `activeWidth` wide. */
function over(left: number, width: number, activeWidth: number): BlockStackingState {
  const start = newBlockStackingState();
  // The base block stays underneath, so a dropped block has two below it and only the upper one
  // should matter.
  return { ...start, stack: [...start.stack, { left, width, color: 0 }], activeWidth };
}

describe('a drop', () => {
  // Third row, traced: the block spans 0.4..0.7 and the top one 0.2..0.5, so 0.4..0.5 is kept, 0.1
  // wide.
  test.each([
    ['the start block at 0.1 over the base', newBlockStackingState(), 0.1, { left: 0.25, width: 0.25 }],
    ['a block inside the top one', over(0.2, 0.5, 0.3), 0.3, { left: 0.3, width: 0.3 }],
    ['a block hanging over the right edge', over(0.2, 0.3, 0.3), 0.4, { left: 0.4, width: 0.1 }],
    ['an overlap just over 1 %', over(0, 0.02, 0.4), 0.0099, { left: 0.0099, width: 0.0101 }],
  ])('%s keeps the overlap as the new top and the next width', (_, state, x, kept) => {
    const next = dropBlock(state, x);
    expect(next.stack).toHaveLength(state.stack.length + 1);
    // The left edge is one of the two inputs picked by `Math.max`, so it can match exactly; the
    // width comes from a subtraction and may carry rounding error.
    expect(next.stack.at(-1)!.left).toBe(kept.left);
    expect(next.stack.at(-1)!.width).toBeCloseTo(kept.width, 12);
    expect(next.activeWidth).toBe(next.stack.at(-1)!.width);
    expect(next.speed).toBeCloseTo(state.speed + 0.002, 12);
    expect(blockStackingStatus(next)).toBe('playing');
  });

  // The limit itself loses. Blocks that only touch give a width of 0, and separated ones a
  // negative width (0.25 - 0.5 = -0.25), so one comparison covers them all.
  test.each([
    // 0.02 - 0.01 is 0.01 exactly in floating point.
    ['an overlap of exactly 0.01', over(0, 0.02, 0.4), 0.01],
    ['blocks that only touch', over(0.5, 0.2, 0.2), 0.3],
    ['a block clear of the top one', over(0.5, 0.2, 0.2), 0.05],
    // The base below spans 0.25..0.75, but only the top block counts.
    ['a block over the base yet beside the top one', over(0.6, 0.1, 0.2), 0.3],
  ])('%s loses and places nothing', (_, state, x) => {
    const next = dropBlock(state, x);
    expect(next.stack).toBe(state.stack);
    expect(blockStackingStatus(next)).toBe('lost');
  });

  test('the blocks take the colours from orange on, and the eighth drop wins; later drops change nothing', () => {
    let state = newBlockStackingState();
    for (let drop = 1; drop <= 8; drop++) {
      expect(blockStackingStatus(state)).toBe('playing');
      // Dropping flush with the top block's left edge keeps the full 0.4 every time.
      state = dropBlock(state, state.stack.at(-1)!.left);
    }
    // The colour index is the tower's length before the drop: 1 for the first drop, and 8 % 8 = 0
    // for the eighth.
    expect(state.stack.map((b) => b.color)).toEqual([0xff9e9e9e, ...BLOCK_COLORS.slice(1), BLOCK_COLORS[0]]);
    expect(state.stack.at(-1)!.width).toBe(START_WIDTH);
    expect(state.speed).toBeCloseTo(START_SPEED + 8 * 0.002, 12);
    expect(blockStackingStatus(state)).toBe('won');
    expect(dropBlock(state, 0.25)).toBe(state);
    const lost = dropBlock(newBlockStackingState(), 0.9);
    expect(dropBlock(lost, 0.25)).toBe(lost);
  });
});

describe('the sliding block', () => {
  test('crosses the free 0.6 in 40 steps each way, turning at the edges', () => {
    let slide: Slide = { x: 0, direction: 1 };
    const path: Slide[] = [];
    for (let i = 0; i < 80; i++) path.push((slide = slideStep(slide, START_WIDTH, START_SPEED)));
    // Index 39 is the 40th step (0.6 / 0.015 = 40). Exact equality works because a turn sets `x`
    // to the edge instead of keeping the running sum.
    expect(path[39]).toEqual({ x: 0.6, direction: -1 });
    expect(path[38].direction).toBe(1);
    expect(path[79]).toEqual({ x: 0, direction: 1 });
    expect(path.every((s) => s.x >= 0 && s.x + START_WIDTH <= 1)).toBe(true);
  });

  test('starts at 0.1 moving right', () => {
    expect(START_SLIDE).toEqual({ x: 0.1, direction: 1 });
  });
});
