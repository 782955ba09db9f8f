// Counting span: each round is a series of screens scattered with blue
// circles among blue squares and green circles; the player counts the blue
// circles of each screen, then recalls the counts of all of them in order.
//
// An item's place is the top-left corner of its 28 px shape, as fractions of
// the counting area's width and height, each from 0.1 up to (not including)
// 0.9. The engine draws every random choice from the `Rng` it is given, in
// the order written here.

import type { Rng } from '../../../../utils/random';

export type CountingSpanPhase = 'counting' | 'recalling' | 'result';
export type CountingShapeType = 'circle' | 'square';
/** Yellow is a colour of the set that no screen draws. */
export type CountingColorType = 'blue' | 'yellow' | 'green';

export interface CountingItem {
  readonly shape: CountingShapeType;
  readonly color: CountingColorType;
  /** The left edge, a fraction of the area's width. */
  readonly x: number;
  /** The top edge, a fraction of the area's height. */
  readonly y: number;
}

export const COUNTING_SPAN_SECONDS = 80;
export const COUNTING_SPAN_RESULT_PAUSE_MS = 1200;
export const COUNTING_SPAN_WIN_SCORE = 20;

export const MIN_BLUE_CIRCLES = 3;
export const MAX_BLUE_CIRCLES = 9;
export const MIN_DISTRACTORS = 4;
export const MAX_DISTRACTORS = 9;
/** The numbers of the answer options and of the recall keys. */
export const COUNT_KEYS: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9];
export const OPTION_COUNT = 4;
/** Candidates drawn for one item's place before the last is taken anyway. */
export const PLACEMENT_TRIES = 100;
/** The least squared distance, in fractions, between the places of two items. */
export const MIN_SQUARED_DISTANCE = 0.012;

/** An integer from `min` to `max`, both included. */
const between = (rng: Rng, min: number, max: number): number => min + rng.int(max - min + 1);

/** A fraction from 0.1 up to 0.9. */
const place = (rng: Rng): number => rng.next() * 0.8 + 0.1;

export interface CountingScreen {
  readonly items: readonly CountingItem[];
  readonly options: readonly number[];
}

export class CountingSpanEngine {
  constructor(private readonly rng: Rng) {}

  /** The counts of a round of `length` screens, each from 3 to 9. */
  drawSequence(length: number): number[] {
    return Array.from({ length }, () => between(this.rng, MIN_BLUE_CIRCLES, MAX_BLUE_CIRCLES));
  }

  /**
   * A screen of `blueCircles` blue circles and 4 to 9 distractors (each a blue
   * square or a green circle, even odds), placed one after the other, and the
   * four options: the right count and three other values from 2 to 9, ascending.
   */
  drawScreen(blueCircles: number): CountingScreen {
    const { rng } = this;
    const distractors = between(rng, MIN_DISTRACTORS, MAX_DISTRACTORS);
    const items: CountingItem[] = [];
    for (let i = 0; i < blueCircles; i++) {
      items.push({ shape: 'circle', color: 'blue', ...this.generateNonOverlappingPosition(items) });
    }
    for (let i = 0; i < distractors; i++) {
      const kind: Pick<CountingItem, 'shape' | 'color'> = rng.bool()
        ? { shape: 'square', color: 'blue' }
        : { shape: 'circle', color: 'green' };
      items.push({ ...kind, ...this.generateNonOverlappingPosition(items) });
    }
    const options = new Set([blueCircles]);
    while (options.size < OPTION_COUNT) options.add(between(rng, COUNT_KEYS[0], COUNT_KEYS[COUNT_KEYS.length - 1]));
    return { items, options: [...options].sort((a, b) => a - b) };
  }

  /**
   * A place at least the threshold away from every placed item, from up to
   * 100 candidates; when all of them fall too close the 100th is used anyway.
   */
  generateNonOverlappingPosition(placed: readonly CountingItem[]): { x: number; y: number } {
    let candidate = { x: 0, y: 0 };
    for (let attempt = 0; attempt < PLACEMENT_TRIES; attempt++) {
      const x = place(this.rng);
      const y = place(this.rng);
      candidate = { x, y };
      if (placed.every((item) => (x - item.x) ** 2 + (y - item.y) ** 2 >= MIN_SQUARED_DISTANCE)) return candidate;
    }
    return candidate;
  }
}

/** The blue circles among `items`: the count the screen asks for. */
export const blueCircles = (items: readonly CountingItem[]): number =>
  items.filter((item) => item.shape === 'circle' && item.color === 'blue').length;
