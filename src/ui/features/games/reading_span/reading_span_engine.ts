// Reading span: each round pairs short statements, judged true or false,
// with letters shown one after each judgement; after the last pair the
// letters are recalled in the order shown. The statements are fixed and each
// has a known truth value; the letters are consonants, all different within
// a round while it holds 20 pairs or fewer. The engine draws every random
// choice from the `Rng` it is given.

import type { Rng } from '../../../../utils/random';

export type ReadingSpanPhase = 'showingSentence' | 'showingLetter' | 'recalling' | 'result';

export interface ReadingSpanSentence {
  readonly text: string;
  readonly isTrue: boolean;
}

/** The statements, shown as they stand in every language. */
export const READING_SPAN_SENTENCES: readonly ReadingSpanSentence[] = [
  { text: 'The sun rises in the east.', isTrue: true },
  { text: 'Ice is boiling hot.', isTrue: false },
  { text: 'Fish can breathe underwater.', isTrue: true },
  { text: 'Dogs have wings and can fly.', isTrue: false },
  { text: 'Water freezes at 0 degrees Celsius.', isTrue: true },
  { text: 'Cats bark like small dogs.', isTrue: false },
  { text: 'Trees have green leaves in summer.', isTrue: true },
  { text: 'Rain falls upwards from the ground.', isTrue: false },
  { text: 'A triangle has four equal sides.', isTrue: false },
  { text: 'Apples are a type of sweet fruit.', isTrue: true },
  { text: 'The moon is made of cheddar cheese.', isTrue: false },
  { text: 'Automobiles have wheels to roll.', isTrue: true },
  { text: 'Fire is freezing cold.', isTrue: false },
  { text: 'Paper is made from processed wood.', isTrue: true },
  { text: 'Birds have feathers to help them fly.', isTrue: true },
  { text: 'Bananas grow on pine trees.', isTrue: false },
  { text: 'An elephant is smaller than an ant.', isTrue: false },
  { text: 'Books contain printed pages of text.', isTrue: true },
];

/** The letters to remember, in the order of the recall keys. */
export const READING_SPAN_LETTERS: readonly string[] = [
  'B',
  'C',
  'D',
  'F',
  'G',
  'H',
  'J',
  'K',
  'L',
  'M',
  'N',
  'P',
  'Q',
  'R',
  'S',
  'T',
  'V',
  'W',
  'X',
  'Z',
];

export const READING_SPAN_SECONDS = 80;
/** How long each letter shows after its statement is judged. */
export const READING_SPAN_LETTER_MS = 1200;
export const READING_SPAN_RESULT_PAUSE_MS = 1200;
export const READING_SPAN_WIN_SCORE = 20;

export class ReadingSpanEngine {
  constructor(private readonly rng: Rng) {}

  /** The letters of a round of `length` pairs: the pool shuffled, read from the start (again from its start past 20). */
  drawLetters(length: number): string[] {
    const shuffled = this.rng.shuffled(READING_SPAN_LETTERS);
    return Array.from({ length }, (_, i) => shuffled[i % shuffled.length]);
  }

  /** A statement, any of them each time (the same one may come twice in a row). */
  drawSentence(): ReadingSpanSentence {
    return this.rng.pick(READING_SPAN_SENTENCES);
  }
}
