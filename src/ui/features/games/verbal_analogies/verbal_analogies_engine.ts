// Verbal analogies: an analogy A : B :: C : ? and four words, one of which
// completes it. A right pick scores a point; after any pick the next analogy
// follows a second later, and the tenth right answer wins at once. There is
// no clock and no way to lose.
//
// An analogy is drawn from the fixed bank, its options shuffled; the state
// holds the analogy on show, the pick made on it (null until then) and the
// right answers so far.

import type { Rng } from '../../../../utils/random';
import { VERBAL_ANALOGIES_BANK } from './verbal_analogies_bank';

/** The right answers that win. */
export const VERBAL_ANALOGIES_TARGET = 10;
/** How long a pick stays on show before the next analogy, ms. */
export const NEXT_ANALOGY_MS = 1000;

export interface Analogy {
  /** "A : B :: C : ?" */
  readonly question: string;
  readonly correctAnswer: string;
  /** Four words, the answer among them. */
  readonly options: readonly string[];
}

export interface VerbalAnalogiesState {
  readonly currentAnalogy: Analogy;
  /** Right answers in this game. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the tenth right answer: the game is won and takes no more picks. */
  readonly isGameOver: boolean;
  /** The option picked on the analogy on show; null until a pick. */
  readonly selectedOption: string | null;
}

export class VerbalAnalogiesEngine {
  constructor(private readonly rng: Rng) {}

  /** Any analogy of the bank (the same may come again, also twice running), its options shuffled. */
  getRandomAnalogy(): Analogy {
    const entry = VERBAL_ANALOGIES_BANK[this.rng.int(VERBAL_ANALOGIES_BANK.length)]!;
    return { question: entry.question, correctAnswer: entry.options[0], options: this.rng.shuffled(entry.options) };
  }
}

/** A new game on `analogy`: no right answers yet, nothing picked. */
export function newAnalogiesGame(analogy: Analogy): VerbalAnalogiesState {
  return {
    currentAnalogy: analogy,
    score: 0,
    targetScore: VERBAL_ANALOGIES_TARGET,
    isGameOver: false,
    selectedOption: null,
  };
}

/** The pick of `option`: scored when it is the answer. The same state once the game is won or a pick is made. */
export function selectOption(state: VerbalAnalogiesState, option: string): VerbalAnalogiesState {
  if (state.isGameOver || state.selectedOption !== null) return state;
  const score = option === state.currentAnalogy.correctAnswer ? state.score + 1 : state.score;
  return { ...state, score, isGameOver: score >= state.targetScore, selectedOption: option };
}

/** The next analogy with nothing picked; a won game stays as it is. */
export function showNextAnalogy(state: VerbalAnalogiesState, analogy: Analogy): VerbalAnalogiesState {
  if (state.isGameOver) return state;
  return { ...state, currentAnalogy: analogy, selectedOption: null };
}

export const verbalAnalogiesStatus = (state: VerbalAnalogiesState): 'playing' | 'won' =>
  state.isGameOver ? 'won' : 'playing';
