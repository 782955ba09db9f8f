/*
 * Checks the confetti formulas with exact numbers, without a real canvas or random source.
 * Scripted draws pin which random number feeds which field, and a seeded run checks the ranges
 * over all hundred pieces. The pose tests start from one base piece on a 400 × 800 canvas and vary
 * only what matters. The last test records the context calls and compares their order.
 */
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../utils/random';
import {
  CONFETTI_COLORS,
  confettiPhase,
  confettiPose,
  confettiProgress,
  createConfettiParticles,
  paintConfetti,
  type ConfettiParticle,
  type ConfettiPose,
} from './confetti_particles';

/** Hands out the given floats and integers in order, so a test knows every draw. */
function scriptedRng(floats: number[], ints: number[]): Rng {
  // The seeded generator only fills in the remaining members of `Rng`; `next` and `int` are
  // replaced below. The scripted `int` ignores the bound it is given, so the integers must be
  // valid colour indices.
  const rng = seededRng(0);
  return {
    ...rng,
    next: () => {
      const v = floats.shift();
      // Running dry throws, so an extra draw fails the test instead of putting `undefined` into a
      // field.
      if (v === undefined) throw new Error('no float left');
      return v;
    },
    int: () => {
      const v = ints.shift();
      if (v === undefined) throw new Error('no integer left');
      return v;
    },
  };
}

/**
 * With delay 0 the phase equals the progress, which keeps the expected numbers easy to derive.
 */
const piece = (overrides: Partial<ConfettiParticle> = {}): ConfettiParticle => ({
  fromLeft: true,
  delay: 0,
  vx: 400,
  vy: -800,
  width: 10,
  height: 6,
  color: CONFETTI_COLORS[0],
  spin: 6,
  swayFrequency: 4,
  swayAmplitude: 20,
  isCircle: false,
  ...overrides,
});

const poseOf = (p: ConfettiParticle, progress: number, w = 400, h = 800): ConfettiPose | null => {
  // Starting from NaN exposes any field that `confettiPose` leaves unwritten. A new object per
  // call lets a test hold two poses side by side.
  const out: ConfettiPose = { x: NaN, y: NaN, rotation: NaN, opacity: NaN };
  return confettiPose(p, progress, w, h, out) ? out : null;
};

describe('createConfettiParticles', () => {
  test('turns each draw into its field, in the fixed order, mirrored for odd pieces', () => {
    // speed, angle, delay, width, height, (colour), spin, sway frequency, sway amplitude, circle
    const draws = [0.5, 0.5, 0.25, 0.5, 0.2, 0.5, 0.25, 0.5, 0.2];
    // Speed is 0.5 · 450 + 650 = 875 and the angle 0.5 · 30 + 45 = 60°, or π/3. Likewise width is
    // 0.5 · 6 + 8 = 11, height 0.2 · 5 + 5 = 6, and 0.2 < 0.25 makes a circle. Integers 3 and 9
    // index the colours.
    const [even, odd] = createConfettiParticles(scriptedRng([...draws, ...draws], [3, 9]), 2);
    expect(even.fromLeft).toBe(true);
    expect(even.delay).toBe(0.25);
    expect(even.vx).toBeCloseTo(875 * Math.cos(Math.PI / 3), 9);
    expect(even.vy).toBeCloseTo(-875 * Math.sin(Math.PI / 3), 9);
    expect([even.width, even.height, even.spin, even.swayFrequency, even.swayAmplitude]).toEqual([11, 6, 8, 4, 24]);
    expect(even.color).toBe(0xfff59e0b);
    expect(even.isCircle).toBe(true);

    expect(odd.fromLeft).toBe(false);
    expect(odd.vx).toBeCloseTo(-even.vx, 9);
    expect(odd.vy).toBe(even.vy);
    expect(odd.color).toBe(0xffffd700);
  });

  test('a hundred pieces, every value within its range', () => {
    const particles = createConfettiParticles(seededRng(7));
    expect(particles).toHaveLength(100);
    particles.forEach((p, i) => {
      expect(p.fromLeft).toBe(i % 2 === 0);
      expect(Math.sign(p.vx)).toBe(p.fromLeft ? 1 : -1);
      const speed = Math.hypot(p.vx, p.vy);
      // `vy` is negated because canvas y grows downwards, and `abs` folds both launch sides onto
      // one angle range.
      const angle = (Math.atan2(-p.vy, Math.abs(p.vx)) * 180) / Math.PI;
      // The slack covers rounding when speed and angle are recovered from their components.
      expect(speed).toBeGreaterThanOrEqual(650 - 1e-9);
      expect(speed).toBeLessThan(1100);
      expect(angle).toBeGreaterThanOrEqual(45 - 1e-9);
      expect(angle).toBeLessThan(75);
      for (const [value, low, high] of [
        [p.delay, 0, 1],
        [p.width, 8, 14],
        [p.height, 5, 10],
        [p.spin, 4, 12],
        [p.swayFrequency, 3, 7],
        [p.swayAmplitude, 12, 36],
      ]) {
        expect(value).toBeGreaterThanOrEqual(low);
        expect(value).toBeLessThan(high);
      }
      expect(CONFETTI_COLORS).toContain(p.color);
    });
  });
});

describe('confettiPose', () => {
  test.each([
    ['from the left edge', true, 0],
    ['from the right edge', false, 400],
  ])('at the start of its cycle a piece sits %s at 85%% of the height, fully opaque', (_, fromLeft, x) => {
    const p = piece({ fromLeft, delay: 0.3, vx: fromLeft ? 400 : -400 });
    // Progress equal to the delay gives phase 0, so motion, sway and rotation all vanish and y is
    // 0.85 · 800 = 680.
    expect(poseOf(p, 0.3)).toEqual({ x, y: 680, rotation: 0, opacity: 1 });
  });

  test('pieces move inwards from their edge', () => {
    // At t = 0.14 s the left piece is at 56 + 10.6 ≈ 66.6 and the right one at 400 − 56 + 10.6 ≈
    // 354.6: the sway has the same sign on both sides, only `vx` is mirrored.
    const left = poseOf(piece({ fromLeft: true, vx: 400 }), 0.05)!;
    const right = poseOf(piece({ fromLeft: false, vx: -400 }), 0.05)!;
    expect(left.x).toBeGreaterThan(0);
    expect(right.x).toBeLessThan(400);
    expect(left.y).toBeLessThan(680);
  });

  test.each([
    [0.5, 1],
    [0.8, 1],
    [0.9, 0.5],
    [0.95, 0.25],
  ])('at phase %f the opacity is %f', (q, opacity) => {
    // A piece thrown hard upwards stays on screen all cycle long.
    const p = piece({ vy: -2000, delay: 0.1 });
    // For q = 0.95 the progress wraps to 0.05; the phase is 0.05 − 0.1 + 1 = 0.95, and the opacity
    // (1 − 0.95) / 0.2 = 0.25.
    expect(poseOf(p, (0.1 + q) % 1)!.opacity).toBeCloseTo(opacity, 9);
  });

  test('the phase wraps when the cycle has passed the delay', () => {
    expect(confettiPhase(piece({ delay: 0.7 }), 0.2)).toBeCloseTo(0.5, 9);
  });

  test('a piece that fell past 20 px below the bottom stays hidden until its next cycle', () => {
    // y = 680 + 325 t², so it passes 820 px at t ≈ 0.656 s, a phase of about 0.234.
    const p = piece({ vy: 0 });
    // At 0.2 the piece is at y ≈ 782 and still drawn; at 0.25 it is at about 839, past the limit
    // of 820.
    const shown = [0, 0.1, 0.2, 0.25, 0.5, 0.99].map((q) => poseOf(p, q) !== null);
    expect(shown).toEqual([true, true, true, false, false, false]);
  });

  test('the cycle repeats every 2.8 s', () => {
    expect(confettiProgress(0)).toBe(0);
    expect(confettiProgress(1400)).toBe(0.5);
    expect(confettiProgress(2800)).toBe(0);
    expect(confettiProgress(2800 * 3 + 700)).toBe(0.25);
  });
});

test('paintConfetti draws circles and rounded rectangles in list order and skips fallen pieces', () => {
  const calls: string[] = [];
  const ctx = {
    // Setters log assignments in sequence with the method calls, so the expected list also fixes
    // that opacity and colour are set between `save` and `draw`.
    set globalAlpha(a: number) {
      calls.push(`alpha ${a}`);
    },
    set fillStyle(c: string) {
      calls.push(`fill ${c}`);
    },
    save: () => calls.push('save'),
    restore: () => calls.push('restore'),
    translate: () => {},
    rotate: () => {},
    scale: () => {},
    beginPath: () => {},
    arc: (_x: number, _y: number, r: number) => calls.push(`circle r${r}`),
    roundRect: (_x: number, _y: number, w: number, h: number, r: number) => calls.push(`rect ${w}x${h} r${r}`),
    fill: () => calls.push('draw'),
  } as unknown as CanvasRenderingContext2D;
  const particles = [
    piece({ isCircle: true, width: 12, color: 0xff10b981 }),
    piece({ vy: 0, delay: 0.5 }), // at progress 0 it is at phase 0.5, far below the screen
    piece({ width: 10, height: 6, color: 0xffef4444 }),
  ];
  // The middle piece is at y = 680 + 325 · 1.4² = 1317, so it is skipped before `save` and leaves
  // no trace in the list.
  paintConfetti(ctx, particles, 0, 400, 800);
  expect(calls).toEqual([
    'save',
    'alpha 1',
    'fill #10b981',
    'circle r6',
    'draw',
    'restore',
    'save',
    'alpha 1',
    'fill #ef4444',
    'rect 10x6 r2',
    'draw',
    'restore',
  ]);
});
