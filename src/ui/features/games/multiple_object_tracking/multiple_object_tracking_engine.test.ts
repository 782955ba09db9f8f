/*
 * Checks the pure rules of a round with no notifier or clock: how balls are dealt, moved, hit and
 * picked, and when a round counts as won or lost. A seeded source serves where only ranges matter;
 * a scripted list of draws or a constant serves where the number and order of draws decide the
 * result. The motion tests run one step on a single ball, and the picking tests fold a list of
 * taps over one fixed selection state.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  BALL_RADIUS,
  MultipleObjectTrackingEngine,
  ballAt,
  motStatus,
  toggleBallSelection,
  type Ball,
  type MOTState,
} from './multiple_object_tracking_engine';

/** Answers next() (and so int()) from `draws` in order. */
const drawing = (draws: number[]) => {
  // Copied because shift() empties the list it reads from.
  const left = [...draws];
  return rngFrom(() => {
    const v = left.shift();
    // Without this, an extra draw would give undefined and turn positions into NaN far from the
    // cause.
    if (v === undefined) throw new Error('out of draws');
    return v;
  });
};

const SIZE = { width: 300, height: 200 };
const ball = (id: number, x: number, y: number, vx = 0, vy = 0, isTarget = false): Ball => ({
  id,
  position: { x, y },
  velocity: { x: vx, y: vy },
  isTarget,
  isSelected: false,
});

describe('generateBalls', () => {
  test('three distinct targets, every ball wholly on the board at 2 to 4 px a step, in id order', () => {
    // Sides start at 60 so that the centres keep some room: 60 less a radius of 20 on either side
    // leaves x from 20 to 40.
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 60, max: 600 }), fc.integer({ min: 60, max: 600 }), (seed, w, h) => {
        const balls = new MultipleObjectTrackingEngine(seededRng(seed)).generateBalls({ width: w, height: h });
        expect(balls.map((b) => b.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
        expect(balls.filter((b) => b.isTarget)).toHaveLength(3);
        for (const b of balls) {
          expect(b.position.x).toBeGreaterThanOrEqual(BALL_RADIUS);
          expect(b.position.x).toBeLessThanOrEqual(w - BALL_RADIUS);
          expect(b.position.y).toBeGreaterThanOrEqual(BALL_RADIUS);
          expect(b.position.y).toBeLessThanOrEqual(h - BALL_RADIUS);
          const speed = Math.hypot(b.velocity.x, b.velocity.y);
          // The speed is rebuilt from its cosine and sine parts, so rounding may leave it a hair
          // under 2.
          expect(speed).toBeGreaterThanOrEqual(2 - 1e-9);
          expect(speed).toBeLessThan(4);
          expect(b.isSelected).toBe(false);
        }
      }),
    );
  });

  test('targets are drawn until three differ, then x, y, speed and heading per ball', () => {
    // 1/8 → 1, 1/8 again (a repeat), 5/8 → 5, 7/8 → 7; then ball 0's draws.
    const rng = drawing([1 / 8, 1 / 8, 5 / 8, 7 / 8, 0, 0.5, 0.5, 0.25, ...Array<number>(28).fill(0)]);
    // The script holds 36 draws: four for the targets, four for ball 0, and four zeros for each of
    // the other seven.
    const balls = new MultipleObjectTrackingEngine(rng).generateBalls(SIZE);
    expect(balls.filter((b) => b.isTarget).map((b) => b.id)).toEqual([1, 5, 7]);
    // x = 0 × (300 - 40) + 20 = 20 and y = 0.5 × (200 - 40) + 20 = 100.
    expect(balls[0].position).toEqual({ x: 20, y: 100 });
    expect(balls[0].velocity.x).toBeCloseTo(0);
    expect(balls[0].velocity.y).toBeCloseTo(3); // speed 3, heading a quarter turn
  });
});

describe('updatePositions', () => {
  // Draws of 0.5 never turn a ball (below 0.02 turns).
  const step = (balls: Ball[]) => new MultipleObjectTrackingEngine(rngFrom(() => 0.5)).updatePositions(balls, SIZE);

  // Centres may lie from 20 to 280 across and 20 to 180 down. In the corner row 278 + 4 = 282 and
  // 181 + 2 = 183 both overshoot, so both are clamped and reversed.
  test.each([
    ['free motion', ball(0, 100, 100, 3, -2), { x: 103, y: 98 }, { x: 3, y: -2 }],
    ['past the left edge: back at 20, x reversed', ball(0, 21, 100, -3, 1), { x: 20, y: 101 }, { x: 3, y: 1 }],
    ['past the right edge', ball(0, 279, 100, 3, 1), { x: 280, y: 101 }, { x: -3, y: 1 }],
    ['exactly on the edge is not past it', ball(0, 23, 100, -3, 0), { x: 20, y: 100 }, { x: -3, y: 0 }],
    ['into a corner: both reverse in one step', ball(0, 278, 181, 4, 2), { x: 280, y: 180 }, { x: -4, y: -2 }],
  ])('%s', (_, before, position, velocity) => {
    const [after] = step([before]);
    expect(after.position).toEqual(position);
    expect(after.velocity).toEqual(velocity);
  });

  test('a turn keeps the speed and turns at most a quarter radian; id, target and pick carry over', () => {
    const picked = { ...ball(3, 100, 100, 3, 0, true), isSelected: true };
    // Below 0.02: turn, by (1 - 0.5) × 0.5 = 0.25 rad.
    const [after] = new MultipleObjectTrackingEngine(drawing([0.01, 1 - 1e-12])).updatePositions([picked], SIZE);
    expect(Math.hypot(after.velocity.x, after.velocity.y)).toBeCloseTo(3);
    expect(Math.atan2(after.velocity.y, after.velocity.x)).toBeCloseTo(0.25);
    // The move comes before the turn, so the ball still travels by its old velocity, from 100 to
    // 103, with y unchanged.
    expect(after).toMatchObject({ id: 3, isTarget: true, isSelected: true, position: { x: 103, y: 100 } });
  });
});

test('ballAt: the first ball in id order within 30 px, none beyond', () => {
  const balls = [ball(0, 100, 100), ball(1, 120, 100), ball(2, 200, 100)];
  expect(ballAt(balls, { x: 125, y: 100 })).toBe(0); // 25 from ball 0, 5 from ball 1
  // 40 from ball 0, out of reach, and 20 from ball 1.
  expect(ballAt(balls, { x: 140, y: 100 })).toBe(1);
  expect(ballAt(balls, { x: 230, y: 100 })).toBe(2); // exactly 30
  expect(ballAt(balls, { x: 160, y: 100 })).toBeNull();
});

// All eight balls share one spot because picking goes by id alone; balls 0, 1 and 2 are the
// targets.
describe('toggleBallSelection and the judgement', () => {
  const selecting: MOTState = {
    phase: 'selection',
    boardSize: SIZE,
    balls: Array.from({ length: 8 }, (_, i) => ball(i, 50, 50, 0, 0, i < 3)),
  };
  const pickAll = (ids: number[]) => ids.reduce(toggleBallSelection, selecting);

  test('a second tap unpicks and judges nothing; the third pick judges', () => {
    // The count of picks runs 1, 2, 1, 2, so it never reaches the three that would end the round.
    const twice = pickAll([0, 4, 4, 1]);
    expect(twice.phase).toBe('selection');
    expect(twice.balls.filter((b) => b.isSelected).map((b) => b.id)).toEqual([0, 1]);
    expect(toggleBallSelection(twice, 2).phase).toBe('result');
  });

  test.each([
    ['exactly the targets', [2, 0, 1], 'won'],
    ['two targets and another', [0, 1, 7], 'lost'],
    ['no target', [5, 6, 7], 'lost'],
    ['two picks', [0, 1], 'playing'],
  ] as const)('%s: %s', (_, ids, status) => {
    expect(motStatus(pickAll([...ids]))).toBe(status);
  });

  test.each(['initial', 'highlight', 'moving', 'result'] as const)('ignored while %s', (phase) => {
    const state = { ...selecting, phase };
    // The very same object comes back, not an equal copy, so an ignored tap can be told by
    // identity.
    expect(toggleBallSelection(state, 0)).toBe(state);
  });
});
