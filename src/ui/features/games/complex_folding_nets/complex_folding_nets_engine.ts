// Complex folding nets: the flat net of one of six solids is drawn, and four
// solid names are offered; the first tap decides. The right name wins, any
// other loses, and the game is over either way.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export type SolidType =
  'triangularPrism' | 'hexagonalPyramid' | 'pentagonalPrism' | 'octahedron' | 'tetrahedron' | 'squarePyramid';

/** A solid and its display name (fixed English in every language). */
export interface NetSolidPair {
  readonly type: SolidType;
  readonly name: string;
}

/** Two pairs are equal when both their solid and their name are. */
export const pairsEqual = (a: NetSolidPair | null, b: NetSolidPair | null): boolean =>
  a === b || (a !== null && b !== null && a.type === b.type && a.name === b.name);

const pair = (type: SolidType, name: string): NetSolidPair => Object.freeze({ type, name });

/** The six solids, in their order. */
export const SOLIDS: readonly NetSolidPair[] = Object.freeze([
  pair('triangularPrism', 'Triangular Prism'),
  pair('hexagonalPyramid', 'Hexagonal Pyramid'),
  pair('pentagonalPrism', 'Pentagonal Prism'),
  pair('octahedron', 'Octahedron'),
  pair('tetrahedron', 'Tetrahedron'),
  pair('squarePyramid', 'Square Pyramid'),
]);

export const OPTION_COUNT = 4;

export interface ComplexFoldingNetsLevel {
  /** The solid whose net is drawn. */
  readonly correctPair: NetSolidPair;
  /** Four different solids in display order, the drawn one among them. */
  readonly options: readonly NetSolidPair[];
}

export class ComplexFoldingNetsEngine {
  constructor(private readonly rng: Rng) {}

  /** A solid drawn from the six; then solids drawn from the six, each kept when not offered yet, up to four; shuffled. */
  generateLevel(): ComplexFoldingNetsLevel {
    const correctPair = SOLIDS[this.rng.int(SOLIDS.length)];
    const options = [correctPair];
    while (options.length < OPTION_COUNT) {
      const drawn = SOLIDS[this.rng.int(SOLIDS.length)];
      if (!options.some((option) => pairsEqual(option, drawn))) options.push(drawn);
    }
    return Object.freeze({ correctPair, options: Object.freeze(this.rng.shuffle(options)) });
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface ComplexFoldingNetsState {
  /** Null until the first level is dealt. */
  readonly correctPair: NetSolidPair | null;
  readonly options: readonly NetSolidPair[];
  /** The option tapped; null before the tap. */
  readonly selectedIndex: number | null;
  readonly isVictory: boolean;
  readonly isFailed: boolean;
  /** No level dealt yet: the screen shows its spinner and taps change nothing. */
  readonly isLoading: boolean;
}

export const COMPLEX_FOLDING_NETS_NOT_DEALT: ComplexFoldingNetsState = Object.freeze({
  correctPair: null,
  options: Object.freeze([]),
  selectedIndex: null,
  isVictory: false,
  isFailed: false,
  isLoading: true,
});

export const newComplexFoldingNetsState = (level: ComplexFoldingNetsLevel): ComplexFoldingNetsState =>
  Object.freeze({ ...COMPLEX_FOLDING_NETS_NOT_DEALT, ...level, isLoading: false });

/** The one tap: the right name wins, any other fails. Nothing before a level, once decided, or off the options. */
export function selectOption(state: ComplexFoldingNetsState, index: number): ComplexFoldingNetsState {
  if (state.isLoading || state.isVictory || state.isFailed) return state;
  const option = state.options[index];
  if (!Number.isInteger(index) || option === undefined) return state;
  const won = pairsEqual(option, state.correctPair);
  return Object.freeze({ ...state, selectedIndex: index, isVictory: won, isFailed: !won });
}

export function complexFoldingNetsStatus(state: ComplexFoldingNetsState): GameStatus {
  if (state.isVictory) return 'won';
  return state.isFailed ? 'lost' : 'playing';
}
