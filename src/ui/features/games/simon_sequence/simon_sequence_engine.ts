// Simon sequence: a 3 x 3 pad plays a sequence of ten flashes (pads drawn at
// random, repeats allowed, also side by side), then the player repeats the
// whole sequence by tapping the pads in the same order. Each right tap lights
// its pad for a moment; the first wrong one shows the tapped pad in red and
// the right one in amber, then the game is lost. Ten right taps win. Pads are
// numbered 0 to 8 row by row from the top left.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const SIMON_GRID_SIZE = 3;
export const SIMON_PADS = SIMON_GRID_SIZE * SIMON_GRID_SIZE;
export const SIMON_LENGTH = 10;
/** The wait before the first flash of the playback. */
export const SIMON_LEAD_MS = 1000;
/** How long each pad of the playback is lit, then dark before the next. */
export const SIMON_LIT_MS = 600;
export const SIMON_DARK_MS = 200;
/** The whole playback: the lead and every pad's light and dark. */
export const SIMON_PLAYBACK_MS = SIMON_LEAD_MS + SIMON_LENGTH * (SIMON_LIT_MS + SIMON_DARK_MS);
/** How long a right tap lights its pad; taps wait meanwhile. */
export const SIMON_CONFIRM_MS = 300;
/** How long a wrong tap shows before the game is lost. */
export const SIMON_WRONG_MS = 1500;

export const NO_PAD = -1;

export interface SimonSequenceState {
  /** The pads to repeat, in order. */
  readonly sequence: readonly number[];
  /** The pads tapped right so far. */
  readonly userSequence: readonly number[];
  /** The sequence is being played; taps wait. */
  readonly isShowingSequence: boolean;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** The pad lit in amber, or NO_PAD. */
  readonly highlightedTile: number;
  /** The pad the playback lights next, told from the lead and each dark gap on; NO_PAD when none is to come. */
  readonly upcomingTile: number;
  /** The pad tapped wrongly, shown in red, or NO_PAD. */
  readonly failedTile: number;
}

export class SimonSequenceEngine {
  constructor(private readonly rng: Rng) {}

  /** Ten pads, each drawn uniformly and independently. */
  generateSequence(): number[] {
    return Array.from({ length: SIMON_LENGTH }, () => this.rng.int(SIMON_PADS));
  }
}

/** A new game on `sequence`, before its playback. */
export const newSimonState = (sequence: readonly number[]): SimonSequenceState => ({
  sequence,
  userSequence: [],
  isShowingSequence: true,
  isGameOver: false,
  isGameWon: false,
  highlightedTile: NO_PAD,
  upcomingTile: NO_PAD,
  failedTile: NO_PAD,
});

/** The playback begins: nothing tapped, nothing lit. */
export const startPlayback = (state: SimonSequenceState): SimonSequenceState => ({
  ...state,
  userSequence: [],
  isShowingSequence: true,
  highlightedTile: NO_PAD,
  upcomingTile: NO_PAD,
  failedTile: NO_PAD,
});

/** Lights `pad` (NO_PAD for none). */
export const lightPad = (state: SimonSequenceState, pad: number): SimonSequenceState =>
  state.highlightedTile === pad ? state : { ...state, highlightedTile: pad };

/** Tells the pad the playback lights next, `pad` (NO_PAD for none), with none lit meanwhile. */
export const upcomingPad = (state: SimonSequenceState, pad: number): SimonSequenceState =>
  state.highlightedTile === NO_PAD && state.upcomingTile === pad
    ? state
    : { ...state, highlightedTile: NO_PAD, upcomingTile: pad };

/** The playback is over: the player's turn. */
export const endPlayback = (state: SimonSequenceState): SimonSequenceState =>
  state.isShowingSequence
    ? { ...state, isShowingSequence: false, highlightedTile: NO_PAD, upcomingTile: NO_PAD }
    : state;

/** Whether a tap counts now: the player's turn of a game still going, no pad lit. */
export const takesTap = (state: SimonSequenceState): boolean =>
  !state.isShowingSequence && !state.isGameOver && !state.isGameWon && state.highlightedTile === NO_PAD;

/** The pad the next tap must hit. */
export const expectedPad = (state: SimonSequenceState): number => state.sequence[state.userSequence.length];

/**
 * A tap on `pad`: the same state when it does not count; a right one lights its pad, a wrong one shows it
 * red beside the right pad in amber.
 */
export function tapPad(state: SimonSequenceState, pad: number): SimonSequenceState {
  if (!takesTap(state)) return state;
  const expected = expectedPad(state);
  return pad === expected
    ? { ...state, highlightedTile: pad }
    : { ...state, failedTile: pad, highlightedTile: expected };
}

/** The end of a right tap's light: the pad joins the taps, and the tenth wins. */
export function confirmTap(state: SimonSequenceState): SimonSequenceState {
  const userSequence = [...state.userSequence, state.highlightedTile];
  return {
    ...state,
    userSequence,
    highlightedTile: NO_PAD,
    isGameWon: userSequence.length === state.sequence.length,
  };
}

/** The end of a wrong tap's display: the game is lost. */
export const failTap = (state: SimonSequenceState): SimonSequenceState => ({
  ...state,
  isGameOver: true,
  highlightedTile: NO_PAD,
  failedTile: NO_PAD,
});

export function simonSequenceStatus(state: SimonSequenceState): GameStatus {
  return state.isGameWon ? 'won' : state.isGameOver ? 'lost' : 'playing';
}
