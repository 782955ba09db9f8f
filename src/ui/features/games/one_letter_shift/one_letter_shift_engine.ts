// One letter shift: a START word of five letters and a hint for an END word of
// the same length, which is START with one letter changed and the letters
// rearranged (or only rearranged). The player types END; the answer is judged
// as soon as its last letter is in, once per puzzle.
//
// State: the puzzle's three texts, the letters typed (upper-case, never more
// than END has) and the judgement once made.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export interface OneLetterShiftPuzzle {
  readonly start: string;
  readonly end: string;
  readonly hint: string;
}

const puzzle = (start: string, end: string, hint: string): OneLetterShiftPuzzle => Object.freeze({ start, end, hint });

/** The puzzles, in their fixed order; hints are English and shown upper-cased. */
export const ONE_LETTER_SHIFT_PUZZLES: readonly OneLetterShiftPuzzle[] = Object.freeze([
  puzzle('HEART', 'STARE', 'To look fixedly'),
  puzzle('SLATE', 'CLEAT', 'A wedge-shaped projection'),
  puzzle('BREAD', 'TREAD', 'To walk or step'),
  puzzle('TRAIN', 'BRAIN', 'Organ of the head'),
  puzzle('PLANE', 'LEARN', 'To acquire knowledge'),
  puzzle('STORE', 'RESET', 'To set again'),
  puzzle('STORE', 'OTHER', 'Not the same'),
  puzzle('SHORE', 'HORSE', 'Equine animal'),
  puzzle('PLATE', 'LEAPT', 'Jumped'),
  puzzle('STEAM', 'MATES', 'Friends or partners'),
  puzzle('GRAPE', 'PAGER', 'Communication device'),
  puzzle('LEAST', 'SLATE', 'Grey stone split for roofs'),
  puzzle('REACH', 'CHAIR', 'Something to sit on'),
  puzzle('TEACH', 'CHEAT', 'To act dishonestly'),
  puzzle('DREAM', 'ARMED', 'Equipped with weapons'),
  puzzle('MAPLE', 'AMPLE', 'Plentiful'),
  puzzle('SPARE', 'PEARS', 'Teardrop-shaped fruits'),
  puzzle('STARE', 'TEARS', 'Drops from eyes'),
  puzzle('SNAKE', 'SNEAK', 'To move stealthily'),
  puzzle('EARTH', 'HEART', 'Organ that pumps blood'),
  puzzle('BRAKE', 'BAKER', 'One who bakes bread'),
  puzzle('PEACH', 'CHEAP', 'Low in price'),
  puzzle('LEMON', 'MELON', 'Large fruit'),
  puzzle('SWING', 'WINGS', 'What birds fly with'),
  puzzle('LARGE', 'GLARE', 'A fierce look'),
  puzzle('TABLE', 'BLEAT', 'Cry of a sheep'),
]);

export interface OneLetterShiftState {
  readonly start: string;
  readonly end: string;
  readonly hint: string;
  /** The letters typed, upper-case, at most as many as `end` has. */
  readonly userWord: string;
  /** True once an answer has been judged. */
  readonly isGameOver: boolean;
  /** The judgement; meaningful only once `isGameOver` is true. */
  readonly isCorrect: boolean;
}

export class OneLetterShiftEngine {
  /** `newRng` gives a fresh random source for every draw. */
  constructor(private readonly newRng: () => Rng) {}

  /** One puzzle of the table, drawn uniformly; the same one may come twice in a row. */
  getRandomPuzzle(): OneLetterShiftPuzzle {
    return ONE_LETTER_SHIFT_PUZZLES[this.newRng().int(ONE_LETTER_SHIFT_PUZZLES.length)];
  }

  isCorrect(expected: string, given: string): boolean {
    return isCorrect(expected, given);
  }
}

export const isCorrect = (expected: string, given: string): boolean => expected.toUpperCase() === given.toUpperCase();

/**
 * How many letters of `start` are not in `end`, counted with repeats: 0 for a rearrangement, 1 for one
 * letter changed. Words of different lengths count the difference too.
 */
export function changedLetters(start: string, end: string): number {
  const left = [...end];
  let changed = 0;
  for (const letter of start) {
    const at = left.indexOf(letter);
    if (at < 0) changed++;
    else left.splice(at, 1);
  }
  return Math.max(changed, left.length);
}

export function newOneLetterShiftState({ start, end, hint }: OneLetterShiftPuzzle): OneLetterShiftState {
  return { start, end, hint, userWord: '', isGameOver: false, isCorrect: false };
}

/** Judges the answer as typed; the same state once judged. */
export function submit(state: OneLetterShiftState): OneLetterShiftState {
  if (state.isGameOver) return state;
  return { ...state, isGameOver: true, isCorrect: isCorrect(state.end, state.userWord) };
}

/** Appends the letter while there is room, and judges the answer once it is full; the same state once judged. */
export function addLetter(state: OneLetterShiftState, letter: string): OneLetterShiftState {
  if (state.isGameOver) return state;
  const next =
    state.userWord.length < state.end.length ? { ...state, userWord: state.userWord + letter.toUpperCase() } : state;
  return next.userWord.length >= next.end.length ? submit(next) : next;
}

/** Drops the last letter; the same state once judged or with nothing typed. */
export function removeLetter(state: OneLetterShiftState): OneLetterShiftState {
  if (state.isGameOver || state.userWord === '') return state;
  return { ...state, userWord: state.userWord.slice(0, -1) };
}

/** Won once a right answer is judged; a wrong one keeps the game going with a new puzzle. */
export const oneLetterShiftStatus = (state: OneLetterShiftState): GameStatus =>
  state.isGameOver && state.isCorrect ? 'won' : 'playing';
