// Spelling sprint: a hidden word shown as empty slots, its letters and three
// random decoys offered as shuffled tiles. Tapping the word's next letter
// fills the next slot (letters are compared by value, so any tile of that
// letter will do); any other tile is a wrong tap. Ten words win.
//
// The tiles are a list in display order; a tile used up leaves the list. The
// engine never reads a clock: a step says what the countdown should do with
// it (the bonus of a finished word, the cost of a wrong tap).

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** The countdown: 60 s, ending on the tick that takes it from 1 to 0. */
export const SPELLING_SPRINT_CLOCK = { seconds: 60, endRule: 'reaches-zero' } as const;
export const SPELLING_SPRINT_WORD_BONUS_SECONDS = 5;
export const SPELLING_SPRINT_WRONG_TAP_SECONDS = 2;
export const SPELLING_SPRINT_WORDS_TO_WIN = 10;
const DECOYS = 3;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** 25 words of five letters (one per initial but X), then 25 of six. */
export const SPELLING_SPRINT_WORDS: readonly string[] = [
  'APPLE', 'BEACH', 'CLOUD', 'DANCE', 'EAGLE', 'FLAME', 'GRAPE', 'HOUSE', 'INDEX', 'JOKER',
  'KNIFE', 'LEMON', 'MUSIC', 'NIGHT', 'OCEAN', 'PIANO', 'QUEEN', 'RIVER', 'SNAKE', 'TIGER',
  'UNCLE', 'VOICE', 'WATER', 'YACHT', 'ZEBRA',
  'BRIGHT', 'COFFEE', 'DANGER', 'ENERGY', 'FLOWER', 'GARDEN', 'HEAVEN', 'ISLAND', 'JUNGLE', 'KITTEN',
  'LAPTOP', 'MARKET', 'NATURE', 'ORANGE', 'PLAYER', 'ROCKET', 'SCHOOL', 'TRAVEL', 'UPDATE', 'VALLEY',
  'WINDOW', 'YELLOW', 'ANIMAL', 'BASKET', 'CHURCH',
]; // prettier-ignore

export interface SpellingSprintState {
  readonly targetWord: string;
  /** The right letters tapped so far for this word, in order. */
  readonly currentSpelling: string;
  /** The tiles still on offer, one letter each, in display order. */
  readonly availableLetters: readonly string[];
  /** Words completed. */
  readonly score: number;
}

/** What a tap did: `wrong` costs time, `word` (a word done, the next dealt) buys time, `solved` is the tenth. */
export interface SpellingSprintStep {
  readonly kind: 'ignored' | 'letter' | 'wrong' | 'word' | 'solved';
  readonly state: SpellingSprintState;
}

export class SpellingSprintEngine {
  constructor(private readonly rng: Rng) {}

  /** A word of the list, drawn uniformly; the same word can come twice in a row. */
  drawWord(): string {
    return SPELLING_SPRINT_WORDS[this.rng.int(SPELLING_SPRINT_WORDS.length)];
  }

  /** The word's letters and three decoys (any letter, repeats allowed), shuffled. */
  getShuffledLetters(word: string): string[] {
    const letters = [...word];
    for (let i = 0; i < DECOYS; i++) letters.push(ALPHABET[this.rng.int(ALPHABET.length)]);
    return this.rng.shuffle(letters);
  }

  /** A word drawn and its tiles made, in that order. */
  deal(): { readonly targetWord: string; readonly availableLetters: readonly string[] } {
    const targetWord = this.drawWord();
    return { targetWord, availableLetters: this.getShuffledLetters(targetWord) };
  }

  /** A new game: a word and its tiles, no score. */
  initialState(): SpellingSprintState {
    return { ...this.deal(), currentSpelling: '', score: 0 };
  }
}

/** Whether the tenth word is done. */
export const spellingSprintStatus = (state: SpellingSprintState): GameStatus =>
  state.score >= SPELLING_SPRINT_WORDS_TO_WIN ? 'won' : 'playing';

/**
 * The tap on tile `index`. A finished game, or a position with no tile, is
 * ignored (the same state back). The tenth word leaves everything else as it
 * stands; an earlier one deals the next word with `next`.
 */
export function addLetter(
  state: SpellingSprintState,
  index: number,
  next: () => Pick<SpellingSprintState, 'targetWord' | 'availableLetters'>,
): SpellingSprintStep {
  const letter = state.availableLetters[index];
  if (spellingSprintStatus(state) !== 'playing' || letter === undefined) return { kind: 'ignored', state };
  const { targetWord, currentSpelling } = state;
  if (currentSpelling.length >= targetWord.length || targetWord[currentSpelling.length] !== letter) {
    return { kind: 'wrong', state };
  }
  const spelling = currentSpelling + letter;
  const availableLetters = state.availableLetters.filter((_, i) => i !== index);
  if (spelling !== targetWord)
    return { kind: 'letter', state: { ...state, currentSpelling: spelling, availableLetters } };
  const score = state.score + 1;
  if (score >= SPELLING_SPRINT_WORDS_TO_WIN) return { kind: 'solved', state: { ...state, score } };
  return { kind: 'word', state: { ...next(), currentSpelling: '', score } };
}

/** The first tile showing `letter` (the physical keyboard's tap), or -1 where none does. */
export const tileOf = (state: SpellingSprintState, letter: string): number =>
  state.availableLetters.indexOf(letter.toUpperCase());
