// The word ladder's rules: a START and an END word of four letters, and a
// ladder of rungs from START that grows by one word at a time, each a word of
// the ladder's word list that differs from the rung above it in exactly one
// place. Entering END wins; there is no step limit, and a rung may repeat an
// earlier one.

/** A puzzle: the top rung and the goal. */
export interface WordLadderPuzzle {
  readonly start: string;
  readonly end: string;
}

const pair = (start: string, end: string): WordLadderPuzzle => ({ start, end });

/**
 * The puzzles dealt, every one connected by a ladder in the shipped word list (a test searches each).
 * HIGH to LOWS and GOOD to EVIL are left out: no word of the list is one letter from EVIL, and none
 * of HIGH's neighbours leads beyond NIGH and SIGH.
 */
export const WORD_LADDER_PUZZLES: readonly WordLadderPuzzle[] = [
  pair('COLD', 'WARM'),
  pair('FIRE', 'BAKE'),
  pair('BLUE', 'SNOW'),
  pair('BOOK', 'RACK'),
  pair('TIME', 'RACE'),
  pair('WIND', 'LATE'),
  pair('WINE', 'BEER'),
  pair('SHIP', 'BOAT'),
  pair('FISH', 'SOUP'),
  pair('MOON', 'STAR'),
  pair('LOVE', 'HATE'),
  pair('DARK', 'GLOW'),
  pair('FAST', 'SLOW'),
  pair('PLAY', 'WORK'),
  pair('TRUE', 'FACT'),
  pair('HEAD', 'TAIL'),
  pair('READ', 'PAGE'),
  pair('CARD', 'GAME'),
  pair('CASH', 'COIN'),
  pair('DUST', 'DIRT'),
  pair('GIVE', 'TAKE'),
  pair('LADY', 'LORD'),
  pair('POOR', 'RICH'),
  pair('SOFT', 'HARD'),
  pair('PAIN', 'HEAL'),
  pair('PULL', 'PUSH'),
  pair('WILD', 'TAME'),
  pair('LIFE', 'DEAD'),
  pair('SALT', 'SOUP'),
  pair('SHOW', 'TELL'),
  pair('HEAT', 'COOL'),
  pair('MORE', 'LESS'),
  pair('OPEN', 'SHUT'),
  pair('ROAD', 'PATH'),
  pair('MIND', 'BODY'),
  pair('ROCK', 'ROLL'),
  pair('WEST', 'EAST'),
  pair('WANT', 'NEED'),
  pair('KING', 'DUKE'),
  pair('RISE', 'FALL'),
  pair('SING', 'SONG'),
  pair('BIRD', 'SOAR'),
  pair('SAFE', 'RISK'),
];

export const WORD_LENGTH = 4;

/** The rejections, shown upper-cased in the banner. */
export const NOT_A_WORD = 'Not a valid word';
export const NOT_ONE_CHANGE = 'Must change exactly one letter';

export interface WordLadderState {
  readonly start: string;
  readonly end: string;
  /** The rungs so far, START first; the last is the current rung. */
  readonly ladder: readonly string[];
  /** The letters typed for the next rung, 0 to 4 capitals. */
  readonly currentGuess: string;
  readonly isGameOver: boolean;
  /** Always equal to `isGameOver`: the only end is the win. */
  readonly isGameWon: boolean;
  /** The rejection of the last ENTER; any other change clears it. */
  readonly errorMessage: string | null;
}

/** The puzzle of a game started at `nowMs` on the wall clock: its whole milliseconds modulo the table's length. */
export function puzzleAt(nowMs: number, puzzles: readonly WordLadderPuzzle[] = WORD_LADDER_PUZZLES): WordLadderPuzzle {
  const n = puzzles.length;
  return puzzles[((Math.floor(nowMs) % n) + n) % n];
}

export function newWordLadderState({ start, end }: WordLadderPuzzle): WordLadderState {
  return {
    start,
    end,
    ladder: [start],
    currentGuess: '',
    isGameOver: false,
    isGameWon: false,
    errorMessage: null,
  };
}

/** Whether the upper-cased `word` is on the list. */
export const isValidWord = (words: ReadonlySet<string>, word: string): boolean => words.has(word.toUpperCase());

/** Whether `a` and `b` are as long and differ in exactly one place (a word and itself: no). */
export function isOneLetterDifferent(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let differ = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) differ++;
  return differ === 1;
}

/** Types a letter; ignored at four letters and after the end. */
export function addLetter(state: WordLadderState, letter: string): WordLadderState {
  if (state.isGameOver || state.currentGuess.length >= WORD_LENGTH) return state;
  return { ...state, currentGuess: state.currentGuess + letter.toUpperCase(), errorMessage: null };
}

/** Takes the last typed letter back; ignored with nothing typed and after the end. */
export function removeLetter(state: WordLadderState): WordLadderState {
  if (state.isGameOver || state.currentGuess === '') return state;
  return { ...state, currentGuess: state.currentGuess.slice(0, -1), errorMessage: null };
}

/**
 * ENTER: four letters are judged, first as a word of the list, then as one change from the current
 * rung; a refused word keeps its letters and shows why. An accepted word is the new rung, and the
 * game is won when it is END. Fewer letters, or a game over, change nothing.
 */
export function submitGuess(state: WordLadderState, words: ReadonlySet<string>): WordLadderState {
  const guess = state.currentGuess;
  if (state.isGameOver || guess.length !== WORD_LENGTH) return state;
  if (!isValidWord(words, guess)) return { ...state, errorMessage: NOT_A_WORD };
  if (!isOneLetterDifferent(state.ladder.at(-1)!, guess)) return { ...state, errorMessage: NOT_ONE_CHANGE };
  const won = guess === state.end;
  return {
    ...state,
    ladder: [...state.ladder, guess],
    currentGuess: '',
    isGameOver: won,
    isGameWon: won,
    errorMessage: null,
  };
}

export const wordLadderStatus = (state: WordLadderState): 'playing' | 'won' => (state.isGameWon ? 'won' : 'playing');
