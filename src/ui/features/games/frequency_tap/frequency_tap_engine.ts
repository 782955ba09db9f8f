// Frequency tap: two panels pulse side by side at two different rates of
// RATES_HZ, a banner names one of the two, and the player taps the panel
// that pulses at it. A right choice scores a point, a wrong one costs two
// (never below 0); every choice but the winning one deals a new pair.
// TARGET_SCORE points win; there is no clock and no loss.
//
// A pulse is one grow and one shrink of the panel's circle, each taking half
// the pulse's period, so a panel at r Hz pulses r times a second, as the
// banner says.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** The rates a panel pulses at, in Hz. */
export const RATES_HZ = [1.0, 2.5, 4.0] as const;
export type PulseRate = (typeof RATES_HZ)[number];
export const TARGET_SCORE = 10;
export const WRONG_CHOICE_COST = 2;

/** The left panel (0) or the right (1). */
export type PanelIndex = 0 | 1;

export interface FrequencyTapState {
  /** The left panel's rate. */
  readonly freqA: PulseRate;
  /** The right panel's rate, never the left one's. */
  readonly freqB: PulseRate;
  /** The panel whose rate the banner names. */
  readonly targetIndex: PanelIndex;
  readonly score: number;
}

/** One grow and one shrink of the circle at `rate`, ms: 1000, 400 and 250 ms. */
export const pulsePeriodMs = (rate: number): number => Math.round(1000 / rate);

/** How long the circle takes to grow, and again to shrink, at `rate`, ms. */
export const pulseDirectionMs = (rate: number): number => pulsePeriodMs(rate) / 2;

/** The rate the banner names. */
export const targetRate = (state: FrequencyTapState): PulseRate =>
  state.targetIndex === 0 ? state.freqA : state.freqB;

/** A rate as the banner writes it, with one decimal: "1.0", "2.5", "4.0". */
export const rateText = (rate: number): string => rate.toFixed(1);

export class FrequencyTapEngine {
  constructor(private readonly rng: Rng) {}

  /** The rates shuffled, the left panel taking the first and the right the second; then the target panel. */
  puzzle(score: number): FrequencyTapState {
    const [freqA, freqB] = this.rng.shuffled(RATES_HZ);
    const targetIndex: PanelIndex = this.rng.int(2) === 0 ? 0 : 1;
    return { freqA, freqB, targetIndex, score };
  }
}

/** The score after choosing `index`: a point when it is the target, WRONG_CHOICE_COST off otherwise. */
export function scoreChoice(state: FrequencyTapState, index: PanelIndex): number {
  return index === state.targetIndex ? state.score + 1 : Math.max(0, state.score - WRONG_CHOICE_COST);
}

/** The choice of `index`: the new score, and a new pair unless it wins. */
export function choose(state: FrequencyTapState, index: PanelIndex, engine: FrequencyTapEngine): FrequencyTapState {
  const score = scoreChoice(state, index);
  return score >= TARGET_SCORE ? { ...state, score } : engine.puzzle(score);
}

export const frequencyTapStatus = (state: FrequencyTapState): GameStatus =>
  state.score >= TARGET_SCORE ? 'won' : 'playing';
