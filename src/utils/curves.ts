// Easing curves: functions from the linear progress t in [0, 1] to the eased
// progress, 0 at 0 and 1 at 1 (the "back" and "elastic" curves overshoot in
// between). Cubic curves also carry their CSS form, so a CSS transition can
// use the same curve as a frame-driven animation:
//
//   style={{ transition: `transform 120ms ${easeOutBack.css}` }}

export interface Curve {
  (t: number): number;
  /** The CSS timing function of the same curve, where one exists. */
  readonly css?: string;
}

const clamp01 = (t: number): number => (t <= 0 ? 0 : t >= 1 ? 1 : t);

function withCss(fn: (t: number) => number, css?: string): Curve {
  return Object.assign((t: number) => fn(clamp01(t)), { css });
}

/**
 * The cubic Bézier curve from (0, 0) to (1, 1) with control points (a, b)
 * and (c, d), as CSS's cubic-bezier(a, b, c, d). The end points are exact.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const bezier = (p1: number, p2: number, s: number): number => {
    const u = 1 - s;
    return 3 * p1 * u * u * s + 3 * p2 * u * s * s + s * s * s;
  };
  const slope = (p1: number, p2: number, s: number): number => {
    const u = 1 - s;
    return 3 * p1 * u * u + 6 * (p2 - p1) * u * s + 3 * (1 - p2) * s * s;
  };
  // x(s) is monotonic for control x values in [0, 1]: Newton steps, with bisection as the safety net.
  const solveS = (x: number): number => {
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = bezier(a, c, s) - x;
      if (Math.abs(error) < 1e-7) return s;
      const dx = slope(a, c, s);
      if (Math.abs(dx) < 1e-6) break;
      s -= error / dx;
    }
    let lo = 0;
    let hi = 1;
    s = x;
    for (let i = 0; i < 40; i++) {
      const value = bezier(a, c, s);
      if (Math.abs(value - x) < 1e-7) break;
      if (value < x) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return s;
  };
  return withCss((t) => (t === 0 || t === 1 ? t : bezier(b, d, solveS(t))), `cubic-bezier(${a}, ${b}, ${c}, ${d})`);
}

/** `curve` squeezed into [begin, end] of the progress: 0 before `begin`, 1 after `end`. */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  return withCss((t) => (t <= begin ? 0 : t >= end ? 1 : curve((t - begin) / (end - begin))));
}

/** The curve played backwards in time: flipped(easeIn) behaves like an ease-out. */
export function flipped(curve: Curve): Curve {
  return withCss((t) => 1 - curve(1 - t));
}

export const linear: Curve = withCss((t) => t, 'linear');
export const easeIn: Curve = cubic(0.42, 0, 1, 1);
export const easeOut: Curve = cubic(0, 0, 0.58, 1);
export const easeInOut: Curve = cubic(0.42, 0, 0.58, 1);
export const easeOutCubic: Curve = cubic(0.215, 0.61, 0.355, 1);
export const easeInOutCubic: Curve = cubic(0.645, 0.045, 0.355, 1);
export const easeInBack: Curve = cubic(0.6, -0.28, 0.735, 0.045);
export const easeOutBack: Curve = cubic(0.175, 0.885, 0.32, 1.275);
export const easeInOutBack: Curve = cubic(0.68, -0.55, 0.265, 1.55);
export const easeInExpo: Curve = cubic(0.95, 0.05, 0.795, 0.035);
export const easeOutExpo: Curve = cubic(0.19, 1, 0.22, 1);
export const fastOutSlowIn: Curve = cubic(0.4, 0, 0.2, 1);
/** 1 − (1 − t)²: starts fast and slows to a stop (the quadratic ease-out). */
export const decelerate: Curve = withCss((t) => 1 - (1 - t) * (1 - t), 'cubic-bezier(0.333333, 0.666667, 0.666667, 1)');

/** An exponentially decaying oscillation past 1 that settles on 1; `period` is in units of t. */
export function elasticOutWith(period: number): Curve {
  const s = period / 4;
  return withCss((t) => (t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t - s) * 2 * Math.PI) / period) + 1));
}
export const elasticOut: Curve = elasticOutWith(0.4);

/** Falls onto 1 and bounces three times, each bounce smaller. */
export const bounceOut: Curve = withCss((t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
});

/** Every named curve, for lookups by name. */
export const Curves = {
  linear,
  easeIn,
  easeOut,
  easeInOut,
  easeOutCubic,
  easeInOutCubic,
  easeInBack,
  easeOutBack,
  easeInOutBack,
  easeInExpo,
  easeOutExpo,
  fastOutSlowIn,
  decelerate,
  elasticOut,
  bounceOut,
} as const;
