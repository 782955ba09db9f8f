// Double n-back: for a minute, every 2.5 seconds one cell of a 3 x 3 grid
// lights up and a letter from A to H shows below it. For each stimulus the
// player says, with two buttons, whether its cell and whether its letter are
// the ones of the stimulus two before it. When the next stimulus arrives,
// each of the two is scored: +1 when the answer was right (a press on a
// match, or no press where there was none), 0 for a match left unpressed and
// -1 for a press on no match; the score may go below 0. The first two
// stimuli, and the one on screen when the time is up, are never scored.
//
// A cell is 0 to 8, row by row from the top left. Stimuli are drawn without
// regard to the history, so a match comes by chance (1 in 9 for the cell, 1
// in 8 for the letter). The caller shows the stimuli on frames and keeps the
// game clock, which ends the game.

import { judgeNBack, nBackPoints, type NBackScoring } from '../../../../utils/n_back';
import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const DOUBLE_N_BACK_LETTERS: readonly string[] = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
export const DOUBLE_N_BACK_CELLS = 9;
export const DOUBLE_N_BACK_GRID_SIZE = 3;
/** How far back a stimulus is compared; fixed. */
export const DOUBLE_N_BACK_DISTANCE = 2;
export const DOUBLE_N_BACK_SECONDS = 60;
/** How long each stimulus stays up. */
export const STIMULUS_MS = 2500;
/** From this score the end is a success. */
export const DOUBLE_N_BACK_SUCCESS_SCORE = 11;
/** From this many seconds down the clock is shown in red. */
export const LOW_TIME_SECONDS = 9;

/** What each modality of a scored stimulus is worth. */
export const DOUBLE_N_BACK_SCORING: NBackScoring = { hit: 1, correctRejection: 1, miss: 0, falseAlarm: -1 };

/** One presentation: the lit cell and the letter. */
export interface Stimulus {
  readonly position: number;
  readonly letter: string;
}

export type Modality = 'position' | 'letter';

/** A game between its stimuli. The seconds left and the end belong to the session's game clock. */
export interface DoubleNBackState {
  /** Every stimulus of this game, oldest first; the last is on screen. */
  readonly sequence: readonly Stimulus[];
  readonly backDistance: number;
  /** Points so far; may be below 0. */
  readonly score: number;
  /** True until the game has been started. */
  readonly isLoading: boolean;
  /** POSITION MATCH was pressed for the stimulus on screen. */
  readonly positionMatchPressed: boolean;
  /** LETTER MATCH was pressed for the stimulus on screen. */
  readonly letterMatchPressed: boolean;
}

export class DoubleNBackEngine {
  constructor(private readonly rng: Rng) {}

  /** Draws, in order: the cell, then the letter. */
  generateStimulus(): Stimulus {
    const position = this.rng.int(DOUBLE_N_BACK_CELLS);
    const letter = DOUBLE_N_BACK_LETTERS[this.rng.int(DOUBLE_N_BACK_LETTERS.length)];
    return { position, letter };
  }
}

/** The state before the game is started. */
export const doubleNBackLoadingState: DoubleNBackState = {
  sequence: [],
  backDistance: DOUBLE_N_BACK_DISTANCE,
  score: 0,
  isLoading: true,
  positionMatchPressed: false,
  letterMatchPressed: false,
};

/** A new game, no stimulus up yet. */
export const freshState: DoubleNBackState = { ...doubleNBackLoadingState, isLoading: false };

const SAME: Readonly<Record<Modality, (a: Stimulus, b: Stimulus) => boolean>> = {
  position: (a, b) => a.position === b.position,
  letter: (a, b) => a.letter === b.letter,
};

/** The points the stimulus on screen earns with the presses made for it; 0 while nothing stands two back. */
export function pointsOfShown(state: DoubleNBackState): number {
  const outcomes = judgeNBack(state.sequence, DOUBLE_N_BACK_DISTANCE, SAME, {
    position: state.positionMatchPressed,
    letter: state.letterMatchPressed,
  });
  return outcomes ? nBackPoints(outcomes, DOUBLE_N_BACK_SCORING) : 0;
}

/** The next stimulus arrives: the one on screen is scored, `next` comes up with neither button pressed. */
export function advance(state: DoubleNBackState, next: Stimulus): DoubleNBackState {
  return {
    ...state,
    score: state.score + pointsOfShown(state),
    sequence: [...state.sequence, next],
    positionMatchPressed: false,
    letterMatchPressed: false,
  };
}

/** A press of a modality's button for the stimulus on screen; the same state when it is pressed already. */
export function press(state: DoubleNBackState, modality: Modality): DoubleNBackState {
  const key = modality === 'position' ? 'positionMatchPressed' : 'letterMatchPressed';
  return state[key] ? state : { ...state, [key]: true };
}

/** Whether the clock is shown in red. */
export const isTimeLow = (timeLeft: number): boolean => timeLeft <= LOW_TIME_SECONDS;

/** How a game ends when its time is up: a success from 11 points; recorded either way. */
export const doubleNBackOutcome = (score: number): Exclude<GameStatus, 'playing'> =>
  score >= DOUBLE_N_BACK_SUCCESS_SCORE ? 'won' : 'lost';
