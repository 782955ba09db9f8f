// Memory palace: nine words of a bank of fifty lie in the nine places of a
// 3 x 3 grid. The player studies them, then puts each back by tapping a place
// and a word, in either order; a word put where another lay sends that one
// back to the pool. Once all nine places are filled the placement is judged:
// all nine right wins, anything else loses. One round, no timers.

import type { Rng } from '../../../../utils/random';

// prettier-ignore
export const WORD_BANK: readonly string[] = [
  'Apple', 'Banana', 'Cat', 'Dog', 'Elephant', 'Frog', 'Guitar', 'Hat', 'Ice', 'Jacket',
  'Kangaroo', 'Lemon', 'Mouse', 'Notebook', 'Orange', 'Pencil', 'Queen', 'Rabbit', 'Snake', 'Tiger',
  'Umbrella', 'Violin', 'Whale', 'Xylophone', 'Yo-yo', 'Zebra', 'Airplane', 'Boat', 'Car', 'Drum',
  'Egg', 'Flower', 'Grape', 'Hammer', 'Island', 'Juice', 'Key', 'Lamp', 'Moon', 'Nest',
  'Owl', 'Piano', 'Quilt', 'Ring', 'Sun', 'Tree', 'Vase', 'Watch', 'Yacht', 'Zip',
];

export const GRID_SIDE = 3;
export const PLACE_COUNT = GRID_SIDE * GRID_SIDE;

export type MemoryPalaceStatus = 'memorizing' | 'recalling' | 'success' | 'failure';

export interface MemoryPalaceState {
  /** The word of each place, places 0 to 8 row by row from the top left. */
  readonly solution: readonly string[];
  /** The player's word of each place so far; null where none lies. */
  readonly userRecall: readonly (string | null)[];
  /** The place tapped last, not yet filled. */
  readonly selectedPosition: number | null;
  /** The word tapped last, not yet placed. */
  readonly selectedWord: string | null;
  readonly status: MemoryPalaceStatus;
  /** The solution's words in pool order. */
  readonly wordPool: readonly string[];
}

/** Nine distinct words of the bank, one to each place. */
export function generateLevel(rng: Rng): string[] {
  const words = rng.shuffled(WORD_BANK).slice(0, PLACE_COUNT);
  const places = rng.shuffled(Array.from({ length: PLACE_COUNT }, (_, i) => i));
  const solution = Array<string>(PLACE_COUNT);
  words.forEach((word, i) => (solution[places[i]] = word));
  return solution;
}

/** A new round on `solution`: its words shuffled into the pool, nothing placed, studying. */
export function createGame(solution: readonly string[], rng: Rng): MemoryPalaceState {
  return {
    solution,
    userRecall: Array<string | null>(PLACE_COUNT).fill(null),
    selectedPosition: null,
    selectedWord: null,
    status: 'memorizing',
    wordPool: rng.shuffled(solution),
  };
}

/** I'M READY: the grid empties and the pool is offered. */
export function startRecalling(state: MemoryPalaceState): MemoryPalaceState {
  return state.status === 'memorizing' ? { ...state, status: 'recalling' } : state;
}

/** A tap on a place; places the selected word, if any. */
export function selectPosition(state: MemoryPalaceState, place: number): MemoryPalaceState {
  if (state.status !== 'recalling' || place < 0 || place >= PLACE_COUNT) return state;
  return checkAssignment({ ...state, selectedPosition: place });
}

/** A tap on a word of the pool not on the board; places it at the selected place, if any. */
export function selectWord(state: MemoryPalaceState, word: string): MemoryPalaceState {
  if (state.status !== 'recalling' || !state.wordPool.includes(word) || state.userRecall.includes(word)) return state;
  return checkAssignment({ ...state, selectedWord: word });
}

/**
 * With both a place and a word selected: the word leaves any place it lay in and goes to the place (the word
 * that lay there goes back to the pool), the selections clear, and a full board is judged.
 */
function checkAssignment(state: MemoryPalaceState): MemoryPalaceState {
  const { selectedWord: word, selectedPosition: place } = state;
  if (word === null || place === null) return state;
  const userRecall = state.userRecall.map((w) => (w === word ? null : w));
  userRecall[place] = word;
  const placed = { ...state, userRecall, selectedPosition: null, selectedWord: null };
  if (userRecall.some((w) => w === null)) return placed;
  return { ...placed, status: userRecall.every((w, i) => w === state.solution[i]) ? 'success' : 'failure' };
}
