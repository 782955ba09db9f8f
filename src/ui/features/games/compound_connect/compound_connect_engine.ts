// Compound Connect: the first half of a compound word and four candidate
// second halves; one tap ends the game, won when it is the drawn compound's
// second half. The wrong candidates are other compounds' second halves of
// the bank, each offered once, and never one that would spell a word with
// the first half too (SUN takes FLOWER, so FISH, which would make SUNFISH,
// is never offered beside it).
//
// The state holds the drawn compound, its candidates in shown order and the
// tapped one. Before a compound is dealt it is loading, with empty texts,
// and takes no taps.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export interface CompoundTask {
  readonly firstWord: string;
  readonly secondWord: string;
}

const compound = (firstWord: string, secondWord: string): CompoundTask => ({ firstWord, secondWord });

export const TASKS: readonly CompoundTask[] = [
  compound('SUN', 'FLOWER'),
  compound('BACK', 'PACK'),
  compound('FIRE', 'FLY'),
  compound('WATER', 'FALL'),
  compound('RAIN', 'BOW'),
  compound('KEY', 'BOARD'),
  compound('DRAGON', 'FLY'),
  compound('NOTE', 'BOOK'),
  compound('TOOTH', 'BRUSH'),
  compound('STAR', 'FISH'),
  compound('EAR', 'RING'),
  compound('PAN', 'CAKE'),
  compound('BASKET', 'BALL'),
  compound('SNOW', 'MAN'),
  compound('HAND', 'SHAKE'),
];

/**
 * The words, besides the bank's own compounds, that a first half of the bank spells with another compound's
 * second half: such a second half would be a right answer too, so it is never offered as a wrong one.
 */
export const OTHER_WORDS: ReadonlySet<string> = new Set([
  'SUNBOW',
  'SUNFISH',
  'BACKBOARD',
  'FIREBOARD',
  'FIREBALL',
  'FIREMAN',
  'WATERBOARD',
  'WATERMAN',
  'RAINFALL',
  'KEYRING',
  'STARFLOWER',
  'STARBOARD',
  'STARRING',
  'PANFISH',
  'SNOWFALL',
  'SNOWBOARD',
  'SNOWBALL',
  'HANDBOOK',
  'HANDBALL',
]);

/** How many wrong candidates stand beside the right one. */
export const WRONG_OPTIONS = 3;

export interface CompoundConnectState {
  readonly firstWord: string;
  /** The right second half. */
  readonly secondWord: string;
  /** The four candidates in shown order. */
  readonly options: readonly string[];
  /** The tapped candidate; null until the tap. */
  readonly selectedSuffix: string | null;
  /** A candidate was tapped. */
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** No compound is dealt yet. */
  readonly isLoading: boolean;
}

/** The state before the first compound is dealt. */
export const NOT_DEALT: CompoundConnectState = {
  firstWord: '',
  secondWord: '',
  options: [],
  selectedSuffix: null,
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
};

/**
 * The second halves `task` can be offered as wrong: those of the other compounds of `tasks`, in bank order,
 * each once, leaving out its own and any that would spell a word with its first half.
 */
export function wrongCandidates(task: CompoundTask, tasks: readonly CompoundTask[] = TASKS): string[] {
  const seconds = new Set(tasks.map((t) => t.secondWord));
  seconds.delete(task.secondWord);
  return [...seconds].filter((second) => !OTHER_WORDS.has(task.firstWord + second));
}

/** The right second half and three wrong ones drawn from a shuffle of the candidates, the four then shuffled. */
export function getOptions(task: CompoundTask, rng: Rng, tasks: readonly CompoundTask[] = TASKS): string[] {
  const wrong = rng.shuffled(wrongCandidates(task, tasks)).slice(0, WRONG_OPTIONS);
  return rng.shuffled([task.secondWord, ...wrong]);
}

/** One compound of `tasks`, drawn uniformly. */
export function getRandomTask(rng: Rng, tasks: readonly CompoundTask[] = TASKS): CompoundTask {
  return tasks[rng.int(tasks.length)];
}

export function newCompoundConnectState(task: CompoundTask, options: readonly string[]): CompoundConnectState {
  return { ...task, options, selectedSuffix: null, isGameOver: false, isGameWon: false, isLoading: false };
}

/** Ends the game on `suffix`, won where it is the right second half; the same state after the end or for a word not offered. */
export function selectSuffix(state: CompoundConnectState, suffix: string): CompoundConnectState {
  if (state.isGameOver || !state.options.includes(suffix)) return state;
  return { ...state, selectedSuffix: suffix, isGameOver: true, isGameWon: suffix === state.secondWord };
}

export function compoundConnectStatus(state: CompoundConnectState): GameStatus {
  return !state.isGameOver ? 'playing' : state.isGameWon ? 'won' : 'lost';
}
