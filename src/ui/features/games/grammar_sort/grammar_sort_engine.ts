// Grammar sort: one word at a time, filed as a noun, a verb or an adjective
// against a 60-second clock. A right choice scores 10, a wrong one nothing;
// either shows its verdict on the word's panel for 300 ms before the next
// word comes (the session schedules that). Each word of the bank has exactly
// the one class it is listed under.

import type { Rng } from '../../../../utils/random';

export type PartOfSpeech = 'noun' | 'verb' | 'adjective';

export interface GrammarWord {
  /** Upper case. */
  readonly word: string;
  readonly partOfSpeech: PartOfSpeech;
}

export const GRAMMAR_SORT_SECONDS = 60;
/** The time shows red from this many seconds down. */
export const GRAMMAR_SORT_LOW_TIME_S = 9;
/** How long a verdict shows before the next word. */
export const GRAMMAR_SORT_FEEDBACK_MS = 300;
export const GRAMMAR_POINTS = 10;

const listed = (partOfSpeech: PartOfSpeech, words: string): GrammarWord[] =>
  words.split(' ').map((word) => ({ word, partOfSpeech }));

export const GRAMMAR_WORDS: readonly GrammarWord[] = [
  ...listed(
    'noun',
    'MOUNTAIN COMPUTER HOSPITAL ELEPHANT LIBRARY FRIENDSHIP OCEAN GALAXY CHAIR PIZZA RIVER SUNSET BICYCLE DOLPHIN ' +
      'BLANKET LANTERN VOLCANO ACORN TROPHY BRIDGE CANDLE DIAMOND FEATHER ISLAND JACKET KITCHEN PENCIL ROBOT SPIDER ' +
      'TURTLE UMBRELLA VIOLIN WALRUS BASKET CACTUS CROWN MARBLE BRANCH LADDER GARDEN HAMMER NEST PIANO BUCKET',
  ),
  ...listed(
    'verb',
    'EXPLORE CELEBRATE NAVIGATE BAKE CREATE TICKLE WANDER EXAMINE UNLOCK IMAGINE BELIEVE BRING CHOOSE COMPARE ' +
      'DECIDE DISCOVER ENCOURAGE EXPLAIN FOLLOW FORGIVE GATHER GROW INVENT LISTEN OBEY PERFORM PREVENT PROTECT ' +
      'RECEIVE REMEMBER REQUIRE SOLVE SURVIVE TEACH UNDERSTAND WARN ADD ARRIVE BEHAVE BELONG BORROW BREATHE BURN',
  ),
  ...listed(
    'adjective',
    'BEAUTIFUL BRILLIANT NOISY ENERGETIC MYSTERIOUS GIGANTIC FRAGILE SUCCESSFUL SPICY DILIGENT TALL WARM CRISPY SAD ' +
      'ANGRY GLAD LAZY NEAT NICE PURE TINY EAGER GENTLE HAPPY HUNGRY JEALOUS LONELY POLITE RURAL SERIOUS SILENT ' +
      'THIRSTY VAST WORRIED COLD COOL FUZZY MERRY RARE SEVERE AGILE BLAND BOLD',
  ),
];

export interface GrammarSortState {
  /** The word on show; null before the first game is dealt. */
  readonly currentWord: GrammarWord | null;
  readonly score: number;
  /** Choices made, right or wrong. */
  readonly totalAnswered: number;
  /** The verdict on show: true right, false wrong, null none. */
  readonly lastCorrect: boolean | null;
  /** No game dealt yet. */
  readonly isLoading: boolean;
}

export const LOADING: GrammarSortState = {
  currentWord: null,
  score: 0,
  totalAnswered: 0,
  lastCorrect: null,
  isLoading: true,
};

export class GrammarSortEngine {
  constructor(private readonly rng: Rng) {}

  /** Any word of the bank, each equally likely; picks are independent, so one can come twice in a row. */
  pickWord(): GrammarWord {
    return GRAMMAR_WORDS[this.rng.int(GRAMMAR_WORDS.length)]!;
  }
}

/** A new game on `word`: no score, no verdict. */
export const startGame = (word: GrammarWord): GrammarSortState => ({ ...LOADING, currentWord: word, isLoading: false });

/**
 * The game after `choice` is made: the verdict on show and the score. The same state while no word is on
 * show or a verdict is showing: a word is judged once.
 */
export function sortWord(state: GrammarSortState, choice: PartOfSpeech): GrammarSortState {
  const { currentWord } = state;
  if (currentWord === null || state.lastCorrect !== null) return state;
  const right = choice === currentWord.partOfSpeech;
  return {
    ...state,
    score: state.score + (right ? GRAMMAR_POINTS : 0),
    totalAnswered: state.totalAnswered + 1,
    lastCorrect: right,
  };
}

/** The next word, the verdict gone. */
export const nextWord = (state: GrammarSortState, word: GrammarWord): GrammarSortState => ({
  ...state,
  currentWord: word,
  lastCorrect: null,
});
