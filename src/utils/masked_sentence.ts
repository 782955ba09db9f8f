// Sentences with hidden letters, for the slot-sentence games: a sentence in
// capitals with each hidden letter as a slot, the hidden letters in reading
// order, and the rules a game of them is played by.

/** The well-known sentences the slot-sentence games draw from, each game from its own share of them. */
export const WELL_KNOWN_SENTENCES: readonly string[] = [
  'The quick brown fox jumps over the lazy dog.',
  'A journey of a thousand miles begins with a single step.',
  'To be or not to be that is the question.',
  'All that glitters is not gold.',
  'An apple a day keeps the doctor away.',
  'Actions speak louder than words.',
  'Practice makes perfect.',
  'Knowledge is power.',
  'Fortune favors the bold.',
  'Silence is golden.',
  'Patience is a virtue.',
  'Time is money.',
  'Honesty is the best policy.',
  'Laughter is the best medicine.',
];

/** What stands for a hidden letter in a masked sentence. */
export const SLOT = '_';

/** One sentence to solve: the sentence in capitals with its hidden letters as slots, and those letters in order. */
export interface SlotPuzzle {
  readonly maskedSentence: string;
  readonly hidden: readonly string[];
}

/** `sentence` in capitals with each letter that `hides` as a slot. */
export function maskSentence(sentence: string, hides: (letter: string) => boolean): SlotPuzzle {
  const hidden: string[] = [];
  let maskedSentence = '';
  for (const ch of sentence.toUpperCase()) {
    if (hides(ch)) {
      hidden.push(ch);
      maskedSentence += SLOT;
    } else {
      maskedSentence += ch;
    }
  }
  return { maskedSentence, hidden };
}

export interface SlotSentenceRules {
  readonly seconds: number;
  /** The points of a right sentence judged with `secondsLeft` on the clock. */
  readonly pointsFor: (secondsLeft: number) => number;
  /** The pause after a right sentence before the next one, ms. */
  readonly pauseMs: number;
}
