// Semantic distance: find a hidden word by typing guesses. Each guess is
// scored by its distance in meaning from the word (0 is the word itself,
// small is close, 50 and more unrelated) and the guesses are kept closest
// first. The game gives 120 seconds; a hint costs 15 of them; giving up ends
// the game.
//
// Words are compared as exact upper-case strings: a guess is upper-cased and
// trimmed before it is scored.

import type { Rng } from '../../../../utils/random';
import { SEMANTIC_DISTANCE_PUZZLES, targetClusters, type SemanticDistancePuzzle } from './semantic_distance_bank';

export type { SemanticDistancePuzzle } from './semantic_distance_bank';

export const SEMANTIC_DISTANCE_SECONDS = 120;
export const HINT_COST_SECONDS = 15;
/** The time a hint leaves is held within these bounds. */
export const HINT_TIME_FLOOR = 1;
export const HINT_TIME_CAP = 999;
/** The time shows red from this many seconds left down. */
export const LOW_TIME_SECONDS = 19;

export interface SemanticDistanceGuess {
  /** The guess as scored: upper case, trimmed. */
  readonly word: string;
  readonly distance: number;
}

export interface SemanticDistanceState {
  /** Null until the first game starts. */
  readonly puzzle: SemanticDistancePuzzle | null;
  /** Every accepted guess, closest first. */
  readonly guesses: readonly SemanticDistanceGuess[];
  /** 0 until the word is found, then the win's score. */
  readonly score: number;
  readonly hintsUsed: number;
  /** The last hint given, null before the first. */
  readonly hintText: string | null;
}

export const NOT_STARTED: SemanticDistanceState = Object.freeze({
  puzzle: null,
  guesses: Object.freeze([]),
  score: 0,
  hintsUsed: 0,
  hintText: null,
});

export const normalizeGuess = (text: string): string => text.toUpperCase().trim();

export class SemanticDistanceEngine {
  readonly puzzles: readonly SemanticDistancePuzzle[] = SEMANTIC_DISTANCE_PUZZLES;

  constructor(private readonly random: Rng) {}

  /** A target drawn uniformly from the bank; the last one may come again. */
  nextPuzzle(): SemanticDistancePuzzle {
    return this.puzzles[this.random.int(this.puzzles.length)];
  }

  readonly calculateDistance = (target: string, guess: string): number =>
    calculateDistance(this.puzzles, target, guess);

  readonly getCluster = getCluster;
}

/** The target's theme, "GENERAL" for a word without one. */
export function getCluster(target: string): string {
  return Object.hasOwn(targetClusters, target) ? targetClusters[target] : 'GENERAL';
}

const withoutS = (word: string): string | null => (word.endsWith('S') ? word.slice(0, -1) : null);

/**
 * The distance of `guess` from `target`, by the first rule that applies:
 * the target itself (0); its plural or singular form (0.5); a word scored
 * under the target; the plural or singular form of one (its distance + 0.2,
 * the form without the S first); then, through the other targets of the
 * target's theme in bank order, such a target (32) or a word scored under it
 * (its distance × 0.3 + 35), whichever the walk meets first, the target
 * tested before its words; otherwise a fixed number from 50 to 98 made from
 * the text's code units and length. Never fails: any text has a distance.
 */
export function calculateDistance(puzzles: readonly SemanticDistancePuzzle[], target: string, guess: string): number {
  const g = normalizeGuess(guess);
  const shorter = withoutS(g);
  if (g === target) return 0;
  if (shorter === target || `${g}S` === target) return 0.5;

  const own = (puzzles.find((p) => p.target === target) ?? puzzles[0]).distances;
  const scored = own.get(g);
  if (scored !== undefined) return scored;
  const singular = shorter === null ? undefined : own.get(shorter);
  if (singular !== undefined) return singular + 0.2;
  const plural = own.get(`${g}S`);
  if (plural !== undefined) return plural + 0.2;

  if (Object.hasOwn(targetClusters, target)) {
    const theme = targetClusters[target];
    for (const other of puzzles) {
      if (other.target === target || targetClusters[other.target] !== theme) continue;
      if (g === other.target) return 32;
      const near = other.distances.get(g);
      if (near !== undefined) return near * 0.3 + 35;
    }
  }

  let units = 0;
  for (let i = 0; i < g.length; i++) units += g.charCodeAt(i);
  return (units % 45) + 50 + (g.length % 5);
}

/**
 * The state after `text` is guessed: the guess scored and placed by its
 * distance (after the guesses as close as it), or the same state for an
 * empty text, a word already guessed or a game not started. A distance of 0
 * sets the win's score: 10 and a tenth of the whole seconds left.
 */
export function submitGuess(
  state: SemanticDistanceState,
  text: string,
  secondsLeft: number,
  distanceOf: (target: string, word: string) => number,
): SemanticDistanceState {
  const { puzzle, guesses } = state;
  if (puzzle === null || text === '') return state;
  const word = normalizeGuess(text);
  if (guesses.some((guess) => guess.word === word)) return state;
  const distance = distanceOf(puzzle.target, word);
  const at = guesses.findIndex((guess) => guess.distance > distance);
  const next = [...guesses];
  next.splice(at === -1 ? next.length : at, 0, { word, distance });
  const score = distance === 0 ? state.score + Math.floor(secondsLeft / 10) + 10 : state.score;
  return { ...state, guesses: next, score };
}

export const isFound = (state: SemanticDistanceState): boolean => state.guesses.some((g) => g.distance === 0);

/**
 * The hint after `state.hintsUsed` hints: the first letter and the length,
 * then the theme, then the first scored word (in bank order) not yet
 * guessed, or the first scored word once every one has been.
 */
export function hintText(state: SemanticDistanceState): string | null {
  const { puzzle, hintsUsed, guesses } = state;
  if (puzzle === null) return null;
  const { target, distances } = puzzle;
  if (hintsUsed === 0) return `Starts with "${target[0]}" and has ${target.length} letters`;
  if (hintsUsed === 1) return `Theme / Category: ${getCluster(target)}`;
  const words = [...distances.keys()];
  const clue = words.find((word) => !guesses.some((guess) => guess.word === word)) ?? words[0];
  return `Related clue: ${clue}`;
}

export type DistanceBand = 'FOUND' | 'HOT' | 'WARM' | 'COOL' | 'COLD';

export function distanceBand(distance: number): DistanceBand {
  if (distance === 0) return 'FOUND';
  if (distance < 12) return 'HOT';
  if (distance < 25) return 'WARM';
  if (distance < 45) return 'COOL';
  return 'COLD';
}

/** How full a guess's bar is: 1 for the word itself, down to a sliver from 67.2 up. */
export const bandFraction = (distance: number): number => Math.min(1, Math.max(0.04, 1 - distance / 70));

/** A distance as the game shows it, with one decimal. */
export const formatDistance = (distance: number): string => distance.toFixed(1);
