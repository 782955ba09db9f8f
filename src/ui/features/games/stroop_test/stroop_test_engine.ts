// Stroop Test: a colour word ("RED") is drawn in an ink that usually differs
// from what it says, and the player names the ink, not the word. A game is a
// 30-second sprint: a right answer scores a point and brings the next item, a
// wrong one costs 2 seconds (only with more than 2 left) and leaves the item
// in place. Ten points or more when the time is up win the game.
//
// Items: the word is drawn uniformly from the six names; then a real number
// in [0, 1): under 0.8 the ink is another name, drawn again and again until
// one differs from the word, otherwise the ink is the word itself.

import {
  colourNames,
  colourOf,
  colourWordTable,
  drawColourName,
  drawOtherColourName,
} from '../../../../utils/colour_words';
import type { Rng } from '../../../../utils/random';

/** The colours, in the order of the answer buttons. */
export const STROOP_TEST_COLOURS = colourWordTable([
  ['RED', 0xfff43f5e],
  ['BLUE', 0xff3b82f6],
  ['GREEN', 0xff22c55e],
  ['YELLOW', 0xffeab308],
  ['PURPLE', 0xffa855f7],
  ['ORANGE', 0xfff97316],
]);

/** Seconds a game lasts. */
export const STROOP_TEST_SECONDS = 30;
/** Right answers that win a game. */
export const STROOP_TEST_WIN_SCORE = 10;
/** The share of items whose ink differs from the word. */
export const INCONGRUENT_SHARE = 0.8;
/** Seconds a wrong answer costs, and only with more than this many left. */
export const WRONG_ANSWER_SECONDS = 2;

export interface StroopItem {
  /** The colour name that is written. */
  readonly word: string;
  /** The colour the word is drawn in, 0xAARRGGBB. */
  readonly inkColor: number;
  /** The table name of the ink: the one right answer. */
  readonly inkColorName: string;
}

export class StroopTestEngine {
  constructor(private readonly rng: Rng) {}

  generateItem(): StroopItem {
    const word = drawColourName(this.rng, STROOP_TEST_COLOURS);
    const incongruent = this.rng.next() < INCONGRUENT_SHARE;
    const inkColorName = incongruent ? drawOtherColourName(this.rng, STROOP_TEST_COLOURS, word) : word;
    return stroopItem(word, inkColorName);
  }

  /** The six names in table order (a new list). */
  getAllColorNames(): string[] {
    return colourNames(STROOP_TEST_COLOURS);
  }
}

/** The item showing `word` in the ink named `inkColorName`; both must be names of the table. */
export function stroopItem(word: string, inkColorName: string): StroopItem {
  if (!STROOP_TEST_COLOURS.some((e) => e.name === word)) throw new Error(`"${word}" is not a Stroop colour`);
  return { word, inkColor: colourOf(STROOP_TEST_COLOURS, inkColorName), inkColorName };
}

/** How a game with `score` right answers ends when the time is up. */
export function stroopTestStatus(score: number): 'won' | 'lost' {
  return score >= STROOP_TEST_WIN_SCORE ? 'won' : 'lost';
}
