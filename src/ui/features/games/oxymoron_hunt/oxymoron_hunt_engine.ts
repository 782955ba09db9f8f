// Oxymoron hunt: a board of eight word tiles hides four oxymorons, each split
// into its two words. Two tiles that form one lock as found and score a
// pair; two that do not are let go. A cleared board is followed by a fresh
// one (the session schedules it), and only the 60-second clock ends a game.
// The 36 words of the bank are all different, so tiles are known by their
// word.

import type { Rng } from '../../../../utils/random';

export interface OxymoronPair {
  readonly first: string;
  readonly second: string;
}

export interface OxymoronBoard {
  /** The eight words in display order. */
  readonly words: readonly string[];
  /** The four pairs on the board. */
  readonly pairs: readonly OxymoronPair[];
}

export const OXYMORON_HUNT_SECONDS = 60;
/** The time shows red from this many seconds down. */
export const OXYMORON_HUNT_LOW_TIME_S = 9;
/** How long a cleared board stays before the next. */
export const OXYMORON_NEXT_BOARD_MS = 500;
/** Pairs found from which a game is a success. */
export const OXYMORON_SUCCESS_PAIRS = 4;
export const PAIRS_PER_BOARD = 4;

const pair = (text: string): OxymoronPair => {
  const [first, second] = text.split(' ') as [string, string];
  return { first, second };
};

export const OXYMORON_PAIRS: readonly OxymoronPair[] = [
  'DEAFENING SILENCE',
  'BITTER SWEET',
  'ONLY CHOICE',
  'ORIGINAL COPY',
  'AWFUL GOOD',
  'ALONE TOGETHER',
  'LIQUID GAS',
  'SERIOUSLY FUNNY',
  'SMALL CROWD',
  'OPEN SECRET',
  'FOUND MISSING',
  'CLEARLY CONFUSED',
  'ACT NATURALLY',
  'VIRTUAL REALITY',
  'CRUEL KINDNESS',
  'PRETTY UGLY',
  'OLD NEWS',
  'LIVING DEAD',
].map(pair);

export interface OxymoronHuntState {
  /** The board on show; null before the first game is dealt. */
  readonly puzzle: OxymoronBoard | null;
  /** The tile picked and waiting for its partner, at most one. */
  readonly selectedWords: readonly string[];
  /** The words of the pairs found on this board. */
  readonly foundWords: readonly string[];
  /** Pairs found in this game, over all boards. */
  readonly score: number;
  /** No game dealt yet. */
  readonly isLoading: boolean;
}

export const LOADING: OxymoronHuntState = {
  puzzle: null,
  selectedWords: [],
  foundWords: [],
  score: 0,
  isLoading: true,
};

/**
 * Words of different pairs that read as an oxymoron of their own ("pretty awful", "awful pretty"): a board
 * holding both would refuse a pair that looks right, so their pairs never share one.
 */
const CROSS_OXYMORONS: readonly (readonly [string, string])[] = [['PRETTY', 'AWFUL']];

const wordsOf = (p: OxymoronPair) => [p.first, p.second];

const clash = (a: OxymoronPair, b: OxymoronPair): boolean =>
  CROSS_OXYMORONS.some(
    ([x, y]) =>
      (wordsOf(a).includes(x) && wordsOf(b).includes(y)) || (wordsOf(a).includes(y) && wordsOf(b).includes(x)),
  );

export class OxymoronHuntEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Four pairs of the bank shuffled, taken in that order (a pair that would make a cross oxymoron with one
   * already taken is passed over), their eight words shuffled again.
   */
  generatePuzzle(): OxymoronBoard {
    const pairs: OxymoronPair[] = [];
    for (const pair of this.rng.shuffled(OXYMORON_PAIRS)) {
      if (pairs.length === PAIRS_PER_BOARD) break;
      if (!pairs.some((kept) => clash(kept, pair))) pairs.push(pair);
    }
    return { pairs, words: this.rng.shuffle(pairs.flatMap(wordsOf)) };
  }
}

/** A new game on `board`: no pair found. */
export const startGame = (board: OxymoronBoard): OxymoronHuntState => ({ ...LOADING, puzzle: board, isLoading: false });

/** `board` in place of a cleared one, the score going on. */
export const nextBoard = (state: OxymoronHuntState, board: OxymoronBoard): OxymoronHuntState => ({
  ...state,
  puzzle: board,
  selectedWords: [],
  foundWords: [],
});

const pairOf = (board: OxymoronBoard, a: string, b: string): OxymoronPair | undefined =>
  board.pairs.find((p) => (p.first === a && p.second === b) || (p.first === b && p.second === a));

/**
 * The game after a tap on `word`: a tile picked again is let go; a second tile either completes a pair (both
 * found, a point) or lets both go. The same state for a found tile, a word not on the board, or no board.
 */
export function selectWord(state: OxymoronHuntState, word: string): OxymoronHuntState {
  const { puzzle } = state;
  if (puzzle === null || !puzzle.words.includes(word) || state.foundWords.includes(word)) return state;
  if (state.selectedWords.includes(word)) return { ...state, selectedWords: [] };
  const [picked] = state.selectedWords;
  if (picked === undefined) return { ...state, selectedWords: [word] };
  if (pairOf(puzzle, picked, word) === undefined) return { ...state, selectedWords: [] };
  return { ...state, selectedWords: [], foundWords: [...state.foundWords, picked, word], score: state.score + 1 };
}

/** Every tile of the board found. */
export const boardCleared = (state: OxymoronHuntState): boolean =>
  state.puzzle !== null && state.foundWords.length >= state.puzzle.words.length;
