// The rules of block stacking: a block slides back and forth above a tower;
// a drop keeps only the part over the top block, which becomes the new top
// and the width of the next sliding block. Eight drops win; a drop that
// covers no more than 1 % of the play area's width loses.
//
// Positions and widths are fractions of the play area's width (0 its left
// edge, 1 its right edge). The sliding block moves in steps of 20 ms of play;
// where it stands between drops is kept out of the state (it changes every
// step) in a `Slide`, which `slideStep` moves.

export const STEP_MS = 20;
/** The drops that win. */
export const TARGET_HEIGHT = 8;
export const START_X = 0.1;
export const START_WIDTH = 0.4;
export const START_SPEED = 0.015;
/** How much faster each block after a drop slides. */
export const SPEED_STEP = 0.002;
/** An overlap no wider than this misses the tower. */
export const MIN_OVERLAP = 0.01;
/** Rows of the play area, counted from the bottom: the ground row, the tower of nine and the sliding block. */
export const PLAY_ROWS = 11;

export interface StackBlock {
  readonly left: number;
  readonly width: number;
  readonly color: number;
}

export const BASE_BLOCK: StackBlock = { left: 0.25, width: 0.5, color: 0xff9e9e9e };

export const BLOCK_COLORS: readonly number[] = [
  0xffff5252, 0xffffab40, 0xffffd740, 0xff69f0ae, 0xff64ffda, 0xff448aff, 0xff536dfe, 0xffe040fb,
];

export interface BlockStackingState {
  /** The tower, base block first. */
  readonly stack: readonly StackBlock[];
  readonly activeWidth: number;
  /** The distance the sliding block moves per step. */
  readonly speed: number;
  readonly isGameOver: boolean;
  readonly isWon: boolean;
}

/** Where the sliding block stands: its left edge and the way it moves (+1 right, -1 left). */
export interface Slide {
  readonly x: number;
  readonly direction: 1 | -1;
}

export const START_SLIDE: Slide = { x: START_X, direction: 1 };
/** Where each block after a drop starts. */
export const DROPPED_SLIDE: Slide = { x: 0, direction: 1 };

export function newBlockStackingState(): BlockStackingState {
  return { stack: [BASE_BLOCK], activeWidth: START_WIDTH, speed: START_SPEED, isGameOver: false, isWon: false };
}

/** One step of the sliding block: it turns where it touches an edge. */
export function slideStep({ x, direction }: Slide, width: number, speed: number): Slide {
  const next = x + speed * direction;
  if (next + width >= 1) return { x: 1 - width, direction: -1 };
  if (next <= 0) return { x: 0, direction: 1 };
  return { x: next, direction };
}

/** The colour the sliding block takes when dropped on a tower of `height` blocks (the base counted). */
export function nextBlockColor(height: number): number {
  return BLOCK_COLORS[height % BLOCK_COLORS.length];
}

/** The blocks dropped so far. */
export function stackHeight(state: BlockStackingState): number {
  return state.stack.length - 1;
}

/**
 * The drop of the sliding block with its left edge at `x`: the overlap with the top block becomes the
 * new top; an overlap of `MIN_OVERLAP` or less (or none) ends the game lost. Ignored after the end.
 */
export function dropBlock(state: BlockStackingState, x: number): BlockStackingState {
  if (state.isGameOver || state.isWon) return state;
  const top = state.stack[state.stack.length - 1];
  const start = Math.max(x, top.left);
  const end = Math.min(x + state.activeWidth, top.left + top.width);
  const width = end - start;
  if (width <= MIN_OVERLAP) return { ...state, isGameOver: true };
  const stack = [...state.stack, { left: start, width, color: nextBlockColor(state.stack.length) }];
  return { ...state, stack, activeWidth: width, speed: state.speed + SPEED_STEP, isWon: stack.length > TARGET_HEIGHT };
}

export function blockStackingStatus(state: BlockStackingState): 'playing' | 'won' | 'lost' {
  if (state.isWon) return 'won';
  return state.isGameOver ? 'lost' : 'playing';
}
