// Navon figures: a large (global) letter drawn on a 5 x 5 grid whose filled
// cells each show a small (local) letter; the player names the level the
// banner asks for. Twelve right answers win; a wrong one changes nothing.
//
// Letters are drawn from their 5 x 5 bitmaps, rows top to bottom, "X" a
// filled cell. A figure is congruent (both levels the same letter) half the
// time, and the level asked for is drawn afresh for every figure.

import type { Rng } from '../../../../utils/random';

/** The letters, in the order of the answer buttons. */
export const NAVON_LETTERS = ['H', 'S', 'T', 'E', 'L', 'F'] as const;
export type NavonLetter = (typeof NAVON_LETTERS)[number];

export const NAVON_GRID_SIZE = 5;
export const NAVON_TARGET_SCORE = 12;

const BITMAPS: Readonly<Record<NavonLetter, readonly string[]>> = {
  H: ['X...X', 'X...X', 'XXXXX', 'X...X', 'X...X'],
  S: ['XXXXX', 'X....', 'XXXXX', '....X', 'XXXXX'],
  T: ['XXXXX', '..X..', '..X..', '..X..', '..X..'],
  E: ['XXXXX', 'X....', 'XXXX.', 'X....', 'XXXXX'],
  L: ['X....', 'X....', 'X....', 'X....', 'XXXXX'],
  F: ['XXXXX', 'X....', 'XXXX.', 'X....', 'X....'],
};

/** The 5 x 5 cells of `letter`, rows top to bottom, true where the cell is filled. */
export function navonGrid(letter: NavonLetter): readonly (readonly boolean[])[] {
  return BITMAPS[letter].map((row) => [...row].map((c) => c === 'X'));
}

export type NavonTaskLevel = 'global' | 'local';

export interface NavonStimulus {
  readonly globalLetter: NavonLetter;
  readonly localLetter: NavonLetter;
  readonly level: NavonTaskLevel;
}

export interface NavonHierarchicalState {
  /** Right answers in this game, from 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the answer that reaches the target; the figure then stays and no answer is taken. */
  readonly isGameOver: boolean;
  readonly stimulus: NavonStimulus;
  /** Counts the figures dealt in this game, from 1. */
  readonly figure: number;
}

export class NavonHierarchicalEngine {
  constructor(private readonly rng: Rng) {}

  /** A new figure: the level, the global letter, then a congruent or a different local letter. */
  generateStimulus(): NavonStimulus {
    const level: NavonTaskLevel = this.rng.bool() ? 'global' : 'local';
    const globalIndex = this.rng.int(NAVON_LETTERS.length);
    let localIndex = this.rng.int(NAVON_LETTERS.length);
    if (this.rng.bool()) localIndex = globalIndex;
    else while (localIndex === globalIndex) localIndex = this.rng.int(NAVON_LETTERS.length);
    return { globalLetter: NAVON_LETTERS[globalIndex], localLetter: NAVON_LETTERS[localIndex], level };
  }
}

/** The letter the figure's banner asks for. */
export function expectedLetter(stimulus: NavonStimulus): NavonLetter {
  return stimulus.level === 'global' ? stimulus.globalLetter : stimulus.localLetter;
}

export function newNavonState(stimulus: NavonStimulus): NavonHierarchicalState {
  return { score: 0, targetScore: NAVON_TARGET_SCORE, isGameOver: false, stimulus, figure: 1 };
}

export type NavonAnswer =
  | { readonly kind: 'right'; readonly state: NavonHierarchicalState }
  | { readonly kind: 'wrong'; readonly level: NavonTaskLevel }
  | { readonly kind: 'ignored' };

/**
 * Judges `letter` on the figure on show. A right answer scores and deals the
 * next figure from `next`, except the last, which ends the game and leaves
 * its figure; a wrong one leaves the state as it is.
 */
export function answer(state: NavonHierarchicalState, letter: NavonLetter, next: () => NavonStimulus): NavonAnswer {
  if (state.isGameOver) return { kind: 'ignored' };
  if (letter !== expectedLetter(state.stimulus)) return { kind: 'wrong', level: state.stimulus.level };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...state, score, isGameOver: true } };
  return { kind: 'right', state: { ...state, score, stimulus: next(), figure: state.figure + 1 } };
}
