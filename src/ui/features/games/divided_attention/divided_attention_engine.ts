// Divided attention: two streams side by side. The left half shows a shape
// that the stream renews every 1500 ms, the right half a coloured disc renewed
// every 1800 ms. A star on the left and a red disc on the right are targets:
// a tap on the half that shows one scores a point and empties that half, which
// its stream renews on the next frame; a tap on a half that shows anything
// else, or a target still on show when its stream renews, ends the game.
// There is no winning end; every tenth point records a completion while play
// goes on.
//
// The caller runs the two periods and calls `renew` for a side at the end of
// each; the moves here are pure and hand back the same state when nothing
// changes.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export type DividedAttentionSide = 'left' | 'right';

/** The halves left to right, as the screen lays them out in every language. */
export const DIVIDED_ATTENTION_SIDES: readonly DividedAttentionSide[] = ['left', 'right'];

export const SHAPES = ['star', 'square', 'circle', 'triangle'] as const;
export const DISC_COLORS = ['red', 'blue', 'green', 'yellow'] as const;

/** The value each side's players must tap. */
export const TARGET_OF: Readonly<Record<DividedAttentionSide, string>> = { left: 'star', right: 'red' };

/** How long an item stays on each side before its stream renews it. */
export const PERIOD_MS: Readonly<Record<DividedAttentionSide, number>> = { left: 1500, right: 1800 };

/** A completion is recorded each time the score reaches a multiple of this. */
export const COMPLETION_EVERY_POINTS = 10;

export interface DividedAttentionItem {
  /** A serial number in decimal, unique within the session; the two sides' numbers interleave. */
  readonly id: string;
  /** A shape on the left ("star", "square", "circle", "triangle"), a colour on the right. */
  readonly value: string;
  readonly isTarget: boolean;
  /** A target whose stream renewed while it was on show: its time is up and the half no longer shows it. */
  readonly ranOut?: boolean;
}

export interface DividedAttentionState {
  readonly leftItem: DividedAttentionItem | null;
  readonly rightItem: DividedAttentionItem | null;
  readonly score: number;
  readonly isGameOver: boolean;
  /** True until the game has been started. */
  readonly isLoading: boolean;
}

export const dividedAttentionLoadingState: DividedAttentionState = {
  leftItem: null,
  rightItem: null,
  score: 0,
  isGameOver: false,
  isLoading: true,
};

/** A new game: both halves empty until their streams first renew. */
export const dividedAttentionStartState: DividedAttentionState = { ...dividedAttentionLoadingState, isLoading: false };

/** Deals the items of both streams from one serial count. */
export class DividedAttentionEngine {
  private nextId = 0;

  constructor(private readonly rng: Rng) {}

  /** A value drawn uniformly from the side's four, a target one time in four. */
  generateItem(side: DividedAttentionSide): DividedAttentionItem {
    const values = side === 'left' ? SHAPES : DISC_COLORS;
    const value = values[this.rng.int(values.length)];
    const id = String(this.nextId++);
    return { id, value, isTarget: value === TARGET_OF[side] };
  }
}

export const itemOn = (state: DividedAttentionState, side: DividedAttentionSide): DividedAttentionItem | null =>
  side === 'left' ? state.leftItem : state.rightItem;

const withItem = (
  state: DividedAttentionState,
  side: DividedAttentionSide,
  item: DividedAttentionItem | null,
): DividedAttentionState => (side === 'left' ? { ...state, leftItem: item } : { ...state, rightItem: item });

/**
 * A side's stream renews: a target still on show (it was not tapped in time) ends the game; otherwise
 * (nothing yet, or a non-target) the side shows `next`. Nothing once the game is over.
 */
export function renew(
  state: DividedAttentionState,
  side: DividedAttentionSide,
  next: () => DividedAttentionItem,
): DividedAttentionState {
  if (state.isGameOver || state.isLoading) return state;
  if (itemOn(state, side)?.isTarget) return { ...state, isGameOver: true };
  return withItem(state, side, next());
}

/**
 * A side's stream renews on a target: its time is up, so the half shows it no more, while the game waits to
 * learn whether a press made before that reached the screen hit it (the next `renew` ends the game). The same
 * state for anything else.
 */
export function runOut(state: DividedAttentionState, side: DividedAttentionSide): DividedAttentionState {
  const item = itemOn(state, side);
  if (state.isGameOver || !item?.isTarget || item.ranOut) return state;
  return withItem(state, side, { ...item, ranOut: true });
}

/**
 * A tap on a half: nothing when the game is over or the half is empty; a target scores a point and empties
 * the half (its stream's next `renew` puts a new item up); anything else ends the game.
 */
export function tapSide(state: DividedAttentionState, side: DividedAttentionSide): DividedAttentionState {
  const item = itemOn(state, side);
  if (state.isGameOver || item === null) return state;
  if (!item.isTarget) return { ...state, isGameOver: true };
  return withItem({ ...state, score: state.score + 1 }, side, null);
}

/** Whether the move from `previous` to `next` reached a score that records a completion. */
export const recordsAt = (previous: DividedAttentionState, next: DividedAttentionState): boolean =>
  next.score > previous.score && next.score % COMPLETION_EVERY_POINTS === 0;

/** The game is only ever lost: the first slip ends it. */
export const dividedAttentionStatus = (state: DividedAttentionState): GameStatus =>
  state.isGameOver ? 'lost' : 'playing';
