// Simon command: a flask in the left or right half of a stage, indigo or
// berry; the player presses the button of its colour. The two buttons swap
// places at random, so the flask's side sometimes agrees with the right
// button's and sometimes not; the side is to be ignored. A match scores 10,
// a wrong press costs 5 (never below 0), and every press draws a new trial
// until the fifteenth match, which wins. The 40 s clock runs in the notifier.
//
// Colour codes: 0 indigo, 1 berry; sides: 0 left, 1 right.

import type { Rng } from '../../../../utils/random';

export const SIMON_COMMAND_SECONDS = 40;
export const SIMON_COMMAND_TARGET_MATCHES = 15;
export const MATCH_POINTS = 10;
export const WRONG_POINTS = 5;

export type SimonColor = 0 | 1;
export type SimonSide = 0 | 1;

export interface SimonColorLook {
  readonly argb: number;
  /** The label of the colour's button. */
  readonly label: string;
  /** The colour's name in a sentence. */
  readonly name: string;
}

/** The colours by code. */
export const SIMON_COLORS: Readonly<Record<SimonColor, SimonColorLook>> = {
  0: { argb: 0xff6366f1, label: 'INDIGO', name: 'Indigo' },
  1: { argb: 0xffec4899, label: 'BERRY', name: 'Berry' },
};

export interface SimonTrial {
  readonly shapeSide: SimonSide;
  readonly shapeColor: SimonColor;
  /** False: indigo on the left and berry on the right; true: the other way round. */
  readonly swapButtonPositions: boolean;
}

export interface SimonCommandState {
  readonly score: number;
  readonly matches: number;
  readonly trial: SimonTrial;
  /** Counts the trials drawn in this game, from 1. */
  readonly trialNumber: number;
}

export class SimonCommandEngine {
  constructor(private readonly rng: Rng) {}

  /** A new trial: the side, the colour, then whether the buttons swap. */
  nextTrial(): SimonTrial {
    const shapeSide = this.rng.int(2) as SimonSide;
    const shapeColor = this.rng.int(2) as SimonColor;
    return { shapeSide, shapeColor, swapButtonPositions: this.rng.bool() };
  }
}

export const newSimonCommandState = (trial: SimonTrial): SimonCommandState => ({
  score: 0,
  matches: 0,
  trial,
  trialNumber: 1,
});

/** The button colours from left to right. */
export const buttonOrder = (swapButtonPositions: boolean): readonly [SimonColor, SimonColor] =>
  swapButtonPositions ? [1, 0] : [0, 1];

/**
 * A press of the button of colour `code`: a match scores, a wrong press
 * costs points down to 0; a new trial from `next` follows unless this press
 * made the last match, whose trial stays on show.
 */
export function press(state: SimonCommandState, code: SimonColor, next: () => SimonTrial): SimonCommandState {
  const matched = code === state.trial.shapeColor;
  const matches = matched ? state.matches + 1 : state.matches;
  const score = matched ? state.score + MATCH_POINTS : Math.max(0, state.score - WRONG_POINTS);
  if (matches >= SIMON_COMMAND_TARGET_MATCHES) return { ...state, matches, score };
  return { ...state, matches, score, trial: next(), trialNumber: state.trialNumber + 1 };
}

export const simonCommandStatus = (state: SimonCommandState) =>
  state.matches >= SIMON_COMMAND_TARGET_MATCHES ? ('won' as const) : ('playing' as const);
