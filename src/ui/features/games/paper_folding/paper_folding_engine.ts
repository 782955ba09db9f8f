// Paper Folding: a square sheet is folded two or three times, a hole is
// punched through the stack, and the player picks, of four dot patterns, the
// holes the unfolded sheet shows. A wrong pick is marked and the right one
// shown; the game goes on until the right one is tapped.
//
// The folds are vertical and horizontal in a random order, and with
// probability one half a diagonal fold last. The four patterns are the right
// one and the unfolded holes of three other punch places, which never match
// it: each place of the folded stack unfolds to holes of its own, and there are
// always more than three other places (six or nine in all).

import type { GameStatus } from '../../../../utils/game_status';
import {
  punchPlaces,
  samePattern,
  unfoldHoles,
  type FoldType,
  type Hole,
  type HolePattern,
} from '../../../../utils/paper_fold';
import type { Rng } from '../../../../utils/random';

export const OPTION_COUNT = 4;

export interface PaperFoldingLevel {
  /** In folding order. */
  readonly folds: readonly FoldType[];
  /** The punched cell of the folded stack. */
  readonly punch: Hole;
  readonly options: readonly HolePattern[];
  /** Where the unfolded holes stand in `options`. */
  readonly correctIndex: number;
}

export class PaperFoldingEngine {
  constructor(private readonly rng: Rng) {}

  /** The unfolded sheet's holes for a punch through the folded stack. */
  static getHoles = unfoldHoles;

  generateLevel(): PaperFoldingLevel {
    const rng = this.rng;
    const folds: FoldType[] = rng.shuffled<FoldType>(['vertical', 'horizontal']);
    if (rng.bool()) folds.push('diagonal');
    const places = punchPlaces(folds);
    const punch = rng.pick(places);
    const options: HolePattern[] = [unfoldHoles(punch, folds)];
    const isNew = (pattern: HolePattern) => !options.some((o) => samePattern(o, pattern));

    for (const place of rng.shuffled(places.filter((p) => p !== punch))) {
      if (options.length >= OPTION_COUNT) break;
      const pattern = unfoldHoles(place, folds);
      if (isNew(pattern)) options.push(pattern);
    }
    const order = rng.shuffled([0, 1, 2, 3]);
    return Object.freeze({
      folds: Object.freeze(folds),
      punch: Object.freeze({ ...punch }),
      options: Object.freeze(order.map((i) => options[i])),
      correctIndex: order.indexOf(0),
    });
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface PaperFoldingState extends PaperFoldingLevel {
  /** The option tapped last, or null before the first tap. */
  readonly selectedIndex: number | null;
  readonly isVictory: boolean;
}

export const paperFoldingStateFor = (level: PaperFoldingLevel): PaperFoldingState =>
  Object.freeze({ ...level, selectedIndex: null, isVictory: false });

/**
 * A tap on an option: it is marked, and the right one wins. A wrong tap does
 * not end the game. Ignored after the win and for positions that hold no option.
 */
export function selectOption(state: PaperFoldingState, index: number): PaperFoldingState {
  if (state.isVictory) return state;
  if (!Number.isInteger(index) || index < 0 || index >= state.options.length) return state;
  const isVictory = index === state.correctIndex;
  if (!isVictory && state.selectedIndex === index) return state;
  return Object.freeze({ ...state, selectedIndex: index, isVictory });
}

/** The game is won or still being played; it has no losing end. */
export const paperFoldingStatus = (state: PaperFoldingState): GameStatus => (state.isVictory ? 'won' : 'playing');
