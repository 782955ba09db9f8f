// Vowel Reconstruct: well-known sentences with every vowel hidden, filled
// back from five vowel keys against a 90-second clock. A right sentence
// scores 15 plus a fifth of the seconds left.

import type { Rng } from '../../../../utils/random';
import {
  maskSentence,
  WELL_KNOWN_SENTENCES,
  type SlotPuzzle,
  type SlotSentenceRules,
} from '../../../../utils/masked_sentence';

/** The sentences, drawn evenly (the same one may come twice in a row). */
export const VOWEL_SENTENCES: readonly string[] = WELL_KNOWN_SENTENCES.slice(0, 10);

export const VOWEL_ROWS: readonly (readonly string[])[] = [[...'AEIOU']];

export const VOWEL_RULES: SlotSentenceRules = {
  seconds: 90,
  pointsFor: (secondsLeft) => 15 + Math.floor(secondsLeft / 5),
  pauseMs: 600,
};

/** A, E, I, O or U (Y is not one). */
export const isVowel = (ch: string): boolean => ch.length === 1 && 'AEIOU'.includes(ch);

export class VowelReconstructEngine {
  constructor(private readonly random: Rng) {}

  generatePuzzle(): SlotPuzzle {
    return maskSentence(VOWEL_SENTENCES[this.random.int(VOWEL_SENTENCES.length)]!, isVowel);
  }
}
