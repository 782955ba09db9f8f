// Word pair associate memory: each round holds a few of ten fixed word pairs
// (a cue and its target, always paired alike); the cues are asked in a
// shuffled order, the round's targets in study order the only choices.

import type { Rng } from '../../../../utils/random';

export interface WordPairEntry {
  readonly cue: string;
  readonly target: string;
}

export interface WordPairAssociateRound {
  /** The pairs in study order. */
  readonly pairs: readonly WordPairEntry[];
  /** The same pairs in the order their cues are asked. */
  readonly testOrder: readonly WordPairEntry[];
}

/** The bank of pairs, in its fixed order. */
export const WORD_BANK: readonly WordPairEntry[] = [
  ['DOCTOR', 'HOSPITAL'],
  ['ASTRONAUT', 'SHUTTLE'],
  ['CHEF', 'KITCHEN'],
  ['PILOT', 'COCKPIT'],
  ['ARTIST', 'CANVAS'],
  ['GARDENER', 'SHOVEL'],
  ['MINER', 'PICKAXE'],
  ['SAILOR', 'COMPASS'],
  ['DETECTIVE', 'MAGNIFIER'],
  ['FARMER', 'TRACTOR'],
].map(([cue, target]) => Object.freeze({ cue, target }));

export class WordPairAssociateMemoryEngine {
  private constructor() {}

  /** A round of `count` pairs (3 to 5) drawn with `rng`: the first of the bank shuffled, asked in another shuffle. */
  static generateRound(count: number, rng: Rng): WordPairAssociateRound {
    const pairs = rng.shuffled(WORD_BANK).slice(0, count);
    return { pairs, testOrder: rng.shuffled(pairs) };
  }
}
