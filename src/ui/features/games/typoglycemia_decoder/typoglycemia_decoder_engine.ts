// Typoglycemia decoder: one of ten built-in sentences with the inner letters
// of its longer words shuffled, and four full sentences to pick from: the
// sentence itself and three near misses (two words exchanged, words changed,
// small words changed). A wrong pick may be followed by another; the right
// one wins.
//
// One random source serves a whole puzzle, drawn in this order: the
// sentence, the shuffle of each word's inner letters from first to last, and
// the order of the four options.

import type { Rng } from '../../../../utils/random';

export const TYPOGLYCEMIA_SENTENCES: readonly string[] = [
  "According to research at Cambridge University, the order of letters doesn't matter.",
  'The only important thing is that the first and last letter be in the right place.',
  'This is because the human mind does not read every letter by itself, but the word as a whole.',
  'A scrambled sentence is easy to read if the first and last letters are correct.',
  'Your brain can decode spelling mistakes and jumbled text without much effort.',
  'Reading typoglycemia text exercises your cognitive processing speed and vocabulary.',
  'Cognitive training helps improve focus, memory, and spatial reasoning skills.',
  'Solving puzzles every day keeps the brain active and sharpens concentration.',
  'Scientific studies show that reading jumbled words is a natural brain behavior.',
  'You are currently training your brain with these interactive mini-games.',
];

/** The marks that may end a word and stay at its end. */
const TRAILING_MARKS = new Set(['.', ',', '!', '?']);

/** The words that near miss B changes, in the order it changes them (inside longer words too). */
const WORD_CHANGES: readonly (readonly [string, string])[] = [
  ['research', 'researcher'],
  ['important', 'impotent'],
  ['human', 'humor'],
  ['scrambled', 'screaming'],
  ['brain', 'brand'],
  ['puzzles', 'puddles'],
  ['interactive', 'internet'],
];

/** The small words that near miss C changes, each with the spaces around it. */
const SMALL_WORD_CHANGES: readonly (readonly [string, string])[] = [
  [' the ', ' that '],
  [' to ', ' too '],
  [' is ', ' was '],
];

/** A word split into what is jumbled and the mark after it ('' for none). */
export function splitMark(word: string): { readonly core: string; readonly mark: string } {
  const last = word.slice(-1);
  return TRAILING_MARKS.has(last) ? { core: word.slice(0, -1), mark: last } : { core: word, mark: '' };
}

/**
 * `word` with the characters between its first and last shuffled, a trailing mark kept at the end; a word
 * of 3 characters or fewer, or whose core is, comes back as it is. The shuffle may leave it unchanged.
 */
export function jumbleWord(word: string, rng: Rng): string {
  if (word.length <= 3) return word;
  const { core, mark } = splitMark(word);
  if (core.length <= 3) return word;
  const middle = rng.shuffle([...core.slice(1, -1)]).join('');
  return core[0] + middle + core[core.length - 1] + mark;
}

/** Every word of `sentence` (split at single spaces) jumbled in turn. */
export const jumbleSentence = (sentence: string, rng: Rng): string =>
  sentence
    .split(' ')
    .map((word) => jumbleWord(word, rng))
    .join(' ');

/** Near miss A: the third and fourth words exchanged (the sentence itself when it has 3 words or fewer). */
export function swapThirdAndFourth(sentence: string): string {
  const words = sentence.split(' ');
  if (words.length > 3) [words[2], words[3]] = [words[3], words[2]];
  return words.join(' ');
}

/** Near miss B: the listed words changed; the sentence with " Extra." added where none of them occurs. */
export function changeWords(sentence: string): string {
  const changed = WORD_CHANGES.reduce((text, [from, to]) => text.replaceAll(from, to), sentence);
  return changed === sentence ? `${sentence} Extra.` : changed;
}

/** Near miss C: " the ", " to ", " is " changed; the last character made "?" where none of them occurs. */
export function changeSmallWords(sentence: string): string {
  const changed = SMALL_WORD_CHANGES.reduce((text, [from, to]) => text.replaceAll(from, to), sentence);
  return changed === sentence ? `${sentence.slice(0, -1)}?` : changed;
}

export interface TypoglycemiaPuzzle {
  /** The jumbled sentence shown. */
  readonly scrambled: string;
  /** The four sentences offered, in display order. */
  readonly options: readonly string[];
  /** Where the source sentence stands in `options`. */
  readonly correctAnswerIndex: number;
}

/** A new puzzle, every draw from `rng`. */
export function generatePuzzle(rng: Rng): TypoglycemiaPuzzle {
  const sentence = TYPOGLYCEMIA_SENTENCES[rng.int(TYPOGLYCEMIA_SENTENCES.length)];
  const scrambled = jumbleSentence(sentence, rng);
  const options = rng.shuffle([
    sentence,
    swapThirdAndFourth(sentence),
    changeWords(sentence),
    changeSmallWords(sentence),
  ]);
  return { scrambled, options, correctAnswerIndex: options.indexOf(sentence) };
}

export interface TypoglycemiaDecoderState {
  readonly puzzle: TypoglycemiaPuzzle;
  /** The right sentence has been picked. */
  readonly isSolved: boolean;
}

export const startPuzzle = (puzzle: TypoglycemiaPuzzle): TypoglycemiaDecoderState => ({ puzzle, isSolved: false });

/** A pick of the option at `index`: the solved state when it is the source sentence, else the same state. */
export function selectOption(state: TypoglycemiaDecoderState, index: number): TypoglycemiaDecoderState {
  return state.isSolved || index !== state.puzzle.correctAnswerIndex ? state : { ...state, isSolved: true };
}
