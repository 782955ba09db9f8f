// Etymon oddball: four words, three of which share a Greek or Latin root; the
// player picks the one that does not. One pick ends the game, right or wrong;
// the task's explanation is the dialog's message.

import type { Rng } from '../../../../utils/random';

export interface OddballTask {
  /** The four words, upper case, the odd one stored last. */
  readonly words: readonly string[];
  /** The word without the shared root: the right answer. */
  readonly oddWord: string;
  readonly explanation: string;
}

const task = (words: readonly string[], explanation: string): OddballTask =>
  Object.freeze({ words: Object.freeze(words), oddWord: words[words.length - 1], explanation });

export const ODDBALL_TASKS: readonly OddballTask[] = Object.freeze([
  task(['ASTRONOMY', 'ASTROLOGY', 'ASTERISK', 'ASPHALT'], 'ASPHALT does not share the Greek "astron" (star) root.'),
  task(['TELEPHONE', 'TELEVISION', 'TELEPATHY', 'TELLURIUM'], 'TELLURIUM does not share the Greek "tele" (far) root.'),
  task(['BIOLOGY', 'BIOGRAPHY', 'BIOME', 'BICYCLE'], 'BICYCLE does not share the Greek "bios" (life) root.'),
  task(['MANUAL', 'MANUSCRIPT', 'MANAGE', 'MANIAC'], 'MANIAC does not share the Latin "manus" (hand) root.'),
  task(['AUDIENCE', 'AUDITORIUM', 'AUDIBLE', 'AUGUST'], 'AUGUST does not share the Latin "audire" (hear) root.'),
  task(['CHRONOLOGY', 'CHRONIC', 'CHRONOMETER', 'CHROME'], 'CHROME does not share the Greek "khronos" (time) root.'),
  // SPECIAL would not do here: it comes from "species", itself from "specere".
  // SPECK (Old English "specca") only looks the part.
  task(
    ['SPECTATOR', 'SPECTRUM', 'INSPECT', 'SPECK'],
    'SPECK (Old English "specca") does not share the Latin "specere" (look) root.',
  ),
  task(['PHOTOGRAPHY', 'PHOTON', 'PHOTOSYNTHESIS', 'PHRASE'], 'PHRASE does not share the Greek "phos" (light) root.'),
  task(['GEOLOGY', 'GEOGRAPHY', 'GEOMETRY', 'GENTLE'], 'GENTLE does not share the Greek "geo" (earth) root.'),
  task(['AQUARIUM', 'AQUATIC', 'AQUEDUCT', 'EQUATOR'], 'EQUATOR does not share the Latin "aqua" (water) root.'),
]);

export class EtymonOddballEngine {
  readonly tasks = ODDBALL_TASKS;

  constructor(private readonly rng: Rng) {}

  /** A task of the bank, uniformly, nothing remembered, its words in a fresh order (the bank keeps its own). */
  getRandomTask(): OddballTask {
    const picked = this.tasks[this.rng.int(this.tasks.length)];
    return Object.freeze({ ...picked, words: Object.freeze(this.rng.shuffled(picked.words)) });
  }
}

export interface EtymonOddballState {
  /** The four words in the order shown. */
  readonly words: readonly string[];
  readonly oddWord: string;
  readonly explanation: string;
  /** The word picked, null before it. */
  readonly selectedWord: string | null;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** True until the first task is dealt. */
  readonly isLoading: boolean;
}

export const LOADING: EtymonOddballState = Object.freeze({
  words: Object.freeze([]),
  oddWord: '',
  explanation: '',
  selectedWord: null,
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
});

export const etymonOddballStateFor = (t: OddballTask): EtymonOddballState => ({
  words: t.words,
  oddWord: t.oddWord,
  explanation: t.explanation,
  selectedWord: null,
  isGameOver: false,
  isGameWon: false,
  isLoading: false,
});

/** Picking `word` ends the game, won when it is the odd one; before the task and after the end, nothing changes. */
export function selectWord(state: EtymonOddballState, word: string): EtymonOddballState {
  if (state.isLoading || state.isGameOver || !state.words.includes(word)) return state;
  return { ...state, selectedWord: word, isGameOver: true, isGameWon: word === state.oddWord };
}

export function etymonOddballStatus(state: EtymonOddballState): 'playing' | 'won' | 'lost' {
  if (!state.isGameOver) return 'playing';
  return state.isGameWon ? 'won' : 'lost';
}

/** How a word shows: before the end plain; after it the odd word right, a wrong pick wrong. */
export function wordVerdict(state: EtymonOddballState, word: string): 'plain' | 'right' | 'wrong' {
  if (!state.isGameOver) return 'plain';
  if (word === state.oddWord) return 'right';
  return word === state.selectedWord ? 'wrong' : 'plain';
}
