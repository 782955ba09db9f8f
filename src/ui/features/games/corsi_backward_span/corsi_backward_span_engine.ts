// The rules of backward Corsi: nine blocks at fixed, irregular places; each
// round flashes a sequence of them, one after another, and the player taps
// them back in reverse order. A right reversal scores a point, a wrong tap
// ends the round (a new sequence of the same length follows); the length is
// 3 for the first two points, 4 for the next two and 5 for the last two, and
// the sixth point wins.
//
// A round is decided by its wrong or completing tap: from then on until the
// next round loads, taps are ignored (`isRoundOver`), so quick taps after a
// wrong one can neither count nor complete the round.

import type { Rng } from '../../../../utils/random';
import type { GameStatus } from '../../../../utils/game_status';

/** The blocks of the arena. */
export const CORSI_BACKWARD_BLOCKS = 9;

/** Each block's top-left corner, as fractions of the arena's free width and height. */
export const CORSI_BACKWARD_POSITIONS: readonly (readonly [x: number, y: number])[] = [
  [0.15, 0.15],
  [0.5, 0.1],
  [0.82, 0.2],
  [0.25, 0.45],
  [0.55, 0.5],
  [0.85, 0.55],
  [0.12, 0.8],
  [0.45, 0.82],
  [0.78, 0.85],
];

/** A flash: the dark lead before the first block, and each block lit. */
export const CORSI_BACKWARD_FLASH_MS = 700;
/** How much longer than a flash the last block stays lit before the recall opens. */
export const CORSI_BACKWARD_LAST_HOLD_MS = 500;
/** The pause after a wrong or completing tap before the next round loads. */
export const CORSI_BACKWARD_PAUSE_MS = 500;
/** The points that win. */
export const CORSI_BACKWARD_WIN_SCORE = 6;

export interface CorsiBackwardRound {
  /** Block indices (0 to 8) in flash order. */
  readonly blockSequence: readonly number[];
}

export class CorsiBackwardSpanEngine {
  constructor(private readonly rng: Rng) {}

  /** A round of `length` blocks: uniform draws of 0..8, a draw equal to the last one kept discarded. */
  generateRound(length: number): CorsiBackwardRound {
    const blockSequence: number[] = [];
    while (blockSequence.length < length) {
      const block = this.rng.int(CORSI_BACKWARD_BLOCKS);
      if (blockSequence.length > 0 && block === blockSequence[blockSequence.length - 1]) continue;
      blockSequence.push(block);
    }
    return { blockSequence };
  }
}

/** The length of the round asked at `score`: 3, 3, 4, 4, 5, 5. */
export const roundLength = (score: number): number => Math.floor(score / 2) + 3;

export interface CorsiBackwardState {
  readonly currentRound: CorsiBackwardRound;
  /** Rounds reversed right, 0 to 6. */
  readonly score: number;
  /** The block flashing now, -1 for none. */
  readonly activeBlock: number;
  /** Its place in the round's sequence, -1 before the first flash and once they are over. */
  readonly flashStep: number;
  /** The flashes are playing; taps are ignored. */
  readonly isShowingSequence: boolean;
  /** The round was decided by a wrong or completing tap; taps are ignored until the next round loads. */
  readonly isRoundOver: boolean;
  /** The sixth point was scored. */
  readonly isGameWon: boolean;
  /** The blocks tapped in this round, in order. */
  readonly tappedBlocks: readonly number[];
}

/** A new round at the state's score: nothing tapped or lit, the flashes about to play. */
export function loadRound(
  state: Omit<CorsiBackwardState, 'currentRound'>,
  round: CorsiBackwardRound,
): CorsiBackwardState {
  return {
    ...state,
    currentRound: round,
    tappedBlocks: [],
    activeBlock: -1,
    flashStep: -1,
    isShowingSequence: true,
    isRoundOver: false,
  };
}

/** A new game: nothing scored, and its first round. */
export function newGame(round: CorsiBackwardRound): CorsiBackwardState {
  return loadRound(
    {
      score: 0,
      activeBlock: -1,
      flashStep: -1,
      isShowingSequence: true,
      isRoundOver: false,
      isGameWon: false,
      tappedBlocks: [],
    },
    round,
  );
}

/** Lights the block at place `step` of the round's sequence (-1: none, the lead before the first). */
export function lightStep(state: CorsiBackwardState, step: number): CorsiBackwardState {
  const activeBlock = step < 0 ? -1 : state.currentRound.blockSequence[step];
  return state.flashStep === step && state.activeBlock === activeBlock
    ? state
    : { ...state, activeBlock, flashStep: step };
}

/**
 * The block that flashes after the one lit now (in the lead, the first), -1 when none is to come: known a
 * whole flash ahead, so the board can make it ready.
 */
export const nextFlashOf = (state: CorsiBackwardState): number =>
  state.isShowingSequence ? (state.currentRound.blockSequence[state.flashStep + 1] ?? -1) : -1;

/** The flashes are over: nothing lit, the recall open. */
export function openRecall(state: CorsiBackwardState): CorsiBackwardState {
  return { ...state, activeBlock: -1, flashStep: -1, isShowingSequence: false };
}

/** Whether taps count now: in the recall of a round not yet decided, in a game not won. */
export const acceptsTaps = (state: CorsiBackwardState): boolean =>
  !state.isGameWon && !state.isShowingSequence && !state.isRoundOver;

/** The blocks to tap, in order: the sequence reversed. */
export const reversedSequence = (round: CorsiBackwardRound): number[] => [...round.blockSequence].reverse();

/**
 * A tap on `block`: the same state when taps do not count; otherwise the
 * block is tapped, and a wrong tap ends the round, the last right one scores
 * and ends it (the sixth point wins the game).
 */
export function tapBlock(state: CorsiBackwardState, block: number): CorsiBackwardState {
  if (!acceptsTaps(state)) return state;
  const tappedBlocks = [...state.tappedBlocks, block];
  const target = reversedSequence(state.currentRound);
  const n = tappedBlocks.length;
  if (block !== target[n - 1]) return { ...state, tappedBlocks, isRoundOver: true };
  if (n < target.length) return { ...state, tappedBlocks };
  const score = state.score + 1;
  return { ...state, tappedBlocks, score, isRoundOver: true, isGameWon: score >= CORSI_BACKWARD_WIN_SCORE };
}

export const corsiBackwardSpanStatus = (state: CorsiBackwardState): GameStatus => (state.isGameWon ? 'won' : 'playing');
