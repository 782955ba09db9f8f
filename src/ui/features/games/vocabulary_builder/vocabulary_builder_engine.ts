// Vocabulary builder: a sudden-death minute of questions, each naming a
// relation (synonym or antonym) and a target word of the banks, with four
// options of which exactly one is the target's listed word for that relation.
// A right answer scores 10 and brings the next question at once; the first
// wrong one ends the game, as does the clock.

import type { Rng } from '../../../../utils/random';
import {
  bankOf,
  excludedOptions,
  SYNONYM_BANK,
  ANTONYM_BANK,
  type VocabularyRelation,
} from './vocabulary_builder_bank';

export type { VocabularyRelation } from './vocabulary_builder_bank';

export const VOCABULARY_BUILDER_SECONDS = 60;
/** The time shows red from this many seconds down. */
export const VOCABULARY_BUILDER_LOW_TIME_S = 9;
export const VOCABULARY_POINTS = 10;
export const VOCABULARY_OPTION_COUNT = 4;

export interface VocabularyQuestion {
  /** The target word as the bank holds it (shown upper-cased). */
  readonly word: string;
  readonly relation: VocabularyRelation;
  readonly correctAnswer: string;
  /** Four distinct words in shuffled order, `correctAnswer` among them. */
  readonly options: readonly string[];
}

export interface VocabularyBuilderState {
  /** Null until the first game is dealt. */
  readonly currentQuestion: VocabularyQuestion | null;
  readonly score: number;
  readonly isGameOver: boolean;
  /** The latest answer's outcome, a one-shot signal: any change that does not set it clears it. */
  readonly lastAnswerCorrect: boolean | null;
  /** No game dealt yet: the screen shows a spinner. */
  readonly isLoading: boolean;
  /** Counts the questions dealt, so that the same question asked again is still a new one. */
  readonly asked: number;
}

export const LOADING: VocabularyBuilderState = {
  currentQuestion: null,
  score: 0,
  isGameOver: false,
  lastAnswerCorrect: null,
  isLoading: true,
  asked: 0,
};

/**
 * The state with `changes`; `lastAnswerCorrect` takes the value given and is cleared when none is given,
 * so that every other change (a tick of the clock) ends the signal.
 */
export function copyWith(
  state: VocabularyBuilderState,
  changes: Partial<Omit<VocabularyBuilderState, 'lastAnswerCorrect'>> & { lastAnswerCorrect?: boolean },
): VocabularyBuilderState {
  return { ...state, ...changes, lastAnswerCorrect: changes.lastAnswerCorrect ?? null };
}

export class VocabularyBuilderEngine {
  constructor(private readonly rng: Rng) {}

  /** A question: the relation by a coin, a target word of that relation's bank, one of its three words as the answer. */
  generateQuestion(): VocabularyQuestion {
    const { rng } = this;
    const relation: VocabularyRelation = rng.bool() ? 'synonym' : 'antonym';
    const answers = bankOf(relation);
    const word = rng.pick([...answers.keys()]);
    return questionOf(word, relation, rng.pick(answers.get(word)!), rng);
  }
}

/**
 * The question asking `relation` of `word` with `correctAnswer`: wrong options are drawn until there are
 * four, half the time one of the target's words for the other relation (where it has them), otherwise a
 * word of a random entry of the asked bank. A draw that repeats an option, or that the banks or WordNet tie
 * to the target by the relation asked (its own listed words among them), is drawn again. The options are
 * then shuffled.
 */
export function questionOf(
  word: string,
  relation: VocabularyRelation,
  correctAnswer: string,
  rng: Rng,
): VocabularyQuestion {
  const entries = [...bankOf(relation).values()];
  const opposite = (relation === 'synonym' ? ANTONYM_BANK : SYNONYM_BANK).get(word);
  const excluded = excludedOptions(word, relation);
  const options = [correctAnswer];
  while (options.length < VOCABULARY_OPTION_COUNT) {
    const candidate = rng.int(2) === 0 && opposite ? rng.pick(opposite) : rng.pick(rng.pick(entries));
    if (!options.includes(candidate) && !excluded.has(candidate)) options.push(candidate);
  }
  return { word, relation, correctAnswer, options: rng.shuffle(options) };
}

/** A new game on `question`: score 0, nothing answered. */
export function startGame(question: VocabularyQuestion, last: VocabularyBuilderState): VocabularyBuilderState {
  return { ...LOADING, isLoading: false, currentQuestion: question, asked: last.asked + 1 };
}

/**
 * The game after `option` is tapped: the same state once the game is over; for the answer, 10 more points
 * and `next()`'s question at once; for any other option, the game over.
 */
export function submitAnswer(
  state: VocabularyBuilderState,
  option: string,
  next: () => VocabularyQuestion,
): VocabularyBuilderState {
  const question = state.currentQuestion;
  if (state.isGameOver || question === null) return state;
  if (option === question.correctAnswer)
    return copyWith(state, {
      score: state.score + VOCABULARY_POINTS,
      currentQuestion: next(),
      asked: state.asked + 1,
      lastAnswerCorrect: true,
    });
  return copyWith(state, { isGameOver: true, lastAnswerCorrect: false });
}
