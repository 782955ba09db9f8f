// Consonant Reconstruct: well-known sentences with every consonant (Y
// included) hidden, typed back in reading order against a 90-second clock.
// A right sentence scores 25 plus a quarter of the seconds left.

import type { Rng } from '../../../../utils/random';
import {
  maskSentence,
  WELL_KNOWN_SENTENCES,
  type SlotPuzzle,
  type SlotSentenceRules,
} from '../../../../utils/masked_sentence';

/** The sentences, drawn evenly; "Knowledge is power." stands twice, so it comes twice as often. */
export const CONSONANT_SENTENCES: readonly string[] = [...WELL_KNOWN_SENTENCES, 'Knowledge is power.'];

/** The keys, the same in every language. */
export const CONSONANT_ROWS: readonly (readonly string[])[] = [[...'QWRTPSD'], [...'FGHJKLZ'], [...'XCVBNMY']];

export const CONSONANT_RULES: SlotSentenceRules = {
  seconds: 90,
  pointsFor: (secondsLeft) => 25 + Math.floor(secondsLeft / 4),
  pauseMs: 600,
};

/** A capital letter A to Z other than a vowel. */
export const isConsonant = (ch: string): boolean => /^[A-Z]$/.test(ch) && !'AEIOU'.includes(ch);

export class ConsonantReconstructEngine {
  constructor(private readonly random: Rng) {}

  generatePuzzle(): SlotPuzzle {
    return maskSentence(CONSONANT_SENTENCES[this.random.int(CONSONANT_SENTENCES.length)]!, isConsonant);
  }
}
