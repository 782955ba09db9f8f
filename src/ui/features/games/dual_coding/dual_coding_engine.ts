// Dual coding: a dual 2-back stream of cue pairs, a tone and a card, a new pair
// every 3 seconds for 45 seconds. For each pair the player toggles CARD MATCH
// when its card (shape and colour) equals the card two pairs before, and
// PITCH MATCH when its tone equals the tone two pairs before; only the toggles
// as they stand when the next pair arrives count. Per modality a hit earns 2
// points, a miss or a false alarm costs 1, a correct rejection nothing, and
// the score never drops below 0. Every end records; 12 points or more are a
// success.
//
// The tone is a strength of vibration: where the device vibrates it is played
// as a pattern (`TONE_PATTERNS`), and the screen always shows it as a
// labelled bar strip, so the game plays where nothing vibrates.

import { judgeNBack, nBackPoints, nBackSourceForNext, type NBackScoring } from '../../../../utils/n_back';
import type { Rng } from '../../../../utils/random';

export const PITCHES = ['low', 'mid', 'high'] as const;
export type PitchType = (typeof PITCHES)[number];
export const CARD_SHAPES = ['circle', 'square', 'triangle', 'star'] as const;
export type CardShape = (typeof CARD_SHAPES)[number];
export const CARD_COLORS = ['amber', 'teal', 'berry', 'indigo'] as const;
export type CardColor = (typeof CARD_COLORS)[number];

/** One cue pair: a tone and a card. */
export interface DualCodingStimulus {
  readonly pitch: PitchType;
  readonly shape: CardShape;
  readonly color: CardColor;
}

/** A pair is compared with the pair this many places before it. */
export const DUAL_CODING_BACK = 2;
export const DUAL_CODING_SECONDS = 45;
/** How long each pair stays on screen before the next arrives. */
export const PAIR_MS = 3000;
export const DUAL_CODING_SUCCESS_SCORE = 12;

export const DUAL_CODING_SCORING: NBackScoring = { hit: 2, miss: -1, falseAlarm: -1, correctRejection: 0 };

/** Draws below these pick a forced pitch match, a forced card match, a forced dual match; above, a free pair. */
const PITCH_MATCH_BELOW = 0.3;
const CARD_MATCH_BELOW = 0.6;
const DUAL_MATCH_BELOW = 0.8;

/**
 * The vibration each tone plays (on, off, on … in ms): a stronger tone buzzes longer and more often. Web
 * vibration has no strength of its own, so length and count stand for it.
 */
export const TONE_PATTERNS: Readonly<Record<PitchType, readonly number[]>> = {
  low: [40],
  mid: [80, 60, 80],
  high: [140, 60, 140, 60, 140],
};

export const sameCard = (a: DualCodingStimulus, b: DualCodingStimulus): boolean =>
  a.shape === b.shape && a.color === b.color;
export const samePitch = (a: DualCodingStimulus, b: DualCodingStimulus): boolean => a.pitch === b.pitch;

export interface DualCodingState {
  /** Every pair of this game, oldest first; the last is on screen. */
  readonly history: readonly DualCodingStimulus[];
  /** Points, never below 0. */
  readonly score: number;
  /** Pairs scored so far (not shown). */
  readonly totalAttempts: number;
  /** True until the first game has been dealt. */
  readonly isLoading: boolean;
  /** CARD MATCH is toggled on for the pair on screen. */
  readonly cardMatchPressed: boolean;
  /** PITCH MATCH is toggled on for the pair on screen. */
  readonly pitchMatchPressed: boolean;
}

export const initialDualCodingState: DualCodingState = {
  history: [],
  score: 0,
  totalAttempts: 0,
  isLoading: true,
  cardMatchPressed: false,
  pitchMatchPressed: false,
};

/** A new game before its first pair shows. */
export const freshDualCodingState: DualCodingState = { ...initialDualCodingState, isLoading: false };

export class DualCodingEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * The pair to follow `history` (whose last pair is on screen). While fewer than two pairs stand, a free
   * pair; otherwise a real draw picks a pitch match (the tone of the pair two places before the new one,
   * a random card), a card match (a random tone, that card), a dual match (that pair again) or a free pair.
   */
  generateNext(history: readonly DualCodingStimulus[]): DualCodingStimulus {
    const source = nBackSourceForNext(history, DUAL_CODING_BACK);
    if (source === undefined) return this.freePair();
    const r = this.rng.next();
    if (r < PITCH_MATCH_BELOW) return { pitch: source.pitch, shape: this.shape(), color: this.color() };
    if (r < CARD_MATCH_BELOW) return { pitch: this.pitch(), shape: source.shape, color: source.color };
    if (r < DUAL_MATCH_BELOW) return source;
    return this.freePair();
  }

  private freePair(): DualCodingStimulus {
    const pitch = this.pitch();
    const shape = this.shape();
    return { pitch, shape, color: this.color() };
  }

  private pitch(): PitchType {
    return PITCHES[this.rng.int(PITCHES.length)];
  }

  private shape(): CardShape {
    return CARD_SHAPES[this.rng.int(CARD_SHAPES.length)];
  }

  private color(): CardColor {
    return CARD_COLORS[this.rng.int(CARD_COLORS.length)];
  }
}

/** Whether the buttons take taps: only once the pair on screen has one two places before it. */
export const canAnswer = (state: DualCodingState): boolean => state.history.length > DUAL_CODING_BACK;

/** Toggles CARD MATCH for the pair on screen; the same state while no answer is taken. */
export function pressCardMatch(state: DualCodingState): DualCodingState {
  return canAnswer(state) ? { ...state, cardMatchPressed: !state.cardMatchPressed } : state;
}

/** Toggles PITCH MATCH for the pair on screen; the same state while no answer is taken. */
export function pressPitchMatch(state: DualCodingState): DualCodingState {
  return canAnswer(state) ? { ...state, pitchMatchPressed: !state.pitchMatchPressed } : state;
}

/**
 * Scores the pair on screen as its time is up: its card and its tone against the pair two places before,
 * each by its toggle. The same state while that pair has no partner (the first two are never scored).
 */
export function evaluateRound(state: DualCodingState): DualCodingState {
  const outcomes = judgeNBack(
    state.history,
    DUAL_CODING_BACK,
    { card: sameCard, pitch: samePitch },
    { card: state.cardMatchPressed, pitch: state.pitchMatchPressed },
  );
  if (outcomes === null) return state;
  return {
    ...state,
    score: Math.max(0, state.score + nBackPoints(outcomes, DUAL_CODING_SCORING)),
    totalAttempts: state.totalAttempts + 1,
  };
}

/** `pair` on screen, both toggles off. */
export function presentPair(state: DualCodingState, pair: DualCodingStimulus): DualCodingState {
  return { ...state, history: [...state.history, pair], cardMatchPressed: false, pitchMatchPressed: false };
}

/** From this many seconds down the clock is shown in red. */
export const LOW_TIME_SECONDS = 9;
export const isTimeLow = (secondsLeft: number): boolean => secondsLeft <= LOW_TIME_SECONDS;

/** The bars of a tone's strip: 4, 8 or 14, each 12 or 24 high by turns, scaled by strength, within 4 to 30. */
export const TONE_BAR_COUNTS: Readonly<Record<PitchType, number>> = { low: 4, mid: 8, high: 14 };
const TONE_BAR_SCALES: Readonly<Record<PitchType, number>> = { low: 0.5, mid: 1, high: 1.6 };
const BAR_MIN_PX = 4;
const BAR_MAX_PX = 30;

export function toneBarHeights(pitch: PitchType): number[] {
  return Array.from({ length: TONE_BAR_COUNTS[pitch] }, (_, i) =>
    Math.min(BAR_MAX_PX, Math.max(BAR_MIN_PX, (i % 2 === 0 ? 12 : 24) * TONE_BAR_SCALES[pitch])),
  );
}
