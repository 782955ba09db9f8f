// Portmanteau split: a blended word and six options, two of them the words it
// was blended from. The engine deals puzzles from the built-in blends: the
// target, then the source words of other blends drawn as distractors until
// there are four, all six options shuffled. Every draw comes from one random
// source, in that order.

import type { Rng } from '../../../../utils/random';

export const PORTMANTEAU_SPLIT_SECONDS = 60;
/** From this score the end counts as a success. */
export const PORTMANTEAU_SPLIT_SUCCESS_SCORE = 6;
/** A right pair shows this long before the next blend. */
export const RIGHT_PAIR_MS = 500;
/** A wrong pair stays highlighted this long before it is cleared. */
export const WRONG_PAIR_MS = 300;
const DISTRACTORS = 4;

export interface PortmanteauPuzzle {
  readonly blend: string;
  readonly firstWord: string;
  readonly secondWord: string;
  /** The six options of a dealt puzzle; empty in the built-in list. */
  readonly options: readonly string[];
}

const blend = (b: string, firstWord: string, secondWord: string): PortmanteauPuzzle => ({
  blend: b,
  firstWord,
  secondWord,
  options: [],
});

export const PUZZLES: readonly PortmanteauPuzzle[] = [
  blend('BRUNCH', 'BREAKFAST', 'LUNCH'),
  blend('SMOG', 'SMOKE', 'FOG'),
  blend('MOTEL', 'MOTOR', 'HOTEL'),
  blend('SPORK', 'SPOON', 'FORK'),
  blend('CHILLAX', 'CHILL', 'RELAX'),
  blend('GLAMPING', 'GLAMOROUS', 'CAMPING'),
  blend('BROMANCE', 'BROTHER', 'ROMANCE'),
  blend('FREEMIUM', 'FREE', 'PREMIUM'),
  blend('PODCAST', 'IPOD', 'BROADCAST'),
  blend('LABRADOODLE', 'LABRADOR', 'POODLE'),
  blend('MOCKTAIL', 'MOCK', 'COCKTAIL'),
  blend('EMOTICON', 'EMOTION', 'ICON'),
  blend('STAGFLATION', 'STAGNATION', 'INFLATION'),
  blend('BIONIC', 'BIOLOGY', 'ELECTRONIC'),
];

/** A new puzzle: a blend drawn, four distractors from other blends' source words, the six options shuffled. */
export function generatePuzzle(rng: Rng): PortmanteauPuzzle {
  const target = rng.pick(PUZZLES);
  const sources = [target.firstWord, target.secondWord];
  const distractors = new Set<string>();
  while (distractors.size < DISTRACTORS) {
    const other = rng.pick(PUZZLES);
    for (const word of [other.firstWord, other.secondWord]) if (!sources.includes(word)) distractors.add(word);
  }
  const options = rng.shuffle([...sources, ...[...distractors].slice(0, DISTRACTORS)]);
  return { ...target, options };
}

export interface PortmanteauSplitState {
  /** The puzzle on show; null until the first is dealt. */
  readonly puzzle: PortmanteauPuzzle | null;
  /** The options tapped, in the order tapped; two at the most. */
  readonly selectedWords: readonly string[];
  readonly score: number;
  /** A right pair was just found; the next blend is on its way and taps wait. */
  readonly isCorrect: boolean;
  readonly isLoading: boolean;
}

export const LOADING: PortmanteauSplitState = {
  puzzle: null,
  selectedWords: [],
  score: 0,
  isCorrect: false,
  isLoading: true,
};

/** A new game on `puzzle`: no points, nothing selected. */
export function startGame(puzzle: PortmanteauPuzzle): PortmanteauSplitState {
  return { puzzle, selectedWords: [], score: 0, isCorrect: false, isLoading: false };
}

/** What a tap on an option leads to: the new state and how the pair stands, when two are selected. */
export interface Selection {
  readonly state: PortmanteauSplitState;
  readonly pair: 'none' | 'right' | 'wrong';
}

/**
 * A tap on `word`: a selected option is unselected, another is selected while
 * fewer than two are; two selected are judged, right in either order.
 */
export function selectWord(state: PortmanteauSplitState, word: string): Selection {
  const { puzzle, selectedWords } = state;
  if (puzzle === null || state.isCorrect) return { state, pair: 'none' };
  const selected = selectedWords.includes(word)
    ? selectedWords.filter((w) => w !== word)
    : selectedWords.length < 2
      ? [...selectedWords, word]
      : selectedWords;
  if (selected === selectedWords) return { state, pair: 'none' };
  const next = { ...state, selectedWords: selected };
  if (selected.length < 2) return { state: next, pair: 'none' };
  const [a, b] = selected;
  const right =
    (a === puzzle.firstWord && b === puzzle.secondWord) || (a === puzzle.secondWord && b === puzzle.firstWord);
  return right
    ? { state: { ...next, score: state.score + 1, isCorrect: true }, pair: 'right' }
    : { state: next, pair: 'wrong' };
}

/** The next blend after a right pair. */
export function nextPuzzle(state: PortmanteauSplitState, puzzle: PortmanteauPuzzle): PortmanteauSplitState {
  return { ...state, puzzle, selectedWords: [], isCorrect: false };
}

/** A wrong pair's selection cleared. */
export function clearSelection(state: PortmanteauSplitState): PortmanteauSplitState {
  return state.selectedWords.length === 0 ? state : { ...state, selectedWords: [] };
}
