// Word grid connection: sixteen words from four hidden categories stand in a
// 4 × 4 grid; the player picks four and submits them as a group. A group that
// is exactly one category's four words is solved and set aside; any other
// costs one of four tries. All four categories solved wins; no tries left
// loses.
//
// A puzzle draws four categories of the bank with four words each; no word
// stands twice on a board, so tiles are known by their word. The bank shares
// one word between two categories (ORANGE: a fruit and a colour), and the
// draw keeps it to the first of them that takes it. Some words also plainly
// name another category of the bank (a plum is a colour too); the draw keeps
// such readings one way, so that every board has one grouping only.

import type { Rng } from '../../../../utils/random';

export interface WordConnectionCategory {
  /** Shown on the category's panel once it is solved. */
  readonly name: string;
  /** In the bank the category's eight candidates; in a drawn puzzle its four words on the board. */
  readonly words: readonly string[];
  /** ARGB. In a drawn puzzle the solved panel's colour, given by the draw position. */
  readonly color: number;
}

export const CATEGORIES_PER_PUZZLE = 4;
export const WORDS_PER_CATEGORY = 4;
export const STARTING_TRIES = 4;

/** The solved panels' colours by draw position: green, blue, purple, orange. */
export const DRAW_PALETTE: readonly number[] = [0xff22c55e, 0xff3b82f6, 0xffa855f7, 0xfff97316];

const category = (name: string, words: string, color: number): WordConnectionCategory => ({
  name,
  words: words.split(' '),
  color,
});

export const WORD_CONNECTION_BANK: readonly WordConnectionCategory[] = [
  category('FRUITS', 'APPLE PEAR PEACH PLUM ORANGE BANANA CHERRY GRAPE', 0xff22c55e),
  category('PLANETS', 'MARS VENUS SATURN JUPITER URANUS NEPTUNE MERCURY EARTH', 0xff3b82f6),
  category('FURNITURE', 'DESK CHAIR SOFA BED TABLE CABINET DRESSER BENCH', 0xffa855f7),
  category('METALS', 'GOLD SILVER IRON COPPER BRONZE PLATINUM ZINC LEAD', 0xfff97316),
  category('ANIMALS', 'LION TIGER PANDA ZEBRA HIPPO KOALA MONKEY RABBIT', 0xff22c55e),
  category('COLORS', 'RED BLUE GREEN YELLOW ORANGE PURPLE PINK BROWN', 0xff3b82f6),
  category('VEHICLES', 'CAR BUS TRAIN PLANE BOAT TRUCK BIKE SUBWAY', 0xffa855f7),
  category('WEATHER', 'RAIN SNOW WIND CLOUD STORM SUNNY FOG HAIL', 0xfff97316),
  category('JOBS', 'DOCTOR NURSE TEACHER CHEF PILOT ARTIST WRITER ACTOR', 0xff22c55e),
  category('CLOTHES', 'SHIRT PANTS JACKET DRESS SHOES SOCKS HAT COAT', 0xff3b82f6),
  category('KITCHEN', 'SPOON FORK KNIFE PLATE BOWL CUP PAN POT', 0xffa855f7),
  category('OCEAN', 'SHARK WHALE DOLPHIN OCTOPUS CRAB FISH CORAL SHELL', 0xfff97316),
];

/**
 * Words of the bank that plainly name a category beside their own. Two of them on one board, each naming
 * the other's category (PLUM among the fruits, ORANGE among the colours), would let the two swap groups.
 */
const ALSO_NAMES: Readonly<Record<string, readonly string[]>> = {
  PEACH: ['COLORS'],
  PLUM: ['COLORS'],
  CHERRY: ['COLORS'],
  GRAPE: ['COLORS'],
  GOLD: ['COLORS'],
  SILVER: ['COLORS'],
  COPPER: ['COLORS'],
  BRONZE: ['COLORS'],
  MERCURY: ['METALS'],
};

/** Whether `word` names the bank category `name`: one of its words, or a plain second reading. */
export const namesCategory = (word: string, name: string): boolean =>
  WORD_CONNECTION_BANK.some((c) => c.name === name && c.words.includes(word)) ||
  (ALSO_NAMES[word]?.includes(name) ?? false);

export interface WordGridPuzzle {
  /** The four drawn categories in draw order, each with its board words and palette colour. */
  readonly activeCategories: readonly WordConnectionCategory[];
  /** The sixteen words in display order. */
  readonly gridWords: readonly string[];
}

export interface WordGridConnectionState extends WordGridPuzzle {
  /** At most four, in the order they were picked. */
  readonly selectedWords: readonly string[];
  /** In the order they were solved. */
  readonly solvedCategories: readonly WordConnectionCategory[];
  readonly triesRemaining: number;
  readonly isGameOver: boolean;
}

export type WordGridStatus = 'playing' | 'won' | 'lost';

/** What a submission did: nothing (not four words, or the game is over), a category solved, or a try lost. */
export type GroupVerdict = 'ignored' | 'solved' | 'wrong';

export class WordGridConnectionEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * The bank shuffled, its categories taken in that order until four are drawn: each takes four of its
   * words, shuffled, leaving out any already on the board (a category left with fewer than four would be
   * passed over). Where a word on the board also names the candidate, the candidate leaves out its words
   * that name that word's category, so no two words can swap groups. The sixteen words shuffled again.
   */
  generatePuzzle(): WordGridPuzzle {
    const activeCategories: WordConnectionCategory[] = [];
    const words: string[] = [];
    for (const candidate of this.rng.shuffled(WORD_CONNECTION_BANK)) {
      if (activeCategories.length === CATEGORIES_PER_PUZZLE) break;
      const crossed = activeCategories
        .filter((c) => c.words.some((word) => namesCategory(word, candidate.name)))
        .map((c) => c.name);
      const left = this.rng
        .shuffled(candidate.words)
        .filter((word) => !words.includes(word) && !crossed.some((name) => namesCategory(word, name)));
      if (left.length < WORDS_PER_CATEGORY) continue;
      const drawn = left.slice(0, WORDS_PER_CATEGORY);
      activeCategories.push({ name: candidate.name, words: drawn, color: DRAW_PALETTE[activeCategories.length]! });
      words.push(...drawn);
    }
    return { activeCategories, gridWords: this.rng.shuffle(words) };
  }
}

/** A new game on `puzzle`: nothing picked or solved, four tries. */
export const startState = (puzzle: WordGridPuzzle): WordGridConnectionState => ({
  ...puzzle,
  selectedWords: [],
  solvedCategories: [],
  triesRemaining: STARTING_TRIES,
  isGameOver: false,
});

/** Whether `word` is one of a solved category's. */
export const isSolved = (state: WordGridConnectionState, word: string): boolean =>
  state.solvedCategories.some((c) => c.words.includes(word));

/** Whether a tap on `word` is taken at all: a word on the board, not solved, the game going on. */
export const takesTap = (state: WordGridConnectionState, word: string): boolean =>
  !state.isGameOver && state.gridWords.includes(word) && !isSolved(state, word);

/**
 * The game after a tap on `word`: a picked word is let go; another is picked while fewer than four are.
 * The same state when the tap is not taken or a fifth word is tapped.
 */
export function tapWord(state: WordGridConnectionState, word: string): WordGridConnectionState {
  if (!takesTap(state, word)) return state;
  const { selectedWords } = state;
  if (selectedWords.includes(word)) return { ...state, selectedWords: selectedWords.filter((w) => w !== word) };
  if (selectedWords.length >= WORDS_PER_CATEGORY) return state;
  return { ...state, selectedWords: [...selectedWords, word] };
}

/**
 * The four picked words judged: the first drawn category whose words are all picked is solved (the fourth
 * ends the game won); otherwise a try is lost (the last ends it lost). Either way the pick is cleared.
 */
export function submitGroup(state: WordGridConnectionState): {
  readonly state: WordGridConnectionState;
  readonly verdict: GroupVerdict;
} {
  if (state.isGameOver || state.selectedWords.length !== WORDS_PER_CATEGORY) return { state, verdict: 'ignored' };
  const found = state.activeCategories.find((c) => c.words.every((w) => state.selectedWords.includes(w)));
  if (found) {
    const solvedCategories = [...state.solvedCategories, found];
    const isGameOver = solvedCategories.length === state.activeCategories.length;
    return { state: { ...state, selectedWords: [], solvedCategories, isGameOver }, verdict: 'solved' };
  }
  const triesRemaining = state.triesRemaining - 1;
  return {
    state: { ...state, selectedWords: [], triesRemaining, isGameOver: triesRemaining <= 0 },
    verdict: 'wrong',
  };
}

export function wordGridConnectionStatus(state: WordGridConnectionState): WordGridStatus {
  if (state.activeCategories.length > 0 && state.solvedCategories.length === state.activeCategories.length)
    return 'won';
  return state.triesRemaining <= 0 ? 'lost' : 'playing';
}

/** The words still on the board, in display order. */
export const openWords = (state: WordGridConnectionState): readonly string[] =>
  state.gridWords.filter((word) => !isSolved(state, word));
