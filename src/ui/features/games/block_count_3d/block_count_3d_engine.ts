// Block count 3D: count the cubes of a figure standing on a 3 x 3 ground plan.
// Each of the nine columns is a solid stack of 0 to 3 cubes resting on the
// ground; the player turns the view to find the cubes hidden behind others,
// types the count on the digit pad (at most three digits) and submits it. A
// wrong count changes nothing and may be corrected; the right one wins.
//
// The height map is heights[i][j]: i runs along the model's x axis, j along
// y; the cube of level k in column (i, j) is the cell (i, j, k), k from 0 at
// the ground upwards.

import type { GameStatus, RoundEndRecord } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const BLOCK_COUNT_SIZE = 3;
/** The tallest stack. */
export const BLOCK_COUNT_MAX_HEIGHT = 3;
/** Every figure has at least this many cubes. */
export const BLOCK_COUNT_MIN_BLOCKS = 3;
/** Chance that a column holds a stack at all. */
const STACK_CHANCE = 0.75;
/** The award of a win. */
export const BLOCK_COUNT_3D_XP = 25;
/** The answer field holds at most this many digits. */
export const BLOCK_COUNT_MAX_DIGITS = 3;

/** The view a figure is first seen from, in radians. */
export const BLOCK_COUNT_START_YAW = 0.785;
export const BLOCK_COUNT_START_PITCH = 0.615;
/** The tilt never leaves this range, so the figure is never seen exactly from above or from the side. */
export const BLOCK_COUNT_MIN_PITCH = 0.2;
export const BLOCK_COUNT_MAX_PITCH = 1.4;

export type HeightMap = readonly (readonly number[])[];

export interface BlockCount3DLevel {
  readonly heights: HeightMap;
  /** Always the sum of the nine heights. */
  readonly totalBlocks: number;
}

/** One cube of a figure: integer cell coordinates, z upwards from 0 at the ground. */
export interface Cube {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

const freezeHeights = (heights: readonly (readonly number[])[]): HeightMap =>
  Object.freeze(heights.map((row) => Object.freeze(row.slice())));

const sumHeights = (heights: HeightMap): number => heights.reduce((sum, row) => row.reduce((s, h) => s + h, sum), 0);

/** The level of a height map, its total counted from the heights. */
export function levelFromHeights(heights: HeightMap): BlockCount3DLevel {
  const frozen = freezeHeights(heights);
  return Object.freeze({ heights: frozen, totalBlocks: sumHeights(frozen) });
}

export class BlockCount3DEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Column by column, row by row: with chance 3/4 a stack of 1, 2 or 3 cubes
   * (equal chances), else nothing. A figure of fewer than 3 cubes gets a
   * middle column of 3, whatever it held, and is counted again.
   */
  generateLevel(): BlockCount3DLevel {
    const heights = Array.from({ length: BLOCK_COUNT_SIZE }, () => new Array<number>(BLOCK_COUNT_SIZE).fill(0));
    let total = 0;
    for (let i = 0; i < BLOCK_COUNT_SIZE; i++) {
      for (let j = 0; j < BLOCK_COUNT_SIZE; j++) {
        if (this.rng.next() < STACK_CHANCE) {
          heights[i][j] = this.rng.int(BLOCK_COUNT_MAX_HEIGHT) + 1;
          total += heights[i][j];
        }
      }
    }
    if (total < BLOCK_COUNT_MIN_BLOCKS) heights[1][1] = BLOCK_COUNT_MAX_HEIGHT;
    return levelFromHeights(heights);
  }
}

/** The cubes of a height map, column by column and from the ground up: what the 3-D view draws. */
export function blockCubes(heights: HeightMap): Cube[] {
  const cubes: Cube[] = [];
  heights.forEach((row, x) =>
    row.forEach((height, y) => {
      for (let z = 0; z < height; z++) cubes.push({ x, y, z });
    }),
  );
  return cubes;
}

// ---------------------------------------------------------------------------
// State and moves

export interface BlockCount3DState {
  readonly heights: HeightMap;
  readonly totalBlocks: number;
  /** The digits in the answer field, as typed (a leading "0" is kept). */
  readonly input: string;
  /** The number entered so far; null when none. */
  readonly currentGuess: number | null;
  /** View angle around the vertical, radians; grows without bound. */
  readonly yaw: number;
  /** View tilt, radians, within the pitch range. */
  readonly pitch: number;
  readonly isVictory: boolean;
  /** No figure dealt yet (the screen shows a spinner); moves change nothing. */
  readonly isLoading: boolean;
}

/** The state before the first figure is dealt. */
export const BLOCK_COUNT_3D_NOT_DEALT: BlockCount3DState = Object.freeze({
  heights: Object.freeze([]),
  totalBlocks: 0,
  input: '',
  currentGuess: null,
  yaw: BLOCK_COUNT_START_YAW,
  pitch: BLOCK_COUNT_START_PITCH,
  isVictory: false,
  isLoading: true,
});

/** A new game: the level, an empty field, the start view. */
export function newBlockCount3DState(level: BlockCount3DLevel): BlockCount3DState {
  return {
    heights: level.heights,
    totalBlocks: level.totalBlocks,
    input: '',
    currentGuess: null,
    yaw: BLOCK_COUNT_START_YAW,
    pitch: BLOCK_COUNT_START_PITCH,
    isVictory: false,
    isLoading: false,
  };
}

/** A state that takes no moves: no figure dealt yet, or the figure won. */
const isFrozen = (state: BlockCount3DState): boolean => state.isVictory || state.isLoading;

const clampPitch = (pitch: number): number => Math.min(BLOCK_COUNT_MAX_PITCH, Math.max(BLOCK_COUNT_MIN_PITCH, pitch));

/** Turns the view by the given angles (radians); the pitch is clamped. Frozen after a win. */
export function updateRotation(state: BlockCount3DState, dYaw: number, dPitch: number): BlockCount3DState {
  if (isFrozen(state)) return state;
  const yaw = state.yaw + dYaw;
  const pitch = clampPitch(state.pitch + dPitch);
  if (yaw === state.yaw && pitch === state.pitch) return state;
  return { ...state, yaw, pitch };
}

/** Sets the guess (null clears it); nothing after a win. */
export function setGuess(state: BlockCount3DState, guess: number | null): BlockCount3DState {
  if (isFrozen(state) || guess === state.currentGuess) return state;
  return { ...state, currentGuess: guess };
}

const DIGIT = /^[0-9]$/;

/**
 * A digit key: appended while the field holds fewer than 3 characters. The
 * text then becomes the guess when it reads as a number above 0; a text of
 * zeros shows in the field and leaves the guess as it was. Nothing after a win.
 */
export function appendDigit(state: BlockCount3DState, digit: string): BlockCount3DState {
  if (isFrozen(state) || !DIGIT.test(digit) || state.input.length >= BLOCK_COUNT_MAX_DIGITS) return state;
  const input = state.input + digit;
  const value = Number.parseInt(input, 10);
  return { ...state, input, currentGuess: value > 0 ? value : state.currentGuess };
}

/**
 * The delete key: drops the last character; the guess becomes what is left,
 * read as a number (null when the field is empty, 0 for "0"). Nothing on an
 * empty field or after a win.
 */
export function deleteDigit(state: BlockCount3DState): BlockCount3DState {
  if (isFrozen(state) || state.input === '') return state;
  const input = state.input.slice(0, -1);
  return { ...state, input, currentGuess: input === '' ? null : Number.parseInt(input, 10) };
}

/** The clear key: empties the field and the guess. Nothing after a win. */
export function clearInput(state: BlockCount3DState): BlockCount3DState {
  if (isFrozen(state) || (state.input === '' && state.currentGuess === null)) return state;
  return { ...state, input: '', currentGuess: null };
}

/** How a submission of the current guess would be judged: none to submit, right or wrong. */
export function guessVerdict(state: BlockCount3DState): 'none' | 'right' | 'wrong' {
  if (state.currentGuess === null) return 'none';
  return state.currentGuess === state.totalBlocks ? 'right' : 'wrong';
}

/**
 * Submits the guess: the right count wins; a wrong one, or none, changes
 * nothing (the field keeps its digits for a correction). Nothing after a win.
 */
export function checkAnswer(state: BlockCount3DState): BlockCount3DState {
  if (isFrozen(state) || guessVerdict(state) !== 'right') return state;
  return { ...state, isVictory: true };
}

/** Won once the right count is submitted; a figure cannot be lost. */
export const blockCount3dStatus = (state: BlockCount3DState): GameStatus => (state.isVictory ? 'won' : 'playing');

/** A win records the game's award and is shown as a success. */
export const BLOCK_COUNT_3D_END: RoundEndRecord = { records: true, xp: BLOCK_COUNT_3D_XP, isSuccess: true };

// ---------------------------------------------------------------------------
// Text form of a level, for fixtures: the three rows of the height map (first
// index), each three digits 0 to 3, joined by "/", as "120/031/003".

export function formatBlockCount3DLevel(level: BlockCount3DLevel): string {
  return level.heights.map((row) => row.join('')).join('/');
}

export function parseBlockCount3DLevel(text: string): Result<BlockCount3DLevel> {
  const rows = text.trim().split('/');
  if (rows.length !== BLOCK_COUNT_SIZE || !rows.every((row) => /^[0-3]{3}$/.test(row))) {
    return err('expected three rows of three heights 0 to 3, joined by "/", as "120/031/003"');
  }
  const level = levelFromHeights(rows.map((row) => [...row].map(Number)));
  if (level.totalBlocks === 0) return err('a figure needs at least one cube');
  return ok(level);
}
