// The object shuffle rules: five shells, objects 0 to 4, stand in a row at
// positions 0 to 4, object i at position i, and object 0 hides the star. All
// are shown turned up for two seconds; then ten swaps of two different
// positions each move the shells about, and the player picks one position.
// The one pick decides the game: the star's shell wins, any other loses.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const SHELL_COUNT = 5;
export const SWAP_COUNT = 10;
/** The object under which the star hides. */
export const STAR_OBJECT = 0;
/** How long the shells are shown turned up, ms. */
export const REVEAL_MS = 2000;
/** How long two shells are lifted before they cross, and how long they then settle, ms. */
export const SWAP_LIFT_MS = 350;
export const SWAP_SETTLE_MS = 100;

export type ObjectShufflePhase = 'showing' | 'shuffling' | 'waiting' | 'result';
export type Swap = readonly [number, number];

export interface ObjectShuffleState {
  /** The position of each object, by object. */
  readonly objectSlots: readonly number[];
  /** The two positions of the swap being lifted, or null. */
  readonly swappingA: number | null;
  readonly swappingB: number | null;
  readonly phase: ObjectShufflePhase;
  readonly isGameOver: boolean;
  readonly isWon: boolean;
  /** The position the player picked. */
  readonly selectedSlotIndex: number | null;
  /** Swaps done in this round. */
  readonly swapsDone: number;
}

export class ObjectShuffleEngine {
  constructor(private readonly rng: Rng) {}

  /** Ten swaps of two different positions below `count`; a pair may repeat or share a position with the last. */
  generateShuffles(count: number): Swap[] {
    return Array.from({ length: SWAP_COUNT }, () => {
      const a = this.rng.int(count);
      let b = this.rng.int(count);
      while (b === a) b = this.rng.int(count);
      return [a, b] as const;
    });
  }
}

export const startState = (): ObjectShuffleState => ({
  objectSlots: Array.from({ length: SHELL_COUNT }, (_, i) => i),
  swappingA: null,
  swappingB: null,
  phase: 'showing',
  isGameOver: false,
  isWon: false,
  selectedSlotIndex: null,
  swapsDone: 0,
});

/** The object standing at `position`. */
export const objectAt = (state: ObjectShuffleState, position: number): number => state.objectSlots.indexOf(position);

/** Lifts the shells at the swap's two positions. */
export const liftSwap = (state: ObjectShuffleState, [a, b]: Swap): ObjectShuffleState => ({
  ...state,
  phase: 'shuffling',
  swappingA: a,
  swappingB: b,
});

/** Moves the lifted shells across each other and sets them down. */
export function settleSwap(state: ObjectShuffleState, [a, b]: Swap): ObjectShuffleState {
  const objectSlots = state.objectSlots.slice();
  objectSlots[objectAt(state, a)] = b;
  objectSlots[objectAt(state, b)] = a;
  return { ...state, objectSlots, swappingA: null, swappingB: null, swapsDone: state.swapsDone + 1 };
}

export const endShuffle = (state: ObjectShuffleState): ObjectShuffleState => ({
  ...state,
  phase: 'waiting',
  swappingA: null,
  swappingB: null,
});

/** The pick of `position`: taken once, in the waiting phase only (null otherwise). */
export function pick(state: ObjectShuffleState, position: number): ObjectShuffleState | null {
  if (state.phase !== 'waiting' || state.isGameOver || position < 0 || position >= SHELL_COUNT) return null;
  return {
    ...state,
    phase: 'result',
    isGameOver: true,
    isWon: objectAt(state, position) === STAR_OBJECT,
    selectedSlotIndex: position,
  };
}

export const objectShuffleStatus = (state: ObjectShuffleState): GameStatus =>
  !state.isGameOver ? 'playing' : state.isWon ? 'won' : 'lost';

/** Whether `object` is shown turned up: all in the reveal, the star's after the pick. */
export const isRevealed = (state: ObjectShuffleState, object: number): boolean =>
  state.phase === 'showing' || (state.phase === 'result' && object === STAR_OBJECT);
