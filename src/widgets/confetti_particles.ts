// The confetti behind a successful completion dialog, as closed formulas:
// 100 paper pieces shot inwards from the left and right edges at 85% of the
// height, arcing up and falling under gravity, each swaying, spinning,
// tumbling and fading out over the last fifth of its 2.8-second cycle. All
// randomness is drawn once, when the pieces are made; a frame only evaluates
// the formulas. Lengths are CSS pixels, speeds pixels per second, angles
// radians.

import { argb } from '../utils/colors';
import type { Rng } from '../utils/random';

export const CONFETTI_COUNT = 100;
export const CONFETTI_CYCLE_MS = 2800;
const CYCLE_SECONDS = CONFETTI_CYCLE_MS / 1000;
/** Half the gravity of 650 px/s², the factor of t² in the fall. */
const HALF_GRAVITY = 325;
const LAUNCH_HEIGHT = 0.85;
/** Pieces lower than this below the bottom edge are not drawn. */
const BOTTOM_MARGIN = 20;
/** Pieces fade out after this share of their cycle. */
const FADE_FROM = 0.8;
const CORNER_RADIUS = 2;

export const CONFETTI_COLORS: readonly number[] = Object.freeze([
  0xff6366f1, 0xffec4899, 0xff10b981, 0xfff59e0b, 0xff3b82f6, 0xffa855f7, 0xfff97316, 0xff14b8a6, 0xffef4444,
  0xffffd700,
]);
const CONFETTI_CSS: ReadonlyMap<number, string> = new Map(CONFETTI_COLORS.map((c) => [c, argb(c)]));

export interface ConfettiParticle {
  /** Launched from the left edge (else the right one). */
  readonly fromLeft: boolean;
  /** The piece's phase offset within the cycle, in [0, 1). */
  readonly delay: number;
  /** Horizontal speed, towards the middle. */
  readonly vx: number;
  /** Vertical speed, negative (upwards). */
  readonly vy: number;
  /** Width; a circle's diameter. */
  readonly width: number;
  readonly height: number;
  /** ARGB. */
  readonly color: number;
  /** Rotation speed, radians per second. */
  readonly spin: number;
  /** Sway frequency, radians per second. */
  readonly swayFrequency: number;
  /** Sway amplitude in pixels. */
  readonly swayAmplitude: number;
  readonly isCircle: boolean;
}

/** Makes the pieces; even indices fly from the left. The draws per piece come in a fixed order. */
export function createConfettiParticles(rng: Rng, count: number = CONFETTI_COUNT): ConfettiParticle[] {
  const particles: ConfettiParticle[] = [];
  for (let i = 0; i < count; i++) {
    const fromLeft = i % 2 === 0;
    const speed = rng.next() * 450 + 650;
    const angle = ((rng.next() * 30 + 45) * Math.PI) / 180;
    const delay = rng.next();
    const vx = speed * Math.cos(angle);
    particles.push({
      fromLeft,
      delay,
      vx: fromLeft ? vx : -vx,
      vy: -speed * Math.sin(angle),
      width: rng.next() * 6 + 8,
      height: rng.next() * 5 + 5,
      color: CONFETTI_COLORS[rng.int(CONFETTI_COLORS.length)],
      spin: rng.next() * 8 + 4,
      swayFrequency: rng.next() * 4 + 3,
      swayAmplitude: rng.next() * 24 + 12,
      isCircle: rng.next() < 0.25,
    });
  }
  return particles;
}

/** Where a piece is drawn in one frame. */
export interface ConfettiPose {
  x: number;
  y: number;
  rotation: number;
  opacity: number;
}

/** The piece's phase in [0, 1) at the cycle's `progress` (also in [0, 1)). */
export function confettiPhase(particle: ConfettiParticle, progress: number): number {
  const q = (progress - particle.delay) % 1;
  return q < 0 ? q + 1 : q;
}

/**
 * The piece's pose on a `width` × `height` canvas at `progress`, written into
 * `out` (so a frame allocates nothing per piece); false when the piece has
 * fallen more than 20 px below the bottom edge and is not drawn.
 */
export function confettiPose(
  particle: ConfettiParticle,
  progress: number,
  width: number,
  height: number,
  out: ConfettiPose,
): boolean {
  const q = confettiPhase(particle, progress);
  const t = q * CYCLE_SECONDS;
  const y = LAUNCH_HEIGHT * height + particle.vy * t + HALF_GRAVITY * t * t;
  if (y > height + BOTTOM_MARGIN) return false;
  out.x =
    (particle.fromLeft ? 0 : width) + particle.vx * t + Math.sin(t * particle.swayFrequency) * particle.swayAmplitude;
  out.y = y;
  out.rotation = t * particle.spin;
  out.opacity = q <= FADE_FROM ? 1 : Math.min(1, Math.max(0, (1 - q) / (1 - FADE_FROM)));
  return true;
}

/** The cycle's progress in [0, 1) after `elapsedMs` of animation. */
export function confettiProgress(elapsedMs: number): number {
  return (elapsedMs % CONFETTI_CYCLE_MS) / CONFETTI_CYCLE_MS;
}

const pose: ConfettiPose = { x: 0, y: 0, rotation: 0, opacity: 1 };

/** Paints every piece in list order (later pieces over earlier ones). */
export function paintConfetti(
  ctx: CanvasRenderingContext2D,
  particles: readonly ConfettiParticle[],
  progress: number,
  width: number,
  height: number,
): void {
  for (const particle of particles) {
    if (!confettiPose(particle, progress, width, height, pose)) continue;
    ctx.save();
    ctx.globalAlpha = pose.opacity;
    ctx.fillStyle = CONFETTI_CSS.get(particle.color) ?? argb(particle.color);
    ctx.translate(pose.x, pose.y);
    ctx.rotate(pose.rotation);
    // Squashing the vertical axis by cos r makes the piece seem to tumble: it narrows to a line and flips.
    ctx.scale(1, Math.cos(pose.rotation));
    ctx.beginPath();
    if (particle.isCircle) {
      ctx.arc(0, 0, particle.width / 2, 0, Math.PI * 2);
    } else {
      ctx.roundRect(-particle.width / 2, -particle.height / 2, particle.width, particle.height, CORNER_RADIUS);
    }
    ctx.fill();
    ctx.restore();
  }
}
