// Subitize rush: rounds of 3 to 9 amber dots flashed for 600 ms, then four
// numbers to pick the count from. A right pick counts toward the goal of 10
// and lengthens the streak; a wrong one only breaks the streak. The tenth
// right pick ends the game (recorded); there is no limit on the rounds.
//
// A round is drawn from a generator of its own, in this order: the number of
// dots wanted (3 + int(7)); then candidates, x, y (each 0.15 to 0.85 of the
// 260 px area) and a radius of 12 to 16 px, each kept unless it lies too near
// a dot already placed (the two radii and 16 px more than their distance
// over a 300 px scale), until the dots wanted are placed or 200 candidates in
// all are spent; then the three other choices, each a sign (int(2): 0 up, 1
// down) and a step of 1 to 3 from the count, kept when in 1 to 12 and new;
// and last the shuffle of the four choices.

import type { Rng } from '../../../../utils/random';

export const SUBITIZING_GOAL = 10;
/** The fewest and most dots a round wants (it may place fewer, its candidates spent). */
export const MIN_DOTS = 3;
export const MAX_DOTS = 9;
/** How long the dots are up, and how long a pick stays marked before the next round. */
export const FLASH_MS = 600;
export const MARK_MS = 400;
/** Candidates a round may draw for all its dots together. */
export const CANDIDATES_PER_ROUND = 200;
/** The side of the area the dots' places are fractions of, px. */
export const DOT_AREA_PX = 260;
/** The scale of the spacing test, px per unit of place. */
const SPACING_SCALE_PX = 300;
/** The least gap between two dots' radii, px. */
const SPACING_GAP_PX = 16;
export const CHOICE_COUNT = 4;
export const CHOICE_MIN = 1;
export const CHOICE_MAX = 12;

export interface DotCoordinate {
  /** The dot's top-left corner, as a fraction of the dot area (0.15 to 0.85). */
  readonly x: number;
  readonly y: number;
  /** px, 12 to 16. */
  readonly radius: number;
}

export interface SubitizingRound {
  /** The dots placed: the count to answer. */
  readonly count: number;
  readonly dots: readonly DotCoordinate[];
  /** Four distinct numbers, the count among them, in display order. */
  readonly options: readonly number[];
}

const tooNear = (a: DotCoordinate, b: DotCoordinate): boolean =>
  a.radius + b.radius + SPACING_GAP_PX > Math.hypot(a.x - b.x, a.y - b.y) * SPACING_SCALE_PX;

export function generateSubitizingRound(rng: Rng): SubitizingRound {
  const wanted = MIN_DOTS + rng.int(MAX_DOTS - MIN_DOTS + 1);
  const dots: DotCoordinate[] = [];
  for (let tries = 0; dots.length < wanted && tries < CANDIDATES_PER_ROUND; tries++) {
    const x = rng.next() * 0.7 + 0.15;
    const y = rng.next() * 0.7 + 0.15;
    const radius = rng.next() * 4 + 12;
    const dot = { x, y, radius };
    if (!dots.some((placed) => tooNear(dot, placed))) dots.push(dot);
  }
  const count = dots.length;
  const choices = new Set([count]);
  while (choices.size < CHOICE_COUNT) {
    const sign = rng.int(2) === 0 ? 1 : -1;
    const candidate = count + sign * (1 + rng.int(3));
    if (candidate >= CHOICE_MIN && candidate <= CHOICE_MAX) choices.add(candidate);
  }
  // Fisher–Yates from the end, on this same source.
  const options = [...choices];
  for (let i = options.length - 1; i > 0; i--) {
    const j = rng.int(i + 1);
    [options[i], options[j]] = [options[j], options[i]];
  }
  return { count, dots, options };
}

/**
 * `waiting`: the round is drawn and its dots come up on the next frame; `flash`: the dots are on show;
 * `question`: the choices wait for a pick; `picked`: the pick is counted, its mark to come up once the press
 * has been drawn; `marked`: the pick is marked before the next round (or, after the tenth right pick, under
 * the end dialog).
 */
export type SubitizingPhase = 'waiting' | 'flash' | 'question' | 'picked' | 'marked';

/** A round's pick, marked on the choices. */
export interface MarkedPick {
  readonly round: SubitizingRound;
  readonly selected: number;
}

export interface SubitizingState {
  readonly round: SubitizingRound;
  readonly correctCount: number;
  /** Right picks in a row. */
  readonly streak: number;
  readonly phase: SubitizingPhase;
  /** The pick of this round, once made. */
  readonly selected: number | null;
  /** The next round, drawn while this one's pick is marked so its dots can be laid out, unseen, ahead. */
  readonly upcoming: SubitizingRound | null;
  /**
   * The round before and its pick, still marked on the choices through the first frame of this round's dots,
   * so that frame changes nothing but the dots; null from the next frame on.
   */
  readonly lastMark: MarkedPick | null;
}

export const startSubitizing = (round: SubitizingRound): SubitizingState => ({
  round,
  correctCount: 0,
  streak: 0,
  phase: 'waiting',
  selected: null,
  upcoming: null,
  lastMark: null,
});

/** The dots come up. */
export const showDots = (state: SubitizingState): SubitizingState =>
  state.phase === 'waiting' ? { ...state, phase: 'flash' } : state;

/** The flash is over: the choices wait for a pick. */
export const askCount = (state: SubitizingState): SubitizingState =>
  state.phase === 'flash' ? { ...state, phase: 'question' } : state;

/** The pick `value`, counted, its mark to come; the same state unless the choices wait for one. */
export function pickCount(state: SubitizingState, value: number): SubitizingState {
  if (state.phase !== 'question') return state;
  const right = value === state.round.count;
  return {
    ...state,
    phase: 'picked',
    selected: value,
    correctCount: right ? state.correctCount + 1 : state.correctCount,
    streak: right ? state.streak + 1 : 0,
  };
}

/** The pick counted comes up marked. */
export const markPick = (state: SubitizingState): SubitizingState =>
  state.phase === 'picked' ? { ...state, phase: 'marked' } : state;

/** The next round drawn as `round` while the pick is marked; the same state in any other phase. */
export const drawUpcoming = (state: SubitizingState, round: SubitizingRound): SubitizingState =>
  state.phase === 'marked' ? { ...state, upcoming: round } : state;

/** The next round, drawn as `round`, its dots up on the next frame; the counts kept, and a marked pick. */
export const nextRound = (state: SubitizingState, round: SubitizingRound): SubitizingState => ({
  ...state,
  round,
  phase: 'waiting',
  selected: null,
  upcoming: null,
  lastMark:
    state.phase === 'marked' && state.selected !== null ? { round: state.round, selected: state.selected } : null,
});

/** The last round's mark taken off the choices. */
export const clearLastMark = (state: SubitizingState): SubitizingState =>
  state.lastMark ? { ...state, lastMark: null } : state;

/**
 * The dots the canvas holds: on show during the flash and, hidden, the ones before and after it, the round's
 * own before its first frame and once asked for, the next round's from the moment it is drawn while a pick
 * is marked. They stay the same elements when they come up and go, so the flash's first and last frames
 * only switch their opacity.
 */
export const canvasDots = (state: SubitizingState): readonly DotCoordinate[] =>
  state.phase === 'marked' && state.upcoming ? state.upcoming.dots : state.round.dots;

export const isGoalReached = (state: SubitizingState): boolean => state.correctCount >= SUBITIZING_GOAL;
