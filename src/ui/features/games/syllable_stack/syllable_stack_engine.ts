// Syllable stack: the syllables of a hidden word come as shuffled tiles, and
// the player stacks them one by one. Once the last tile is placed the stack
// is checked: its syllables joined must spell the word (any order that does
// is right). A right stack scores 10 and a point for every full 5 seconds
// left; a wrong one is put back as the tiles first offered.
//
// The stack lists the syllables first placed first; the tiles are in display
// order. The engine never reads a clock: the check is given the time left.

import type { Rng } from '../../../../utils/random';

export const SYLLABLE_STACK_CLOCK = { seconds: 60, endRule: 'finds-zero' } as const;
/** How long a right stack shows before the next word, and a wrong one before its tiles come back. */
export const SYLLABLE_STACK_NEXT_WORD_MS = 500;
export const SYLLABLE_STACK_RESET_MS = 800;
const WORD_POINTS = 10;
const SECONDS_PER_BONUS_POINT = 5;

export interface SyllableStackEntry {
  readonly word: string;
  /** In spelling order. */
  readonly syllables: readonly string[];
}

const entry = (word: string, ...syllables: string[]): SyllableStackEntry => ({ word, syllables });

export const SYLLABLE_STACK_BANK: readonly SyllableStackEntry[] = [
  entry('APPLE', 'AP', 'PLE'),
  entry('BANANA', 'BA', 'NA', 'NA'),
  entry('COMPUTER', 'COM', 'PU', 'TER'),
  entry('BUTTERFLY', 'BUT', 'TER', 'FLY'),
  entry('DINOSAUR', 'DI', 'NO', 'SAUR'),
  entry('ELEPHANT', 'EL', 'E', 'PHANT'),
  entry('HOSPITAL', 'HOS', 'PI', 'TAL'),
  entry('LIBRARY', 'LI', 'BRAR', 'Y'),
  entry('OCTOPUS', 'OC', 'TO', 'PUS'),
  entry('UMBRELLA', 'UM', 'BREL', 'LA'),
  entry('VEGETABLE', 'VEG', 'E', 'TA', 'BLE'),
  entry('WATERMELON', 'WA', 'TER', 'MEL', 'ON'),
  entry('KANGAROO', 'KAN', 'GA', 'ROO'),
  entry('PYRAMID', 'PYR', 'A', 'MID'),
  entry('TELEPHONE', 'TEL', 'E', 'PHONE'),
  entry('UNIVERSE', 'U', 'NI', 'VERSE'),
  entry('WONDERFUL', 'WON', 'DER', 'FUL'),
  entry('CHOCOLATE', 'CHOC', 'O', 'LATE'),
  entry('ADVENTURE', 'AD', 'VEN', 'TURE'),
  entry('CALENDAR', 'CAL', 'EN', 'DAR'),
];

export interface SyllableStackPuzzle {
  readonly word: string;
  /** The syllables in the order the tiles are first offered. */
  readonly syllables: readonly string[];
}

export interface SyllableStackState {
  /** Null until the first word is dealt. */
  readonly puzzle: SyllableStackPuzzle | null;
  readonly currentStack: readonly string[];
  readonly remainingSyllables: readonly string[];
  readonly score: number;
  /** The check of the full stack: true right, false wrong, null while stacking. */
  readonly lastCheck: boolean | null;
}

export const NOT_DEALT: SyllableStackState = {
  puzzle: null,
  currentStack: [],
  remainingSyllables: [],
  score: 0,
  lastCheck: null,
};

export class SyllableStackEngine {
  constructor(private readonly rng: Rng) {}

  /** A word of the bank, drawn uniformly, its syllables shuffled, once more if that left them in spelling order. */
  generatePuzzle(): SyllableStackPuzzle {
    const { word, syllables } = SYLLABLE_STACK_BANK[this.rng.int(SYLLABLE_STACK_BANK.length)];
    let shuffled = this.rng.shuffled(syllables);
    if (syllables.length > 1 && shuffled.every((s, i) => s === syllables[i])) shuffled = this.rng.shuffled(syllables);
    return { word, syllables: shuffled };
  }
}

/** The state that deals `puzzle`: its tiles as first offered, an empty stack, the score kept. */
export const dealPuzzle = (state: SyllableStackState, puzzle: SyllableStackPuzzle): SyllableStackState => ({
  ...state,
  puzzle,
  currentStack: [],
  remainingSyllables: puzzle.syllables,
  lastCheck: null,
});

/**
 * Places tile `index` on the stack; the last tile checks the stack with `secondsLeft` on the clock. The
 * same state back for a position with no tile.
 */
export function addSyllable(state: SyllableStackState, index: number, secondsLeft: number): SyllableStackState {
  const syllable = state.remainingSyllables[index];
  if (state.puzzle === null || syllable === undefined) return state;
  const currentStack = [...state.currentStack, syllable];
  const remainingSyllables = state.remainingSyllables.filter((_, i) => i !== index);
  const placed = { ...state, currentStack, remainingSyllables, lastCheck: null };
  if (remainingSyllables.length > 0) return placed;
  if (currentStack.join('') !== state.puzzle.word) return { ...placed, lastCheck: false };
  const bonus = Math.floor(Math.max(0, secondsLeft) / SECONDS_PER_BONUS_POINT);
  return { ...placed, score: state.score + WORD_POINTS + bonus, lastCheck: true };
}

/** Takes the last syllable off the stack, back as the last tile; the same state back for an empty stack. */
export function undoLast(state: SyllableStackState): SyllableStackState {
  const last = state.currentStack.at(-1);
  if (last === undefined) return state;
  return {
    ...state,
    currentStack: state.currentStack.slice(0, -1),
    remainingSyllables: [...state.remainingSyllables, last],
    lastCheck: null,
  };
}
