// Prime Hunter: one number at a time, called prime or composite. A right call
// scores and deals the next card, a wrong one ends the game, and ten right
// calls in a row win it. The numbers grow with the score: the card dealt at
// score s is a prime among the first s + 5 primes (5 to 46 of them) or a
// composite from 4 to 5·s + 23 (the limit 20 to 200).
//
// The state names the card on show by `cardKey`, a count of the cards dealt in
// decimal digits, so the screen gives each card a swipeable card of its own;
// "victory" or "game_over" once the game has ended.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** Right calls in a row that win. */
export const PRIME_HUNTER_TARGET = 10;

/** The 46 primes below 200, in increasing order. */
export const PRIMES_BELOW_200: readonly number[] = Array.from({ length: 200 }, (_, n) => n).filter((n) => isPrime(n));

export interface PrimeHunterLevel {
  readonly number: number;
  readonly isPrime: boolean;
}

export interface PrimeHunterState {
  readonly cardKey: string;
  readonly currentNumber: number;
  readonly isPrime: boolean;
  /** Right calls so far. */
  readonly score: number;
  /** The game has ended, won or lost. */
  readonly isGameOver: boolean;
  readonly isVictory: boolean;
  /** No card has been dealt yet. */
  readonly isLoading: boolean;
}

export const VICTORY_KEY = 'victory';
export const GAME_OVER_KEY = 'game_over';

/** Before the first card is dealt. */
export const initialPrimeHunterState: PrimeHunterState = {
  cardKey: '',
  currentNumber: 0,
  isPrime: false,
  score: 0,
  isGameOver: false,
  isVictory: false,
  isLoading: true,
};

/** By trial division: a number above 1 that no whole number from 2 up to its square root divides. */
export function isPrime(n: number): boolean {
  if (n <= 1) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

export class PrimeHunterEngine {
  readonly primes = PRIMES_BELOW_200;

  constructor(private readonly rng: Rng) {}

  /**
   * The card dealt at score `level`: prime or composite with equal chance;
   * a prime among the first `level` + 5 primes, or a composite 4 + a draw
   * below 5·`level` + 20, drawn again while it comes out prime.
   */
  generateLevel(level: number): PrimeHunterLevel {
    if (this.rng.bool()) {
      const n = clamp(level + 5, 5, this.primes.length);
      return { number: this.primes[this.rng.int(n)], isPrime: true };
    }
    const limit = clamp(5 * level + 20, 20, 200);
    let number: number;
    do number = 4 + this.rng.int(limit);
    while (isPrime(number));
    return { number, isPrime: false };
  }
}

/** The first card of a game, dealt as the `dealt`-th card of the session. */
export function primeHunterStart(level: PrimeHunterLevel, dealt: number): PrimeHunterState {
  return {
    ...initialPrimeHunterState,
    isLoading: false,
    cardKey: String(dealt),
    currentNumber: level.number,
    isPrime: level.isPrime,
  };
}

/**
 * The state after the call `callsPrime` on the card on show. A right call
 * scores; below the target it deals the next card with `deal(score)` under
 * the key `nextKey`, at the target it wins. A wrong call ends the game with
 * the score kept. The same state once the game is over or before a card is
 * dealt.
 */
export function callCard(
  state: PrimeHunterState,
  callsPrime: boolean,
  deal: (level: number) => PrimeHunterLevel,
  nextKey: string,
): PrimeHunterState {
  if (state.isGameOver || state.isVictory || state.isLoading) return state;
  if (callsPrime !== state.isPrime) return { ...state, cardKey: GAME_OVER_KEY, isGameOver: true, isVictory: false };
  const score = state.score + 1;
  if (score >= PRIME_HUNTER_TARGET) {
    return { ...state, cardKey: VICTORY_KEY, score, isGameOver: true, isVictory: true };
  }
  const card = deal(score);
  return { ...state, cardKey: nextKey, score, currentNumber: card.number, isPrime: card.isPrime };
}

export function primeHunterStatus(state: PrimeHunterState): GameStatus {
  if (!state.isGameOver) return 'playing';
  return state.isVictory ? 'won' : 'lost';
}
