// Word surge: one word at a time with four options, asking for a synonym or
// an antonym of it; 15 right answers win before the 30 s run out (the game
// ends on the tick after 0 shows). A wrong answer costs only time: each
// answer shows its verdict for 500 ms before the next word (the session
// schedules that). The bank is fixed: 15 words, each with three synonyms and
// three antonyms. A question's right answer is one word of the asked list;
// its three wrong options come from the other words' lists, never the word
// itself nor a word that also answers the question (any word of its asked
// list, and the few listed in ALSO_RIGHT), so exactly one option is right.

import type { Rng } from '../../../../utils/random';

export type WordSurgeType = 'synonym' | 'antonym';

export interface WordSurgeEntry {
  readonly word: string;
  readonly synonyms: readonly string[];
  readonly antonyms: readonly string[];
}

export const WORD_SURGE_SECONDS = 30;
/** The time shows red from this many seconds down. */
export const WORD_SURGE_LOW_TIME_S = 5;
export const WORD_SURGE_TARGET = 15;
/** How long an answer's verdict shows before the next word. */
export const WORD_SURGE_NEXT_MS = 500;

const entry = (word: string, synonyms: string, antonyms: string): WordSurgeEntry => ({
  word,
  synonyms: synonyms.split(' '),
  antonyms: antonyms.split(' '),
});

export const WORD_SURGE_BANK: readonly WordSurgeEntry[] = [
  entry('Happy', 'Joyful Cheerful Glad', 'Sad Miserable Gloomy'),
  entry('Fast', 'Quick Rapid Swift', 'Slow Sluggish Leisurely'),
  entry('Big', 'Large Huge Enormous', 'Small Tiny Little'),
  entry('Smart', 'Intelligent Clever Bright', 'Stupid Dull Foolish'),
  entry('Brave', 'Courageous Fearless Valiant', 'Cowardly Fearful Timid'),
  entry('Strong', 'Powerful Mighty Tough', 'Weak Fragile Feeble'),
  entry('Kind', 'Generous Friendly Caring', 'Cruel Mean Unkind'),
  entry('Bright', 'Shining Radiant Luminous', 'Dark Dim Dull'),
  entry('Cold', 'Chilly Freezing Icy', 'Hot Warm Burning'),
  entry('Quiet', 'Silent Still Calm', 'Loud Noisy Rowdy'),
  entry('Ancient', 'Old Antique Aged', 'Modern New Fresh'),
  entry('Difficult', 'Hard Challenging Tough', 'Easy Simple Effortless'),
  entry('Beautiful', 'Pretty Lovely Gorgeous', 'Ugly Hideous Repulsive'),
  entry('Wealthy', 'Rich Affluent Prosperous', 'Poor Needy Destitute'),
  entry('Honest', 'Sincere Truthful Candid', 'Dishonest Deceitful Fake'),
];

/**
 * Words of other entries' lists that answer a question too, by word and relation: "dim" and "slow" are
 * as much the opposite of "smart" as "dull", and "gloomy" of "bright"; a bright pupil is a clever one, not
 * a stupid one; "quick" can mean quick-witted; warm people are kind, cold ones unfriendly.
 */
export const ALSO_RIGHT: Readonly<Record<string, Partial<Record<WordSurgeType, readonly string[]>>>> = {
  Smart: { synonym: ['Quick'], antonym: ['Dim', 'Slow'] },
  Bright: { synonym: ['Intelligent', 'Clever'], antonym: ['Gloomy', 'Stupid', 'Foolish', 'Slow'] },
  Kind: { synonym: ['Warm'] },
  Cold: { antonym: ['Friendly'] },
};

/** The words that answer a question on `entry` for `type`: its list, and any listed in ALSO_RIGHT. */
export function rightWords(entry: WordSurgeEntry, type: WordSurgeType): readonly string[] {
  const listed = type === 'synonym' ? entry.synonyms : entry.antonyms;
  return [...listed, ...(ALSO_RIGHT[entry.word]?.[type] ?? [])];
}

export interface WordSurgeChallenge {
  /** As stored in the bank; shown upper-cased. */
  readonly word: string;
  /** The one option that counts as right. */
  readonly correctAnswer: string;
  /** Four distinct words in shuffled order, the right one among them. */
  readonly options: readonly string[];
  readonly type: WordSurgeType;
}

export interface WordSurgeState {
  /** The question on show; null before the first game is dealt. */
  readonly currentChallenge: WordSurgeChallenge | null;
  /** Right answers this game. */
  readonly score: number;
  /** The option picked for the question on show; null until one is. */
  readonly selectedOption: string | null;
  /** No game dealt yet. */
  readonly isLoading: boolean;
}

export const LOADING: WordSurgeState = { currentChallenge: null, score: 0, selectedOption: null, isLoading: true };

export class WordSurgeEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Any word of the bank (twice in a row too), a synonym or an antonym asked at even odds, one word of the
   * asked list as the answer; then wrong options drawn one at a time as a random word of a random other
   * entry (its three synonyms, then its three antonyms), drawn again when it is already an option, the word
   * asked about, or a word that answers the question too.
   */
  getRandomChallenge(): WordSurgeChallenge {
    const { rng } = this;
    const target = WORD_SURGE_BANK[rng.int(WORD_SURGE_BANK.length)]!;
    const type: WordSurgeType = rng.bool() ? 'synonym' : 'antonym';
    const listed = type === 'synonym' ? target.synonyms : target.antonyms;
    const correctAnswer = listed[rng.int(listed.length)]!;
    const right = rightWords(target, type);
    const options = [correctAnswer];
    while (options.length < 4) {
      const other = WORD_SURGE_BANK[rng.int(WORD_SURGE_BANK.length)]!;
      if (other.word === target.word) continue;
      const words = [...other.synonyms, ...other.antonyms];
      const candidate = words[rng.int(words.length)]!;
      if (options.includes(candidate) || candidate === target.word || right.includes(candidate)) continue;
      options.push(candidate);
    }
    return { word: target.word, correctAnswer, options: rng.shuffled(options), type };
  }
}

/** A new game on `challenge`: no score, nothing picked. */
export const startGame = (challenge: WordSurgeChallenge): WordSurgeState => ({
  currentChallenge: challenge,
  score: 0,
  selectedOption: null,
  isLoading: false,
});

/**
 * The game after `option` is picked: the pick on show, a point when it is the right answer. The same state
 * before a question is dealt and once an option is picked: a question is answered once.
 */
export function selectOption(state: WordSurgeState, option: string): WordSurgeState {
  const challenge = state.currentChallenge;
  if (challenge === null || state.selectedOption !== null) return state;
  const right = option === challenge.correctAnswer;
  return { ...state, selectedOption: option, score: state.score + (right ? 1 : 0) };
}

/** The next question, nothing picked. */
export const nextChallenge = (state: WordSurgeState, challenge: WordSurgeChallenge): WordSurgeState => ({
  ...state,
  currentChallenge: challenge,
  selectedOption: null,
});
