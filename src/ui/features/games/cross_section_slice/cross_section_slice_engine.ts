// Cross Section Slice: a solid (sphere, cube, cylinder, cone or pyramid) is
// drawn with a cutting plane through it (horizontal, vertical or diagonal),
// and the player names the shape the plane cuts out of the solid, of four
// shapes. Every answer counts as a trial and brings the next challenge at
// once; a right one scores. A game lasts 60 seconds, or in trial mode (the
// user's setting, read as each game starts) exactly 15 answers with no clock
// running. Every end records; a game is won from 5 right answers when timed
// and from half the trials (8 of 15) in trial mode.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const SOLID_TYPES = ['sphere', 'cube', 'cylinder', 'cone', 'pyramid'] as const;
export type SolidType = (typeof SOLID_TYPES)[number];

export const CUT_ORIENTATIONS = ['horizontal', 'vertical', 'diagonal'] as const;
export type CutOrientation = (typeof CUT_ORIENTATIONS)[number];

export const SECTION_SHAPES = ['circle', 'square', 'triangle', 'rectangle', 'ellipse', 'trapezoid'] as const;
export type SectionShape = (typeof SECTION_SHAPES)[number];

export const CROSS_SECTION_SECONDS = 60;
export const CROSS_SECTION_TRIALS = 15;
export const TIMED_SUCCESS_SCORE = 5;
/** The dialog follows the end after this long. */
export const DIALOG_DELAY_MS = 500;

/**
 * The section of each solid by each plane. The planes pass through the
 * solid's middle: level, upright through its axis (and the pyramid's apex),
 * or tilted less steeply than a cone's side, so it crosses the side and
 * neither the cylinder's ends.
 */
export const SECTION_TABLE: Readonly<Record<SolidType, Readonly<Record<CutOrientation, SectionShape>>>> = {
  sphere: { horizontal: 'circle', vertical: 'circle', diagonal: 'circle' },
  cube: { horizontal: 'square', vertical: 'square', diagonal: 'rectangle' },
  cylinder: { horizontal: 'circle', vertical: 'rectangle', diagonal: 'ellipse' },
  cone: { horizontal: 'circle', vertical: 'triangle', diagonal: 'ellipse' },
  pyramid: { horizontal: 'square', vertical: 'triangle', diagonal: 'trapezoid' },
};

export interface CrossSectionChallenge {
  readonly solid: SolidType;
  readonly orientation: CutOrientation;
  readonly correctShape: SectionShape;
  /** Four different shapes in display order, the right one among them. */
  readonly options: readonly SectionShape[];
}

export class CrossSectionSliceEngine {
  constructor(private readonly rng: Rng) {}

  /** A solid, then a plane, each drawn uniformly; then the options. */
  generateChallenge(): CrossSectionChallenge {
    const solid = SOLID_TYPES[this.rng.int(SOLID_TYPES.length)];
    const orientation = CUT_ORIENTATIONS[this.rng.int(CUT_ORIENTATIONS.length)];
    const correctShape = SECTION_TABLE[solid][orientation];
    return Object.freeze({ solid, orientation, correctShape, options: this.generateOptions(correctShape) });
  }

  /** The right shape and three of the five others, drawn uniformly, in a shuffled order. */
  generateOptions(correctShape: SectionShape): readonly SectionShape[] {
    const others = this.rng.shuffled(SECTION_SHAPES.filter((s) => s !== correctShape));
    return Object.freeze(this.rng.shuffle([correctShape, ...others.slice(0, 3)]));
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface CrossSectionSliceState {
  readonly challenge: CrossSectionChallenge;
  /** Right answers in this game. */
  readonly score: number;
  /** Answers given in this game. */
  readonly totalTrials: number;
  readonly isGameOver: boolean;
  /** This game ends after a number of answers instead of by the clock. */
  readonly isTrialMode: boolean;
  readonly maxTrials: number;
}

/** A new game on `challenge`; the trial-mode setting is read once per game by the caller. */
export const newCrossSectionState = (challenge: CrossSectionChallenge, isTrialMode: boolean): CrossSectionSliceState =>
  Object.freeze({
    challenge,
    score: 0,
    totalTrials: 0,
    isGameOver: false,
    isTrialMode,
    maxTrials: CROSS_SECTION_TRIALS,
  });

/**
 * Answers the challenge on screen: a right shape scores, every answer counts,
 * and the next challenge follows at once; in trial mode the last answer ends
 * the game with its challenge left on show. Nothing happens after the end or
 * for a shape that is not offered.
 */
export function submitAnswer(
  state: CrossSectionSliceState,
  shape: SectionShape,
  next: () => CrossSectionChallenge,
): CrossSectionSliceState {
  if (state.isGameOver || !state.challenge.options.includes(shape)) return state;
  const score = state.score + (shape === state.challenge.correctShape ? 1 : 0);
  const totalTrials = state.totalTrials + 1;
  if (state.isTrialMode && totalTrials >= state.maxTrials) {
    return Object.freeze({ ...state, score, totalTrials, isGameOver: true });
  }
  return Object.freeze({ ...state, score, totalTrials, challenge: next() });
}

/** The clock ran out; a trial-mode game has no clock and goes on. */
export function crossSectionTimeUp(state: CrossSectionSliceState): CrossSectionSliceState {
  if (state.isGameOver || state.isTrialMode) return state;
  return Object.freeze({ ...state, isGameOver: true });
}

/** Whether a score wins: 5 right when timed, half the trials in trial mode. */
export const crossSectionWins = ({ score, isTrialMode, maxTrials }: CrossSectionSliceState): boolean =>
  isTrialMode ? score >= maxTrials / 2 : score >= TIMED_SUCCESS_SCORE;

/** A finished game is won or lost by its score; both record. */
export function crossSectionStatus(state: CrossSectionSliceState): GameStatus {
  if (!state.isGameOver) return 'playing';
  return crossSectionWins(state) ? 'won' : 'lost';
}
