// Source monitoring: four words are studied, each with the coloured box it
// came from (red, blue or green), then asked again one at a time in another
// order, and the player names each word's box. One pass of four questions is
// a game, whatever the score; no answer is marked right or wrong as it is
// given.
//
// A game's level holds the four items in study order and the same four in
// the order they are asked. The state walks `memo` (studying), `recall`
// (answering question `currentQuestionIndex` of `testOrder`) and `complete`.

import type { Rng } from '../../../../utils/random';

/** The words a game draws from, shown as they stand in every language. */
// prettier-ignore
export const SOURCE_WORDS: readonly string[] = [
  'Apple', 'Table', 'River', 'Mountain', 'Cloud', 'Spirit', 'Forest', 'Ocean', 'Desert', 'Valley',
  'Bridge', 'Street', 'Window', 'Mirror', 'Candle', 'Bottle', 'Basket', 'Ladder', 'Hammer', 'Pencil',
];

export interface Source {
  readonly name: string;
  /** ARGB. */
  readonly color: number;
}

/** The boxes, in the order their answer buttons stand. */
export const SOURCES: readonly Source[] = [
  { name: 'RED BOX', color: 0xfff44336 },
  { name: 'BLUE BOX', color: 0xff2196f3 },
  { name: 'GREEN BOX', color: 0xff4caf50 },
];

/** Words studied, and questions asked, in a game. */
export const SOURCE_ITEM_COUNT = 4;

export interface SourceItem {
  readonly word: string;
  /** ARGB, the colour of the box the word came from. */
  readonly sourceColor: number;
  readonly sourceName: string;
}

export interface SourceMonitoringLevel {
  /** The four items in study order. */
  readonly items: readonly SourceItem[];
  /** The same four in the order they are asked. */
  readonly testOrder: readonly SourceItem[];
}

export type SourceMonitoringPhase = 'memo' | 'recall' | 'complete';

export interface SourceMonitoringState {
  /** Null before the first game is dealt. */
  readonly level: SourceMonitoringLevel | null;
  readonly phase: SourceMonitoringPhase;
  /** The position in `testOrder` being asked; it stays on the last once the game is complete. */
  readonly currentQuestionIndex: number;
  /** Right answers so far. */
  readonly score: number;
  /** True until the first game is dealt. */
  readonly isLoading: boolean;
}

export const initialSourceMonitoringState: SourceMonitoringState = {
  level: null,
  phase: 'memo',
  currentQuestionIndex: 0,
  score: 0,
  isLoading: true,
};

export class SourceMonitoringEngine {
  constructor(private readonly random: Rng) {}

  /**
   * Four distinct words of the bank, each from a box drawn on its own (so a game may use one, two or all
   * three boxes), and the order they are asked in, a shuffle of the study order that may equal it.
   */
  generateLevel(): SourceMonitoringLevel {
    const words = this.random.shuffled(SOURCE_WORDS);
    const items = words.slice(0, SOURCE_ITEM_COUNT).map((word): SourceItem => {
      const source = SOURCES[this.random.int(SOURCES.length)];
      return { word, sourceColor: source.color, sourceName: source.name };
    });
    return { items, testOrder: this.random.shuffled(items) };
  }
}

/** A new game on `level`: studying, the first question next, nothing scored. */
export const newSourceMonitoringGame = (level: SourceMonitoringLevel): SourceMonitoringState => ({
  level,
  phase: 'memo',
  currentQuestionIndex: 0,
  score: 0,
  isLoading: false,
});

/** START RECALL: the study ends and the first question is asked. */
export function startRecall(state: SourceMonitoringState): SourceMonitoringState {
  return state.level && state.phase === 'memo' ? { ...state, phase: 'recall' } : state;
}

/** The item being asked; null outside the questions. */
export function askedItem(state: SourceMonitoringState): SourceItem | null {
  return state.level && state.phase !== 'memo' ? state.level.testOrder[state.currentQuestionIndex] : null;
}

/**
 * Answers the question on show with the box named `sourceName`: a point when it is the asked word's box,
 * then the next question, or after the last the game complete. The same state outside the questions.
 */
export function submitAnswer(state: SourceMonitoringState, sourceName: string): SourceMonitoringState {
  const item = askedItem(state);
  if (!item || !state.level || state.phase !== 'recall') return state;
  const score = state.score + (item.sourceName === sourceName ? 1 : 0);
  return state.currentQuestionIndex < state.level.testOrder.length - 1
    ? { ...state, score, currentQuestionIndex: state.currentQuestionIndex + 1 }
    : { ...state, score, phase: 'complete' };
}
