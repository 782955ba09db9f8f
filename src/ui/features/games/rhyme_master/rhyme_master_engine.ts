// Rhyme master: a target word and the eight rhymes the game holds for it,
// hidden in slots. A typed word counts when, upper-cased and trimmed, it is
// one of the eight (the target itself and other spellings do not); each new
// one fills its slot and scores 10. All eight found ends the game at once;
// otherwise the minute running out ends it.

import type { Rng } from '../../../../utils/random';

export interface RhymeSet {
  readonly target: string;
  /** Eight rhymes, upper case, in slot order. */
  readonly rhymes: readonly string[];
}

export const RHYME_MASTER_SECONDS = 60;
/** The time shows red from this many seconds down. */
export const RHYME_MASTER_LOW_TIME_S = 9;
export const RHYME_POINTS = 10;

const set = (target: string, rhymes: string): RhymeSet => ({ target, rhymes: rhymes.split(' ') });

export const RHYME_SETS: readonly RhymeSet[] = [
  set('CAT', 'BAT HAT MAT RAT SAT FAT PAT VAT'),
  set('LIGHT', 'BRIGHT FIGHT NIGHT SIGHT TIGHT MIGHT RIGHT WHITE'),
  set('PLAY', 'DAY MAY SAY STAY WAY GRAY PRAY TRAY'),
  set('BLUE', 'DUE GLUE TRUE VIEW NEW SHOE TWO ZOO'),
  set('SING', 'BRING KING RING WING THING SPRING STRING SWING'),
  set('BOLD', 'COLD GOLD HOLD OLD SOLD TOLD FOLD MOLD'),
  set('COOL', 'POOL RULE SCHOOL TOOL FOOL FUEL MULE SPOOL'),
];

export interface RhymeMasterState {
  /** The set of this game; null until the first game is dealt. */
  readonly puzzle: RhymeSet | null;
  /** The accepted rhymes in the order found. */
  readonly foundRhymes: readonly string[];
  readonly score: number;
  readonly isGameOver: boolean;
  /** No game dealt yet: the screen shows a spinner. */
  readonly isLoading: boolean;
  /** Counts the games dealt, so that a new game on the same set is still a new one. */
  readonly deal: number;
}

export const LOADING: RhymeMasterState = {
  puzzle: null,
  foundRhymes: [],
  score: 0,
  isGameOver: false,
  isLoading: true,
  deal: 0,
};

export class RhymeMasterEngine {
  constructor(private readonly rng: Rng) {}

  /** One of the seven sets, each equally likely; successive games may repeat one. */
  generatePuzzle(): RhymeSet {
    return RHYME_SETS[this.rng.int(RHYME_SETS.length)]!;
  }
}

/** The word as judged and kept: upper-cased, then trimmed. */
export const candidateOf = (word: string): string => word.toUpperCase().trim();

export const isRhyme = (word: string, rhymes: readonly string[]): boolean => rhymes.includes(candidateOf(word));

/** A new game on `puzzle`: nothing found. */
export function startGame(puzzle: RhymeSet, last: RhymeMasterState): RhymeMasterState {
  return { ...LOADING, puzzle, isLoading: false, deal: last.deal + 1 };
}

/**
 * The game after `input` is sent: the same state for an empty word, one found before, one that is not a rhyme
 * of the set, or any once the game is over; otherwise the rhyme fills its slot, and the eighth ends the game.
 */
export function submitWord(state: RhymeMasterState, input: string): RhymeMasterState {
  const { puzzle } = state;
  if (state.isGameOver || puzzle === null || input === '') return state;
  const candidate = candidateOf(input);
  if (state.foundRhymes.includes(candidate) || !isRhyme(candidate, puzzle.rhymes)) return state;
  const foundRhymes = [...state.foundRhymes, candidate];
  return {
    ...state,
    foundRhymes,
    score: state.score + RHYME_POINTS,
    isGameOver: foundRhymes.length >= puzzle.rhymes.length,
  };
}

/** All the set's rhymes found. */
export const allFound = (state: RhymeMasterState): boolean =>
  state.puzzle !== null && state.foundRhymes.length >= state.puzzle.rhymes.length;
