// The shell game: a ball lies under cup 0 of three; the cups come down and
// swap places 9 to 15 times, and the player taps the cup that holds the ball.
// One choice decides the game: cup 0 wins, any other cup loses.
//
// `cupSlots[c]` is the slot where cup c stands (0 left, 1 middle, 2 right).
// The ball never leaves cup 0, so the game follows where cup 0 goes.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { DEFAULT_FRAME_MS } from '../../../../utils/clock';

export const CUP_COUNT = 3;
/** The cup the ball lies under. */
export const BALL_CUP = 0;
/** One swap every 20 display frames (333 ms at 60 a second); the cups are free one swap's time after the last. */
export const SWAP_FRAMES = 20;
export const SWAP_MS = SWAP_FRAMES * DEFAULT_FRAME_MS;
export const MIN_SWAPS = 9;
export const MAX_SWAPS = 15;
/** How long a cup takes to move to its new slot, and to lift or come down, ms. */
export const CUP_MOVE_MS = 260;
export const CUP_LIFT_MS = 220;

/** The instruction under the header. */
export type ShellGameMessage = 'ballUnderCup' | 'watchCarefully' | 'tapCupWithBall' | 'wrongCup';

export type Swap = readonly [number, number];

export interface ShellGameState {
  readonly cupSlots: readonly number[];
  /** Swaps are running; cup taps are ignored. */
  readonly isShuffling: boolean;
  /** The cups are lifted: the ball shows under cup 0. */
  readonly isRevealed: boolean;
  readonly message: ShellGameMessage;
  /** The cup the player chose, or null. */
  readonly selectedCup: number | null;
}

export class ShellGameEngine {
  constructor(private readonly rng: Rng) {}

  /** 9 to 15 swaps, each of two different cups (by cup number, not by slot). */
  drawSwaps(): Swap[] {
    const count = this.rng.int(MAX_SWAPS - MIN_SWAPS + 1) + MIN_SWAPS;
    return Array.from({ length: count }, () => {
      const a = this.rng.int(CUP_COUNT);
      const b = (a + this.rng.int(CUP_COUNT - 1) + 1) % CUP_COUNT;
      return [a, b] as const;
    });
  }
}

export const startState = (): ShellGameState => ({
  cupSlots: [0, 1, 2],
  isShuffling: false,
  isRevealed: true,
  message: 'ballUnderCup',
  selectedCup: null,
});

/** Whether a shuffle may start now: the cups are lifted before any choice and no shuffle runs. */
export const canShuffle = (s: ShellGameState): boolean => s.isRevealed && !s.isShuffling && s.selectedCup === null;

/** The cups come down for the swaps; the same state where no shuffle may start. */
export const startShuffle = (s: ShellGameState): ShellGameState =>
  canShuffle(s) ? { ...s, isRevealed: false, isShuffling: true, message: 'watchCarefully' } : s;

/** Cups a and b exchange their slots. */
export function swapCups(s: ShellGameState, [a, b]: Swap): ShellGameState {
  const cupSlots = s.cupSlots.slice();
  cupSlots[a] = s.cupSlots[b];
  cupSlots[b] = s.cupSlots[a];
  return { ...s, cupSlots };
}

export const endShuffle = (s: ShellGameState): ShellGameState =>
  s.isShuffling ? { ...s, isShuffling: false, message: 'tapCupWithBall' } : s;

/** The choice of `cup`, taken once the shuffle is over and only once (the same state otherwise): the cups lift. */
export function chooseCup(s: ShellGameState, cup: number): ShellGameState {
  if (s.isShuffling || s.isRevealed || s.selectedCup !== null || !(cup >= 0 && cup < CUP_COUNT)) return s;
  return { ...s, selectedCup: cup, isRevealed: true, message: cup === BALL_CUP ? s.message : 'wrongCup' };
}

/** The cup standing at `slot`. */
export const cupAt = (s: ShellGameState, slot: number): number => s.cupSlots.indexOf(slot);

export const shellGameStatus = (s: ShellGameState): GameStatus =>
  s.selectedCup === null ? 'playing' : s.selectedCup === BALL_CUP ? 'won' : 'lost';
