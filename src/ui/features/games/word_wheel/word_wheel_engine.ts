// Word wheel: seven letters, one in the centre and six around it. A word
// counts when it holds the centre letter and is either one of the puzzle's
// own words or a dictionary word of three or more letters made only of the
// wheel's letters (each letter as often as wanted). Four different words win.
//
// State: the puzzle, the order of the outer letters on the wheel, the word
// being spelled, the words accepted so far (in the order found) and the last
// rejection, which the screen shows as a short notice.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export interface WordWheelPuzzle {
  readonly centerLetter: string;
  /** The seven letters of the wheel, centre letter included. */
  readonly letters: readonly string[];
  /** Always accepted for this puzzle (they all hold the centre letter). */
  readonly validWords: ReadonlySet<string>;
}

/** Builds a puzzle; throws unless `letters` are 7 different letters that include the centre letter. */
export function wordWheelPuzzle(centerLetter: string, letters: string, words: string): WordWheelPuzzle {
  const list = [...letters];
  if (list.length !== 7 || new Set(list).size !== 7 || !list.includes(centerLetter)) {
    throw new Error('Word wheel puzzle must have exactly 7 unique letters including the central letter');
  }
  return Object.freeze({
    centerLetter,
    letters: Object.freeze(list),
    validWords: new Set(words.split(' ')),
  });
}

export const WORD_WHEEL_PUZZLES: readonly WordWheelPuzzle[] = Object.freeze([
  wordWheelPuzzle(
    'R',
    'PROJECT',
    'PROJECT ROPE PORT CROP PORE CORE ROTE PRO REPO TROPE REPRO RECTO CREPT COPER CORP TORE TORC ERECT ROOT POOR ' +
      'CREEP RETRO REPORT PROTECT REJECT TROOP PROP PEER COERCE CORRECT COPPER PROJECTOR',
  ),
  wordWheelPuzzle(
    'O',
    'FLOWERS',
    'FLOWERS FLOWER FLOW FLOWS WOLF SLOW ROSE ROSES ROLE ROLES ROLL ROLLS FOOL FELLOW FLOOR FLOORS FOR LOSE LOSS ' +
      'LOW LOWER LOWS SOLE SOLO ROOF ROW ROWS WOOL WORSE OFFER OFFERS FELLOWS FOWL FOWLS SLOWS SOWER SWORE LORE',
  ),
  wordWheelPuzzle(
    'A',
    'PAINTER',
    'PAINTER PAINT PAIN PAIR PART PARENT PARTNER PAT PATE PAPER RAIN TRAIN TRAP TAPE TEAR RATE NEAR EARN AIR ANT ' +
      'ART ATE EAT TEA PAN TAP RAT TAN TAR ARE ERA REPEAT REPAIR RETAIN PIRATE PATENT ATTIRE RETINA',
  ),
  wordWheelPuzzle(
    'G',
    'ORANGES',
    'ORANGES ORANGE GEAR RAGE SANG SONG GONE RANG GORE OGRE GROAN GROANS RAGES GEARS GNAR GOES GORES AGE AGES EGG ' +
      'GOA NAG NAGS RAG RAGS SAG GANG GORGE GAG GAGS GRASS ORGAN SAGE RANGE RANGES ANGER ANGERS GREEN GREENS EAGER ' +
      'ENGAGE GARAGE',
  ),
  wordWheelPuzzle(
    'A',
    'BLANKET',
    'BLANKET BLANK BLEAT LATE TALE LANE LEAN BEAK BAKE BANE BEAT BETA BALE ABLE TANK TALK LEAK LAKE KALE NEAT BAT ' +
      'TAB BAN NAB LAB ALE ATE EAT TEA TAN ANT BANK BATE TEAK TABLE ANKLE',
  ),
  wordWheelPuzzle(
    'T',
    'MONSTER',
    'MONSTER MONSTERS METRO MENTOR MOMENT MOMENTS METER METERS NEST NET NOT NOTE NOTES REMOTE RENT RESET RESORT ' +
      'REST RESTORE RETRO ROOT ROSTER SENT SET SETS SORT SORTS STEM STEREO STONE STONES STORE STORES STORM STREET ' +
      'STRESS TENT TERM TERMS TEST TOE TONE TONES TREE TREES METEOR TENOR TORSO SMOTE SEMESTER',
  ),
]);

/** The number of different accepted words that wins. */
export const WORD_WHEEL_TARGET = 4;

/**
 * Whether `word` (any case) counts for the puzzle: it holds the centre letter
 * and is a listed word, or a word of `dictionary` of three or more letters
 * made of the wheel's letters. Without a dictionary only listed words count.
 */
export function isWordValid(puzzle: WordWheelPuzzle, word: string, dictionary?: ReadonlySet<string>): boolean {
  const upper = word.toUpperCase();
  if (!upper.includes(puzzle.centerLetter)) return false;
  if (puzzle.validWords.has(upper)) return true;
  return upper.length > 2 && [...upper].every((letter) => puzzle.letters.includes(letter)) && !!dictionary?.has(upper);
}

/** Why a submitted word was turned down. */
export type WordWheelRejection = 'missingCenter' | 'alreadyFound' | 'notAWord';

export interface WordWheelNotice {
  readonly reason: WordWheelRejection;
  /** Counts the notices of a game, so that the same rejection twice shows twice. */
  readonly serial: number;
}

export interface WordWheelDeal {
  readonly puzzle: WordWheelPuzzle;
  /** The six letters around the centre, in wheel order (the first straight above it, then clockwise). */
  readonly outerLetters: readonly string[];
}

export interface WordWheelState extends WordWheelDeal {
  readonly currentInput: string;
  readonly foundWords: readonly string[];
  readonly notice: WordWheelNotice | null;
}

/** A puzzle drawn uniformly, its outer letters shuffled. */
export function dealWordWheel(rng: Rng): WordWheelDeal {
  const puzzle = rng.pick(WORD_WHEEL_PUZZLES);
  return { puzzle, outerLetters: rng.shuffled(puzzle.letters.filter((l) => l !== puzzle.centerLetter)) };
}

export function newWordWheelState(deal: WordWheelDeal): WordWheelState {
  return { ...deal, currentInput: '', foundWords: [], notice: null };
}

export function addLetter(state: WordWheelState, letter: string): WordWheelState {
  return { ...state, currentInput: state.currentInput + letter };
}

/** The same state when nothing is typed. */
export function removeLetter(state: WordWheelState): WordWheelState {
  if (state.currentInput === '') return state;
  return { ...state, currentInput: state.currentInput.slice(0, -1) };
}

/** The rejection a word meets before any dictionary is asked: no centre letter, or found before. */
export function rejectionOf(state: WordWheelState, word: string): WordWheelRejection | null {
  if (!word.includes(state.puzzle.centerLetter)) return 'missingCenter';
  if (state.foundWords.includes(word)) return 'alreadyFound';
  return null;
}

/** The word turned down: the input emptied, the notice raised. */
export function rejectWord(state: WordWheelState, reason: WordWheelRejection): WordWheelState {
  return { ...state, currentInput: '', notice: { reason, serial: (state.notice?.serial ?? 0) + 1 } };
}

/** The word accepted: added to the found words, the input emptied. */
export function acceptWord(state: WordWheelState, word: string): WordWheelState {
  return { ...state, currentInput: '', foundWords: [...state.foundWords, word] };
}

export const wordWheelStatus = (state: WordWheelState): GameStatus =>
  state.foundWords.length >= WORD_WHEEL_TARGET ? 'won' : 'playing';
