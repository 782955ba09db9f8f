// Temporal order: each round shows a sequence of level + 3 different items
// one after another, then asks which of two of them came EARLIER, or which
// LATER. Items are the indices 0 to 14 of the item bank; a sequence never
// repeats one, and any two places of it may be asked, the first and the last
// included.

import type { Rng } from '../../../../utils/random';

/** The items' names, by index: what each icon shows, in words (the same in every language). */
export const TEMPORAL_ITEM_NAMES: readonly string[] = [
  'sun',
  'moon',
  'umbrella',
  'leaf',
  'party popper',
  'bicycle',
  'fire',
  'key',
  'face',
  'paw',
  'anchor',
  'rocket',
  'music note',
  'heart',
  'light bulb',
];

/** The colour each item is drawn in, by index (0xAARRGGBB). */
export const TEMPORAL_ITEM_COLORS: readonly number[] = [
  0xfff59e0b, 0xff6366f1, 0xff0d9488, 0xffec4899, 0xffff6e40, 0xff536dfe, 0xffe040fb, 0xffff4081, 0xffb2ff59,
  0xff18ffff, 0xff64ffda, 0xffffd740, 0xffff5252, 0xff448aff, 0xffeeff41,
];

export const TEMPORAL_ITEM_COUNT = TEMPORAL_ITEM_NAMES.length;
export const ROUNDS_PER_LEVEL = 3;

export type QuestionType = 'earlier' | 'later';
export type TemporalOrderStatus = 'showingSequence' | 'questioning' | 'success' | 'failure' | 'completed';

export interface TemporalQuestion {
  /** The item on the left. */
  readonly firstOption: number;
  /** The item on the right. */
  readonly secondOption: number;
  readonly type: QuestionType;
  readonly correctAnswer: number;
}

export interface TemporalOrderState {
  /** The level being played, 1 to 5. */
  readonly level: number;
  /** The round within the level, 1 to 3. */
  readonly round: number;
  readonly status: TemporalOrderStatus;
  /** The round's items in the order shown. */
  readonly sequence: readonly number[];
  /** The place in `sequence` of the item on show while it plays; -1 before its first item is up. */
  readonly currentIndexInSequence: number;
  /** The round's question, drawn with its sequence (so the page can stand ready with it) and asked once it has played. */
  readonly question: TemporalQuestion | null;
  readonly selectedItem: number | null;
  readonly isWon: boolean;
}

export class TemporalOrderEngine {
  constructor(private readonly rng: Rng) {}

  /** `count` different items in a random order. */
  generateSequence(count: number): number[] {
    return this.rng.shuffled(Array.from({ length: TEMPORAL_ITEM_COUNT }, (_, i) => i)).slice(0, count);
  }

  /** A question about two different places of `sequence` (of two items at least). */
  generateQuestion(sequence: readonly number[]): TemporalQuestion {
    const n = sequence.length;
    const a = this.rng.int(n);
    let b = this.rng.int(n);
    while (b === a) b = this.rng.int(n);
    const earlier = sequence[Math.min(a, b)];
    const later = sequence[Math.max(a, b)];
    const type: QuestionType = this.rng.bool() ? 'earlier' : 'later';
    const laterFirst = this.rng.bool();
    return {
      firstOption: laterFirst ? later : earlier,
      secondOption: laterFirst ? earlier : later,
      type,
      correctAnswer: type === 'earlier' ? earlier : later,
    };
  }
}

/** Level 1, round 1, before anything is dealt. */
export const startTemporalOrderState: TemporalOrderState = {
  level: 1,
  round: 1,
  status: 'showingSequence',
  sequence: [],
  currentIndexInSequence: 0,
  question: null,
  selectedItem: null,
  isWon: false,
};
