// Chain Reaction: a word chain against a 90-second clock. A word joins the
// chain when it begins with the last two letters of the chain's last word, is
// a word of 3 to 7 letters of the list, is not in the chain yet, and leaves
// the chain open (a listed word not yet in the chain begins with its own last
// two letters); each word that joins scores 10. A refused word leaves the
// chain as it is and carries the reason as the state's `error` until the
// screen has shown it.
//
// The chain holds the words in order, the start word first. Start words only
// open the chain: they may be longer than 7 letters and need not be listed.

import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { Rng } from '../../../../utils/random';

export const CHAIN_REACTION_SECONDS = 90;
export const POINTS_PER_WORD = 10;
export const MIN_WORD_LENGTH = 3;
export const MAX_WORD_LENGTH = 7;

/**
 * The start words. ALWAYS, BYPASS and STORM are left out of the bank: no word
 * of the list begins with YS, SS or RM, so a chain opened by one could never
 * grow.
 */
export const CHAIN_START_WORDS: readonly string[] = [
  'ACTION',
  'ONION',
  'ONSET',
  'ETHEREAL',
  'YESTERDAY',
  'APPLE',
  'LEMON',
  'ONLINE',
  'NEARBY',
  'ASSIGN',
  'GARDEN',
  'ENERGY',
  'GYROSCOPE',
  'PERIOD',
  'ODYSSEY',
  'EYEBALL',
  'HANDLE',
  'LEVEL',
  'ELBOW',
  'OWNER',
  'ERROR',
  'ORBIT',
  'BOTTLE',
  'LENGTH',
  'THROUGH',
  'GHOST',
  'REMOTE',
  'TEMPLE',
  'LEAVE',
  'VEHICLE',
  'CLEAN',
  'ANIMAL',
  'ALONE',
];

/** Why a word was refused. */
export const ChainRefusal = {
  used: 'used',
  unavailable: 'unavailable',
  notAWord: 'notAWord',
  noLink: 'noLink',
  /** No word of the list could follow it: the chain would end there. */
  deadEnd: 'deadEnd',
} as const;
export type ChainRefusal = (typeof ChainRefusal)[keyof typeof ChainRefusal];

const FIXED_NOTICES: Readonly<Record<Exclude<ChainRefusal, 'deadEnd'>, string>> = {
  used: 'Word already used!',
  unavailable: 'Word list unavailable, try again.',
  notAWord: 'Not a valid word!',
  noLink: 'Invalid link!',
};

/** The notice that shows a refusal. */
export function refusalNotice(reason: ChainRefusal, t: AppLocalizations): string {
  return reason === ChainRefusal.deadEnd ? t.chainReactionDeadEnd : FIXED_NOTICES[reason];
}

export interface ChainReactionPuzzle {
  readonly startWord: string;
}

export interface ChainReactionState {
  /** The opening of the game; null until the first game starts. */
  readonly puzzle: ChainReactionPuzzle | null;
  /** The words so far, the start word first. */
  readonly chain: readonly string[];
  readonly score: number;
  /** The reason the last word was refused, until the screen has shown it. */
  readonly error: ChainRefusal | null;
}

/** The first frame's state: no chain yet. */
export const NOT_STARTED: ChainReactionState = { puzzle: null, chain: [], score: 0, error: null };

export class ChainReactionEngine {
  constructor(private readonly rng: Rng) {}

  /** A start word drawn uniformly from the bank. */
  generatePuzzle(): ChainReactionPuzzle {
    return { startWord: this.rng.pick(CHAIN_START_WORDS) };
  }
}

export function startState(puzzle: ChainReactionPuzzle): ChainReactionState {
  return { puzzle, chain: [puzzle.startWord], score: 0, error: null };
}

/** The word as the chain holds it: trimmed, upper case. */
export const normalizeWord = (word: string): string => word.trim().toUpperCase();

/** Whether `word` (trimmed, any case) is a listed word of 3 to 7 letters; false without a list. */
export function isRealWord(word: string, words: ReadonlySet<string> | null): boolean {
  const w = normalizeWord(word);
  return words !== null && w.length >= MIN_WORD_LENGTH && w.length <= MAX_WORD_LENGTH && words.has(w);
}

/** Whether `next` begins with the last two letters of `previous` (any case); false for words under two letters. */
export function isValidNextWord(previous: string, next: string): boolean {
  if (previous.length < 2 || next.length < 2) return false;
  return previous.slice(-2).toUpperCase() === next.slice(0, 2).toUpperCase();
}

/** Whether a listed word other than `word` and not in `chain` begins with the last two letters of `word`. */
export function canBeFollowed(word: string, chain: readonly string[], words: ReadonlySet<string>): boolean {
  const link = word.slice(-2);
  for (const next of words) {
    if (next.startsWith(link) && next !== word && !chain.includes(next)) return true;
  }
  return false;
}

/** The state refusing a word for `reason`; nothing else changes. */
export const refuse = (state: ChainReactionState, reason: ChainRefusal): ChainReactionState => ({
  ...state,
  error: reason,
});

/** The refusal of a word the chain already holds (the start word included); null for a new word. */
export function usedWordRefusal(state: ChainReactionState, word: string): ChainReactionState | null {
  return state.chain.includes(normalizeWord(word)) ? refuse(state, ChainRefusal.used) : null;
}

/**
 * Judges `word` against the chain with the list `words` (null or empty when
 * it could not be read), in this order: already used, list unavailable, not a
 * word, no link, dead end. A word that passes joins the chain and scores.
 */
export function submitWord(
  state: ChainReactionState,
  word: string,
  words: ReadonlySet<string> | null,
): ChainReactionState {
  const w = normalizeWord(word);
  const used = usedWordRefusal(state, w);
  if (used) return used;
  if (words === null || words.size === 0) return refuse(state, ChainRefusal.unavailable);
  if (!isRealWord(w, words)) return refuse(state, ChainRefusal.notAWord);
  if (!isValidNextWord(state.chain[state.chain.length - 1], w)) return refuse(state, ChainRefusal.noLink);
  if (!canBeFollowed(w, state.chain, words)) return refuse(state, ChainRefusal.deadEnd);
  return { ...state, chain: [...state.chain, w], score: state.score + POINTS_PER_WORD, error: null };
}
