/*
 * Checks the alignment rules as pure functions over immutable state, without a screen or notifier.
 * Targets come from scripted draws, seeded generators or small dealers, so each outcome is known
 * beforehand. The checks run from dealing a target, through comparing a pose with it, to a whole
 * game of three hits. Several compare states by identity, because callers take the same object
 * back to mean that nothing moved.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  checkAlignment,
  generatePuzzle,
  isAligned,
  newVectorAlignmentGame,
  setPose,
  SHAPE_NAMES,
  SLIDERS,
  START_POSE,
  type AlignmentTarget,
  type Pose,
} from './vector_grid_alignment_engine';
import { AT_START, target } from './vector_grid_alignment_test_support';

describe('generatePuzzle', () => {
  test('draws the shape, then angle, scale and shifts, each from its own number', () => {
    // One draw per field, in order: 0.99 picks the last of three shapes, 0 gives -π/2, 0.5 gives
    // 0.5 * 0.6 + 0.8 = 1.1, 0.999 gives about 29.94 and 0.25 gives -15. Reordering the draws in
    // the engine would put these numbers in the wrong fields.
    const draws = [0.99, 0, 0.5, 0.999, 0.25];
    expect(generatePuzzle(rngFrom(() => draws.shift()!))).toEqual({
      shape: 'diamond',
      rotation: -Math.PI / 2,
      scale: 1.1,
      offsetX: 0.999 * 60 - 30,
      offsetY: -15,
    });
  });

  test('every target lies within reach of the sliders, over many seeds', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const t = generatePuzzle(seededRng(seed));
        expect(SHAPE_NAMES).toContain(t.shape);
        expect(t.rotation).toBeGreaterThanOrEqual(-Math.PI / 2);
        expect(t.rotation).toBeLessThan(Math.PI / 2);
        expect(t.scale).toBeGreaterThanOrEqual(0.8);
        expect(t.scale).toBeLessThan(1.4);
        // Shifts stay within 30 of the centre while the sliders reach 50, so clamping never keeps
        // a player from a target.
        for (const shift of [t.offsetX, t.offsetY]) {
          expect(shift).toBeGreaterThanOrEqual(-30);
          expect(shift).toBeLessThan(30);
        }
        // The sliders set to the target's values align it.
        const state = SLIDERS.reduce(
          (s, { key }) => setPose(s, key, t[key]),
          newVectorAlignmentGame({ generatePuzzle: () => t }),
        );
        // Holds only if no value was clamped by more than its tolerance on the way in; a target
        // beyond a slider's end could fail here.
        expect(isAligned(t, state.pose)).toBe(true);
      }),
    );
  });
});

describe('isAligned', () => {
  const base = target('triangle');
  // The overrides are spread last, so each case moves only the values it names and the rest stay
  // exactly on the target.
  const off = (pose: Partial<Pose>): Pose => ({
    rotation: base.rotation,
    scale: base.scale,
    offsetX: base.offsetX,
    offsetY: base.offsetY,
    ...pose,
  });
  // The cases fit a base of rotation 0.5, scale 1.2 and shifts 10 and -20. The comparison is
  // strict: x at 21.99 is 11.99 away and passes, while x at 22 is exactly 12 away and fails. One
  // value out of tolerance is enough to miss.
  test.each([
    ['on the target', {}, true],
    ['angle just inside', { rotation: base.rotation + 0.1499 }, true],
    ['angle off by exactly 0.15', { rotation: 0.65 }, false],
    ['angle under by exactly 0.15', { rotation: 0.35 }, false],
    ['scale just inside', { scale: 1.0501 }, true],
    ['scale off by 0.15', { scale: 1.35 }, false],
    ['x off by 11.99', { offsetX: 21.99 }, true],
    ['x off by exactly 12', { offsetX: 22 }, false],
    ['y off by exactly 12', { offsetY: -8 }, false],
    ['y off by 11.99 the other way', { offsetY: -31.99 }, true],
  ])('%s: %s', (_, pose, aligned) => {
    expect(isAligned(base, off(pose))).toBe(aligned);
  });

  // A diamond looks the same after half a turn; a triangle and an arrow do not.
  test.each([
    ['diamond', Math.PI, true],
    ['diamond', -Math.PI + 0.1, true],
    ['diamond', Math.PI - 0.16, false],
    ['triangle', Math.PI, false],
    ['arrow', -Math.PI, false],
    ['arrow', Math.PI / 2, false],
    ['diamond', Math.PI / 2, false],
  ] as const)('a %s turned %f from its target: %s', (shape, turn, aligned) => {
    // The pose may lie outside the slider range, since isAligned does not clamp. For a diamond
    // turned by -π + 0.1 the plain gap is π - 0.1, and the shorter way round modulo π is 0.1,
    // inside 0.15. Turned by π - 0.16 it is 0.16 away and misses.
    const t = target(shape, { rotation: 1.5 });
    expect(isAligned(t, { ...t, rotation: t.rotation - turn })).toBe(aligned);
  });
});

describe('moves', () => {
  // Deals the given targets in order, then AT_START for as long as it is asked.
  const dealer = (...targets: AlignmentTarget[]) => ({ generatePuzzle: () => targets.shift() ?? AT_START });

  test('each slider is clamped to its range; an unmoved or unreadable value keeps the state', () => {
    const start = newVectorAlignmentGame(dealer(AT_START));
    expect(setPose(start, 'rotation', 4).pose.rotation).toBe(Math.PI / 2);
    expect(setPose(start, 'scale', 0).pose.scale).toBe(0.5);
    expect(setPose(start, 'offsetX', 99).pose.offsetX).toBe(50);
    expect(setPose(start, 'offsetY', -99).pose.offsetY).toBe(-50);
    // The same object must come back, not an equal copy: the notifier skips its move when the
    // state is identical.
    expect(setPose(start, 'scale', 1)).toBe(start);
    expect(setPose(start, 'offsetX', Number.NaN)).toBe(start);
  });

  test('a miss changes nothing; hits deal the next target with the sliders back at the start; the third wins and stays', () => {
    // From the start pose x is 29 away, beyond the tolerance of 12, so the first check misses.
    // Moving x to 20 leaves a gap of 9, which is enough without an exact match.
    const far = target('arrow', { offsetX: 29 });
    let state = newVectorAlignmentGame(dealer(far, AT_START, AT_START));
    expect(checkAlignment(state, dealer()).kind).toBe('missed');
    state = setPose(state, 'offsetX', 20);
    for (const key of ['rotation', 'scale', 'offsetY'] as const) state = setPose(state, key, far[key]);
    const next = target('diamond');
    const first = checkAlignment(state, dealer(next));
    expect(first).toMatchObject({ kind: 'aligned', state: { target: next, pose: START_POSE, solvedCount: 1 } });
    // Only the hit results carry a state, so the type has to be narrowed; the expectation above
    // has already ruled out a miss.
    state = first.kind === 'missed' ? state : first.state;
    for (const key of ['rotation', 'scale', 'offsetX', 'offsetY'] as const) state = setPose(state, key, next[key]);
    const second = checkAlignment(state, dealer(AT_START));
    expect(second).toMatchObject({ kind: 'aligned', state: { target: AT_START, solvedCount: 2 } });
    state = second.kind === 'missed' ? state : second.state;
    // The start pose covers AT_START: the third is won with that pose still on show, and nothing moves after.
    const third = checkAlignment(state, dealer(far));
    // The dealer passed here offers another target, yet AT_START stays: a win deals nothing.
    expect(third).toMatchObject({ kind: 'won', state: { target: AT_START, pose: START_POSE, isGameOver: true } });
    const won = third.kind === 'missed' ? state : third.state;
    expect(setPose(won, 'scale', 1.5)).toBe(won);
    // The pose still covers the target, so only the game-over check can make this a miss.
    expect(checkAlignment(won, dealer()).kind).toBe('missed');
  });
});
