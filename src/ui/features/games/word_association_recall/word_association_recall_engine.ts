// Word association recall: study five cue–target word pairs one at a time,
// then pick each cue's partner among four words, in study order. Five right
// answers in a row win; a wrong one sends the player back to study the same
// five pairs, whose questions keep their options in the same order. The
// score is the question being asked (0 to 4), and 5 once the last is right.

import type { Rng } from '../../../../utils/random';

/** The nouns the pairs and the options are drawn from, in their fixed order. */
export const WORD_BANK: readonly string[] = [
  'Apple',
  'Banana',
  'Cloud',
  'Ocean',
  'Bicycle',
  'Forest',
  'Window',
  'Chair',
  'Hammer',
  'Pencil',
  'Castle',
  'Guitar',
  'Bridge',
  'Mountain',
  'Robot',
  'Clock',
  'Jacket',
  'Balloon',
  'Submarine',
  'Kangaroo',
  'Candle',
  'Rocket',
  'Mirror',
  'Telescope',
  'Backpack',
  'Umbrella',
  'Pillow',
  'Feather',
  'Compass',
  'Suitcase',
  'Lantern',
  'Anchor',
];

export const PAIR_COUNT = 5;
export const OPTION_COUNT = 4;

export interface WordPair {
  readonly cue: string;
  readonly target: string;
}

/** One set to learn: the pairs in study order and each pair's options in display order. */
export interface WordAssociationSet {
  readonly pairs: readonly WordPair[];
  readonly multipleChoices: readonly (readonly string[])[];
}

export interface WordAssociationState extends WordAssociationSet {
  /** Right answers in a row: the question being asked during recall (0 to 4), 5 once the last is right. */
  readonly score: number;
  /** Five. */
  readonly targetScore: number;
  /** Set by the fifth right answer; the game then takes no more input. */
  readonly isGameOver: boolean;
  readonly isStudyPhase: boolean;
  /** The pair shown during study, 0 to 4. */
  readonly studyIndex: number;
  /** Counts the sets dealt in this visit, so the screen can tell a new set from the last one. */
  readonly setNumber: number;
}

/**
 * A new set: ten different words of the shuffled bank, the first five the cues and the next five their
 * targets; each pair's options are its target and three words drawn from the whole bank (never its cue,
 * never twice), shuffled.
 */
export function drawWordSet(rng: Rng): WordAssociationSet {
  const words = rng.shuffled(WORD_BANK);
  const pairs = Array.from({ length: PAIR_COUNT }, (_, i) => ({ cue: words[i]!, target: words[PAIR_COUNT + i]! }));
  const multipleChoices = pairs.map(({ cue, target }) => {
    const options = [target];
    while (options.length < OPTION_COUNT) {
      const word = WORD_BANK[rng.int(WORD_BANK.length)]!;
      if (word !== cue && !options.includes(word)) options.push(word);
    }
    return rng.shuffle(options);
  });
  return { pairs, multipleChoices };
}

/** A game on `set`: the study of its first pair, nothing answered. */
export function newWordAssociationGame(set: WordAssociationSet, setNumber = 1): WordAssociationState {
  return { ...set, score: 0, targetScore: PAIR_COUNT, isGameOver: false, isStudyPhase: true, studyIndex: 0, setNumber };
}

/** The question on show during recall (the last one stays on show once the game is over). */
export function questionIndex(state: WordAssociationState): number {
  return Math.min(state.score, PAIR_COUNT - 1);
}

/** NEXT PAIR, or after the fifth pair START RECALL; the same state outside the study. */
export function nextStudy(state: WordAssociationState): WordAssociationState {
  if (!state.isStudyPhase || state.isGameOver) return state;
  if (state.studyIndex < PAIR_COUNT - 1) return { ...state, studyIndex: state.studyIndex + 1 };
  return { ...state, isStudyPhase: false, score: 0 };
}

export type WordAnswer =
  { readonly kind: 'right' | 'wrong'; readonly state: WordAssociationState } | { readonly kind: 'ignored' };

/** A tapped word: right on to the next question (the fifth ends the game), wrong back to study at pair 1. */
export function answerWord(state: WordAssociationState, word: string): WordAnswer {
  if (state.isStudyPhase || state.isGameOver) return { kind: 'ignored' };
  if (word === state.pairs[state.score]!.target) {
    const score = state.score + 1;
    return { kind: 'right', state: { ...state, score, isGameOver: score >= state.targetScore } };
  }
  return { kind: 'wrong', state: { ...state, isStudyPhase: true, studyIndex: 0, score: 0 } };
}
