// Continuous paired associate: each round pairs a few of twelve symbols (a
// cue, a target and the pair's colour); the cues are asked in a shuffled
// order, the round's targets in study order the only choices.
//
// Symbols are the names of their icons; a round never uses one twice, and
// its pairs take the six pair colours in turn, so they differ in colour too.

import type { Rng } from '../../../../utils/random';

/** The bank of symbols, in its fixed order. */
export const SYMBOLS = [
  'star_rounded',
  'favorite_rounded',
  'lightbulb_rounded',
  'shield_rounded',
  'diamond_rounded',
  'eco_rounded',
  'key_rounded',
  'music_note_rounded',
  'rocket_launch_rounded',
  'local_fire_department_rounded',
  'wb_sunny_rounded',
  'nightlight_round',
] as const;
export type PairSymbol = (typeof SYMBOLS)[number];

/** What each symbol is called, for screen readers. */
export const SYMBOL_NAMES: Readonly<Record<PairSymbol, string>> = {
  star_rounded: 'Star',
  favorite_rounded: 'Heart',
  lightbulb_rounded: 'Light bulb',
  shield_rounded: 'Shield',
  diamond_rounded: 'Diamond',
  eco_rounded: 'Leaf',
  key_rounded: 'Key',
  music_note_rounded: 'Music note',
  rocket_launch_rounded: 'Rocket',
  local_fire_department_rounded: 'Flame',
  wb_sunny_rounded: 'Sun',
  nightlight_round: 'Moon',
};

/** The pair colours, taken in turn by a round's pairs. */
export const PAIR_COLORS = [0xff6366f1, 0xff10b981, 0xfff59e0b, 0xffec4899, 0xff3b82f6, 0xff8b5cf6] as const;

export interface SymbolPair {
  readonly cue: PairSymbol;
  readonly target: PairSymbol;
  readonly color: number;
}

export interface SymbolRound {
  /** The pairs in study order. */
  readonly pairs: readonly SymbolPair[];
  /** The same pairs in the order their cues are asked. */
  readonly testOrder: readonly SymbolPair[];
}

export class ContinuousPairedAssociateEngine {
  private constructor() {}

  /** A round of `count` pairs (3 to 5) drawn with `rng`: the bank shuffled, taken two by two. */
  static generateRound(count: number, rng: Rng): SymbolRound {
    const symbols = rng.shuffled(SYMBOLS);
    const pairs = Array.from({ length: count }, (_, i): SymbolPair => ({
      cue: symbols[2 * i],
      target: symbols[2 * i + 1],
      color: PAIR_COLORS[i % PAIR_COLORS.length],
    }));
    return { pairs, testOrder: rng.shuffled(pairs) };
  }
}
