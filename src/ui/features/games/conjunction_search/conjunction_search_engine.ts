// Conjunction search: a 6 x 6 board of coloured shapes in which exactly one
// item, the target, has the shape and the colour the target panel names;
// every other item shares exactly one of the two with it, so neither feature
// alone finds it. A game is five finds: each scores 100 and deals a new
// board, each wrong tap costs 20 (never below 0). The fifth find wins; there
// is no way to lose.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const SHAPES = ['circle', 'square', 'triangle', 'star'] as const;
export type ShapeType = (typeof SHAPES)[number];

export const COLORS = ['red', 'blue', 'green', 'amber'] as const;
export type ColorType = (typeof COLORS)[number];

/** The colour each item of a colour is drawn in, in both themes. */
export const COLOR_VALUES: Readonly<Record<ColorType, number>> = {
  red: 0xffef4444,
  blue: 0xff3b82f6,
  green: 0xff22c55e,
  amber: 0xffeab308,
};

export const BOARD_SIDE = 6;
export const BOARD_ITEMS = BOARD_SIDE * BOARD_SIDE;
export const TOTAL_ROUNDS = 5;
export const FIND_POINTS = 100;
export const MISS_POINTS = 20;
export const MAX_SCORE = 9999;

export interface SearchItem {
  readonly shape: ShapeType;
  readonly color: ColorType;
  readonly isTarget: boolean;
}

export interface SearchBoard {
  readonly target: SearchItem;
  /** The items row by row, the target among them. */
  readonly items: readonly SearchItem[];
}

export interface ConjunctionSearchState extends SearchBoard {
  /** The round being played, 1 to 5. */
  readonly currentRound: number;
  readonly isCompleted: boolean;
  readonly score: number;
  /** Wrong taps so far. */
  readonly errors: number;
}

export class ConjunctionSearchEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A board: the target's shape, then its colour, then for each of the 35 distractors a coin (1: the
   * target's shape in another colour, 0: its colour in another shape) and the other feature among the three
   * left, in their order; then the 36 items shuffled.
   */
  generateLevel(): SearchBoard {
    const { rng } = this;
    const target: SearchItem = { shape: SHAPES[rng.int(4)], color: COLORS[rng.int(4)], isTarget: true };
    const otherShapes = SHAPES.filter((s) => s !== target.shape);
    const otherColors = COLORS.filter((c) => c !== target.color);
    const items: SearchItem[] = [target];
    for (let i = 1; i < BOARD_ITEMS; i++) {
      items.push(
        rng.int(2) === 1
          ? { shape: target.shape, color: otherColors[rng.int(3)], isTarget: false }
          : { shape: otherShapes[rng.int(3)], color: target.color, isTarget: false },
      );
    }
    return { target, items: rng.shuffle(items) };
  }
}

export const newConjunctionSearchState = (board: SearchBoard): ConjunctionSearchState => ({
  ...board,
  currentRound: 1,
  isCompleted: false,
  score: 0,
  errors: 0,
});

/**
 * The state after a tap on the item at `index`: a find scores and deals the next board from `nextBoard`
 * (the fifth completes the game instead, on its last board); a miss costs points and leaves the board.
 * Nothing changes once the game is completed.
 */
export function selectItem(
  state: ConjunctionSearchState,
  index: number,
  nextBoard: () => SearchBoard,
): ConjunctionSearchState {
  const item = state.items[index];
  if (state.isCompleted || !item) return state;
  if (!item.isTarget) {
    return {
      ...state,
      errors: state.errors + 1,
      score: Math.min(MAX_SCORE, Math.max(0, state.score - MISS_POINTS)),
    };
  }
  if (state.currentRound + 1 > TOTAL_ROUNDS) {
    return { ...state, isCompleted: true, score: state.score + FIND_POINTS };
  }
  return { ...state, ...nextBoard(), currentRound: state.currentRound + 1, score: state.score + FIND_POINTS };
}

export const conjunctionSearchStatus = (state: ConjunctionSearchState): GameStatus =>
  state.isCompleted ? 'won' : 'playing';
