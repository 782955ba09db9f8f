// Conjunction search: a block of 12 trials, each a panel scattered with 16
// distractors, red circles and blue squares, and in about half of them one
// red square more, the target, which shares its colour with one kind of
// distractor and its shape with the other. The player answers PRESENT or
// ABSENT; every finished block is recorded, whatever the accuracy.
//
// A round is drawn from a generator of its own, in this order: whether the
// target is present; then a position for each item (x first, then y, each in
// 0.1 to 0.9), drawn again while it lies within 0.12 of an earlier one on
// both axes, the 50th candidate taken as it comes; then, for each distractor
// in turn, its kind. The target, when present, is item 0, drawn first and so
// beneath any distractor laid over it.

import type { Rng } from '../../../../utils/random';

export const VISUAL_SEARCH_CONJUNCTION_TRIALS = 12;
export const DISTRACTOR_COUNT = 16;

/** Candidates drawn for one position before the last is taken untested. */
export const CANDIDATES_PER_ITEM = 50;
/** Two positions closer than this on both axes are too close. */
export const MIN_SPACING = 0.12;

export type SearchShape = 'square' | 'circle';
export type SearchColor = 'red' | 'blue';

/** The two colours of the panel, 0xAARRGGBB. */
export const SEARCH_COLORS: Readonly<Record<SearchColor, number>> = { red: 0xffef4444, blue: 0xff3b82f6 };

export interface SearchItem {
  readonly shape: SearchShape;
  readonly color: SearchColor;
  /** The top-left corner as a fraction of the panel's free width and height, 0.1 to 0.9. */
  readonly x: number;
  readonly y: number;
}

export interface ConjunctionRound {
  /** In drawing order: later items lie over earlier ones. */
  readonly items: readonly SearchItem[];
  readonly targetPresent: boolean;
}

export type ConjunctionAnswer = 'present' | 'absent';
export const CONJUNCTION_ANSWERS: readonly ConjunctionAnswer[] = ['present', 'absent'];

const tooClose = (x: number, y: number, placed: readonly (readonly [number, number])[]): boolean =>
  placed.some(([px, py]) => Math.abs(x - px) < MIN_SPACING && Math.abs(y - py) < MIN_SPACING);

export function generateConjunctionRound(rng: Rng): ConjunctionRound {
  const targetPresent = rng.bool();
  const count = DISTRACTOR_COUNT + (targetPresent ? 1 : 0);
  const coordinate = () => rng.next() * 0.8 + 0.1;
  const positions: (readonly [number, number])[] = [];
  for (let i = 0; i < count; i++) {
    for (let tries = 1; ; tries++) {
      const x = coordinate();
      const y = coordinate();
      if (tries === CANDIDATES_PER_ITEM || !tooClose(x, y, positions)) {
        positions.push([x, y]);
        break;
      }
    }
  }
  const items = positions.map(([x, y], i): SearchItem => {
    if (targetPresent && i === 0) return { shape: 'square', color: 'red', x, y };
    return rng.int(2) === 0 ? { shape: 'circle', color: 'red', x, y } : { shape: 'square', color: 'blue', x, y };
  });
  return { items, targetPresent };
}

export const isTarget = (item: SearchItem): boolean => item.shape === 'square' && item.color === 'red';

export const isCorrectAnswer = (round: ConjunctionRound, answer: ConjunctionAnswer): boolean =>
  (answer === 'present') === round.targetPresent;

/** The end dialog's message ("Accuracy: 9 / 12 conjunction visual targets correctly detected!"). */
export const visualSearchConjunctionEndMessage = (correctCount: number): string =>
  `Accuracy: ${correctCount} / ${VISUAL_SEARCH_CONJUNCTION_TRIALS} conjunction visual targets correctly detected!`;
