// Negative Space Detection: a filled panel shows a shape only as the hole cut
// out of its middle, and the player names it among four shape cards. One try:
// the right card wins, any other loses.
//
// The ten shapes are outlines of the unit square (centre (0.5, 0.5), radius
// 0.5: the width alone sets the size), curves taken as many short straight
// pieces. The panel is the whole square with the outline, shrunk to 0.7 of it
// about the centre, as its hole: filled by the even-odd rule, that is the
// square minus the shape, since no outline crosses itself.

import {
  arcPoints,
  cubicPoints,
  scaleFigure,
  type Figure,
  type FigurePoint,
  type HoledShape,
} from '../../../../utils/figure_2d';
import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** The shapes, in the order the level draw shuffles them from. */
export const NEGATIVE_SPACE_SHAPES = Object.freeze([
  'star',
  'heart',
  'moon',
  'triangle',
  'circle',
  'cross',
  'diamond',
  'pentagon',
  'hexagon',
  'octagon',
] as const);

export type NegativeSpaceShape = (typeof NEGATIVE_SPACE_SHAPES)[number];

export const NEGATIVE_SPACE_OPTIONS = 4;
/** How long the answer stays on show before the completion dialog, in milliseconds. */
export const RESULT_SHOWN_MS = 500;
/** The hole's size as a share of the panel's side. */
export const HOLE_SCALE = 0.7;

// ---------------------------------------------------------------------------
// Outlines

const C = 0.5;
const R = 0.5;
/** A point given as an offset from the centre in radii. */
const at = (x: number, y: number): FigurePoint => ({ x: C + x * R, y: C + y * R });

/** `n` corners on the circle of radius `R`, the first straight above the centre. */
const regularPolygon = (n: number): Figure =>
  Array.from({ length: n }, (_, i) => {
    const a = (2 * Math.PI * i) / n - Math.PI / 2;
    return at(Math.cos(a), Math.sin(a));
  });

function star(): Figure {
  return Array.from({ length: 10 }, (_, i) => {
    const rho = i % 2 === 0 ? 1 : 0.4;
    const a = -((i * Math.PI) / 5 + Math.PI / 2);
    return at(rho * Math.cos(a), rho * Math.sin(a));
  });
}

function heart(): Figure {
  const bottom = at(0, 0.7);
  const notch = at(0, -0.3);
  return [
    bottom,
    ...cubicPoints(bottom, at(-1, -0.5), at(-0.5, -1), notch),
    ...cubicPoints(notch, at(0.5, -1), at(1, -0.5), bottom).slice(0, -1),
  ];
}

/**
 * A crescent: the outer circle from -1.5 rad turning 4 rad clockwise, then
 * back, counter-clockwise, to (0.1, -0.99) on an arc meant to have radius
 * 0.8. That radius cannot span the two ends (they lie about 1.83 apart), so,
 * as drawing platforms do with an arc too short for its chord, it grows to
 * half the chord: a half circle about the chord's middle.
 */
function moon(): Figure {
  const outer = arcPoints(at(0, 0), R, -1.5, 4);
  const from = outer[outer.length - 1];
  const to = at(0.1, -0.99);
  const mid = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
  const radius = Math.hypot(to.x - from.x, to.y - from.y) / 2;
  const start = Math.atan2(from.y - mid.y, from.x - mid.x);
  return [...outer, ...arcPoints(mid, radius, start, -Math.PI).slice(1)];
}

function cross(): Figure {
  const a = 0.4;
  return [
    [-a, -1],
    [a, -1],
    [a, -a],
    [1, -a],
    [1, a],
    [a, a],
    [a, 1],
    [-a, 1],
    [-a, a],
    [-1, a],
    [-1, -a],
    [-a, -a],
  ].map(([x, y]) => at(x, y));
}

const OUTLINES: Readonly<Record<NegativeSpaceShape, Figure>> = Object.freeze({
  star: star(),
  heart: heart(),
  moon: moon(),
  triangle: [at(0, -1), at(1, 1), at(-1, 1)],
  circle: arcPoints(at(0, 0), R, 0, 2 * Math.PI).slice(1),
  cross: cross(),
  diamond: [at(0, -1), at(1, 0), at(0, 1), at(-1, 0)],
  pentagon: regularPolygon(5),
  hexagon: regularPolygon(6),
  octagon: regularPolygon(8),
});

/** The shape's closed outline over the whole unit square, as an answer card fills it. */
export const shapeOutline = (shape: NegativeSpaceShape): Figure => OUTLINES[shape];

const UNIT_SQUARE: Figure = Object.freeze([at(-1, -1), at(1, -1), at(1, 1), at(-1, 1)]);

/** The question panel: the whole square, filled, with the shape cut out of its middle at 0.7 of the side. */
export const negativeSpacePanel = (shape: NegativeSpaceShape): HoledShape =>
  Object.freeze({ outline: UNIT_SQUARE, holes: Object.freeze([scaleFigure(shapeOutline(shape), HOLE_SCALE)]) });

/** A filled shape card: the outline with nothing cut out. */
export const shapeCard = (shape: NegativeSpaceShape): HoledShape =>
  Object.freeze({ outline: shapeOutline(shape), holes: Object.freeze([]) });

// ---------------------------------------------------------------------------
// Levels

export interface NegativeSpaceLevel {
  readonly targetShape: NegativeSpaceShape;
  /** Four different shapes, in display order. */
  readonly options: readonly NegativeSpaceShape[];
  /** Where `targetShape` stands in `options`. */
  readonly correctIndex: number;
}

export class NegativeSpaceDetectionEngine {
  constructor(private readonly rng: Rng) {}

  /** The ten shapes shuffled; the first is the target, the first four the options, shuffled again. */
  generateLevel(): NegativeSpaceLevel {
    const all = this.rng.shuffled(NEGATIVE_SPACE_SHAPES);
    const targetShape = all[0];
    const options = this.rng.shuffle(all.slice(0, NEGATIVE_SPACE_OPTIONS));
    return Object.freeze({ targetShape, options: Object.freeze(options), correctIndex: options.indexOf(targetShape) });
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface NegativeSpaceDetectionState {
  readonly targetShape: NegativeSpaceShape | null;
  readonly options: readonly NegativeSpaceShape[];
  readonly correctIndex: number;
  readonly selectedIndex: number | null;
  readonly isSolved: boolean;
  readonly isFailed: boolean;
  readonly isLoading: boolean;
}

export const initialNegativeSpaceState: NegativeSpaceDetectionState = Object.freeze({
  targetShape: null,
  options: Object.freeze([]),
  correctIndex: 0,
  selectedIndex: null,
  isSolved: false,
  isFailed: false,
  isLoading: true,
});

export const negativeSpaceStateFor = (level: NegativeSpaceLevel): NegativeSpaceDetectionState =>
  Object.freeze({ ...level, selectedIndex: null, isSolved: false, isFailed: false, isLoading: false });

/** The one answer: the target's card wins, any other loses. Later taps, and taps on no card, are ignored. */
export function selectOption(state: NegativeSpaceDetectionState, index: number): NegativeSpaceDetectionState {
  if (state.isSolved || state.isFailed || state.isLoading) return state;
  if (!Number.isInteger(index) || index < 0 || index >= state.options.length) return state;
  const isSolved = index === state.correctIndex;
  return Object.freeze({ ...state, selectedIndex: index, isSolved, isFailed: !isSolved });
}

export function negativeSpaceStatus(state: NegativeSpaceDetectionState): GameStatus {
  if (state.isSolved) return 'won';
  return state.isFailed ? 'lost' : 'playing';
}
