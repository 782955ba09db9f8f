// Colour match: one target colour, the player's mix of three 8-bit channels,
// and the similarity of the two in percent, which is also the award.

import type { Rng } from '../../../../utils/random';

/** An opaque colour as 0xFFRRGGBB. */
export type OpaqueColor = number;

export type Channel = 'red' | 'green' | 'blue';

export const CHANNELS: readonly Channel[] = ['red', 'green', 'blue'];

/** The mix a game starts from: (128, 128, 128). */
export const START_MIX: OpaqueColor = 0xff808080;

/** The largest summed channel difference: every channel at the opposite end. */
const MAX_DIFFERENCE = 3 * 255;

const SHIFT: Readonly<Record<Channel, number>> = { red: 16, green: 8, blue: 0 };

export interface ColorMatchState {
  /** The colour to match; fixed for the game. */
  readonly targetColor: OpaqueColor;
  /** The player's mix. */
  readonly currentColor: OpaqueColor;
  /** Set once the match was checked. */
  readonly isGameOver: boolean;
  /** The similarity in percent, 0 to 100; 0 until checked. */
  readonly score: number;
}

/** The integer value, 0 to 255, of `channel` in `color`. */
export const channelOf = (color: OpaqueColor, channel: Channel): number => (color >>> SHIFT[channel]) & 0xff;

/** A slider's value as a channel: truncated toward zero and masked to its low 8 bits. */
export const channelByte = (value: number): number => Math.trunc(value) & 0xff;

/** The opaque colour of three slider values, each taken as `channelByte` takes it. */
export function mixOf(red: number, green: number, blue: number): OpaqueColor {
  return (0xff000000 | (channelByte(red) << 16) | (channelByte(green) << 8) | channelByte(blue)) >>> 0;
}

/** The three slider values of `color` with `channel` moved to `value`, as `updateColor` takes them. */
export function withChannel(color: OpaqueColor, channel: Channel, value: number): [number, number, number] {
  const [red, green, blue] = CHANNELS.map((c) => (c === channel ? value : channelOf(color, c)));
  return [red, green, blue];
}

export class ColorMatchEngine {
  /** Three independent draws of 0 to 255: red, then green, then blue. */
  generateTargetColor(rng: Rng): OpaqueColor {
    const red = rng.int(256);
    const green = rng.int(256);
    const blue = rng.int(256);
    return mixOf(red, green, blue);
  }

  /** 100 for identical colours, 0 for every channel at the opposite end, linear in the summed difference. */
  calculateSimilarity(target: OpaqueColor, mix: OpaqueColor): number {
    const difference = CHANNELS.reduce((sum, c) => sum + Math.abs(channelOf(target, c) - channelOf(mix, c)), 0);
    return (1 - difference / MAX_DIFFERENCE) * 100;
  }
}

export const newColorMatchState = (targetColor: OpaqueColor): ColorMatchState => ({
  targetColor,
  currentColor: START_MIX,
  isGameOver: false,
  score: 0,
});

/** The mix of three slider values; the same state once the match was checked or when nothing changes. */
export function updateColor(state: ColorMatchState, red: number, green: number, blue: number): ColorMatchState {
  if (state.isGameOver) return state;
  const currentColor = mixOf(red, green, blue);
  return currentColor === state.currentColor ? state : { ...state, currentColor };
}

/** The checked match: over, with its similarity. */
export const submitMatch = (state: ColorMatchState, engine: ColorMatchEngine): ColorMatchState => ({
  ...state,
  isGameOver: true,
  score: engine.calculateSimilarity(state.targetColor, state.currentColor),
});

/** The award of a checked match: its score truncated, 0 to 100. */
export const colorMatchXp = (score: number): number => Math.trunc(score);

/** The score as the dialog shows it: one decimal place. */
export const formatAccuracy = (score: number): string => score.toFixed(1);
