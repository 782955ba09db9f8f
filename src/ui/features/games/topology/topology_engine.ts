// Topology: two capital letters side by side, and the player answers YES when
// they are topologically equivalent (as many holes) and NO when not. Ten
// right answers win; a wrong one keeps the pair and only says so for a
// moment. Letters are drawn in a plain monospace face, whose shapes the hole
// table counts.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** Each capital letter's number of holes, in the order a level draws from. */
export const LETTER_HOLES: Readonly<Record<string, number>> = Object.freeze({
  C: 0,
  E: 0,
  F: 0,
  G: 0,
  H: 0,
  I: 0,
  J: 0,
  K: 0,
  L: 0,
  M: 0,
  N: 0,
  S: 0,
  T: 0,
  U: 0,
  V: 0,
  W: 0,
  X: 0,
  Y: 0,
  Z: 0,
  A: 1,
  D: 1,
  O: 1,
  P: 1,
  Q: 1,
  R: 1,
  B: 2,
});

export const TOPOLOGY_LETTERS: readonly string[] = Object.freeze(Object.keys(LETTER_HOLES));
/** Right answers that win the game. */
export const TOPOLOGY_TARGET = 10;
/** How long the word on an answer stays, ms. */
export const TOPOLOGY_FEEDBACK_MS = 500;

export interface TopologyLevel {
  readonly leftLetter: string;
  readonly rightLetter: string;
  /** The two letters have as many holes. */
  readonly isEquivalent: boolean;
}

export type TopologyMessage = 'correct' | 'incorrect';

export interface TopologyState {
  readonly level: TopologyLevel;
  /** Right answers so far. */
  readonly score: number;
  /** The word on the last answer while it shows. */
  readonly message: TopologyMessage | null;
}

export const topologyLevelOf = (leftLetter: string, rightLetter: string): TopologyLevel =>
  Object.freeze({ leftLetter, rightLetter, isEquivalent: LETTER_HOLES[leftLetter] === LETTER_HOLES[rightLetter] });

/** The left letter, then independently the right one (the same letter may come twice). */
export function generateTopologyLevel(rng: Rng): TopologyLevel {
  const left = TOPOLOGY_LETTERS[rng.int(TOPOLOGY_LETTERS.length)];
  return topologyLevelOf(left, TOPOLOGY_LETTERS[rng.int(TOPOLOGY_LETTERS.length)]);
}

export const topologyStateFor = (level: TopologyLevel): TopologyState =>
  Object.freeze({ level, score: 0, message: null });

/**
 * An answer (true for YES). A right one scores and deals `nextLevel()` with
 * "correct", except the winning one, which keeps the pair and shows no word;
 * a wrong one keeps the pair and the score with "incorrect". The same state
 * once won.
 */
export function submitAnswer(state: TopologyState, answer: boolean, nextLevel: () => TopologyLevel): TopologyState {
  if (state.score >= TOPOLOGY_TARGET) return state;
  if (answer !== state.level.isEquivalent) return Object.freeze({ ...state, message: 'incorrect' });
  const score = state.score + 1;
  if (score >= TOPOLOGY_TARGET) return Object.freeze({ ...state, score, message: null });
  return Object.freeze({ level: nextLevel(), score, message: 'correct' });
}

/** The state with its word cleared. */
export const withoutMessage = (state: TopologyState): TopologyState =>
  state.message === null ? state : Object.freeze({ ...state, message: null });

export const topologyStatus = (state: TopologyState): GameStatus =>
  state.score >= TOPOLOGY_TARGET ? 'won' : 'playing';
