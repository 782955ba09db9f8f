// Posner spatial cueing: two boxes flank a fixation cross. Each of 12 trials
// runs fixation (600 ms), a cue that lights one box or both (250 ms), a blank
// of 150 to 349 ms, then a target disc in one box that stays until the player
// presses LEFT or RIGHT for its box, and a 400 ms pause. Most cues point to
// the target's box (valid), some to the other one (invalid), some to neither
// (neutral: both boxes light). Every finished game is recorded.
//
// A trial draws, in this order: a real r in [0, 1) for the cue (valid under
// 0.7, invalid under 0.9, neutral otherwise), int(2) for the target's side
// (0 left, 1 right) and int(200) for the blank beyond its 150 ms. Times are
// ms on one monotonic clock, passed in by the caller: the target's onset is
// the frame that first paints it, an answer's time its input time stamp.

import type { RoundEndRecord } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export type CueType = 'valid' | 'invalid' | 'neutral';
export type TargetSide = 'left' | 'right';
export const TARGET_SIDES: readonly TargetSide[] = ['left', 'right'];

export const POSNER_TRIALS = 12;
export const VALID_CUE_SHARE = 0.7;
/** Draws from VALID_CUE_SHARE up to this bound give an invalid cue, the rest a neutral one. */
export const INVALID_CUE_BOUND = 0.9;
export const FIXATION_MS = 600;
export const CUE_DURATION_MS = 250;
export const MIN_CUE_TARGET_INTERVAL_MS = 150;
/** The blank's spread: 0 to 199 ms beyond its minimum. */
export const CUE_TARGET_INTERVAL_SPREAD_MS = 200;
/** The pause after an answer before the next trial. */
export const FEEDBACK_MS = 400;
export const POSNER_XP = 20;

export interface PosnerTrial {
  readonly cueType: CueType;
  /** The box the cue lights; a neutral cue lights both whatever this says. */
  readonly cueSide: TargetSide;
  /** The box that holds the target: the right answer. */
  readonly targetSide: TargetSide;
  readonly cueDurationMs: number;
  /** The blank between the cue going off and the target coming on. */
  readonly cueTargetIntervalMs: number;
}

/**
 * `fixation`, `cue` and `blank` run for their times; `target` waits for the answer; `feedback` is
 * the pause after it; `over` follows the pause after the last trial.
 */
export type PosnerPhase = 'fixation' | 'cue' | 'blank' | 'target' | 'feedback' | 'over';

export interface PosnerState {
  readonly trial: PosnerTrial;
  /** Trials started so far: the one in progress, 1 to 12. */
  readonly trialNumber: number;
  readonly correctCount: number;
  /** One whole-ms reaction time per answered trial, right or wrong. */
  readonly reactionTimesMs: readonly number[];
  readonly phase: PosnerPhase;
  /** When the target was first painted; null before it shows. */
  readonly targetOnsetMs: number | null;
  /** Whether the last answer was right; null before the first answer of a game. */
  readonly lastAnswerCorrect: boolean | null;
}

const opposite = (side: TargetSide): TargetSide => (side === 'left' ? 'right' : 'left');

export class PosnerSpatialCueingEngine {
  constructor(private readonly rng: Rng) {}

  generateTrial(): PosnerTrial {
    const r = this.rng.next();
    const cueType: CueType = r < VALID_CUE_SHARE ? 'valid' : r < INVALID_CUE_BOUND ? 'invalid' : 'neutral';
    const targetSide = TARGET_SIDES[this.rng.int(2)];
    const cueTargetIntervalMs = MIN_CUE_TARGET_INTERVAL_MS + this.rng.int(CUE_TARGET_INTERVAL_SPREAD_MS);
    return {
      cueType,
      cueSide: cueType === 'invalid' ? opposite(targetSide) : targetSide,
      targetSide,
      cueDurationMs: CUE_DURATION_MS,
      cueTargetIntervalMs,
    };
  }
}

/** A new game: trial 1 in its fixation. */
export function startGame(engine: PosnerSpatialCueingEngine): PosnerState {
  return {
    trial: engine.generateTrial(),
    trialNumber: 1,
    correctCount: 0,
    reactionTimesMs: [],
    phase: 'fixation',
    targetOnsetMs: null,
    lastAnswerCorrect: null,
  };
}

/**
 * After the pause that follows an answer: the next trial in its fixation, or the end after the 12th.
 * In any other phase the same state comes back.
 */
export function nextTrial(state: PosnerState, engine: PosnerSpatialCueingEngine): PosnerState {
  if (state.phase !== 'feedback') return state;
  if (state.trialNumber >= POSNER_TRIALS) return { ...state, phase: 'over' };
  return {
    ...state,
    trial: engine.generateTrial(),
    trialNumber: state.trialNumber + 1,
    phase: 'fixation',
    targetOnsetMs: null,
  };
}

export interface PosnerStep {
  readonly phase: 'fixation' | 'cue' | 'blank';
  readonly ms: number;
}

/** The timed phases of a trial, in order; the target follows the last and stays until answered. */
export const trialSteps = (trial: PosnerTrial): readonly PosnerStep[] => [
  { phase: 'fixation', ms: FIXATION_MS },
  { phase: 'cue', ms: trial.cueDurationMs },
  { phase: 'blank', ms: trial.cueTargetIntervalMs },
];

const FOLLOWS: Partial<Record<PosnerPhase, PosnerPhase>> = { fixation: 'cue', cue: 'blank', blank: 'target' };

/**
 * Moves a trial on to `phase`, first painted at `onsetMs` (kept as the target's onset). Only the
 * phase that follows the current one is taken; anything else gives back the same state.
 */
export function enterPhase(state: PosnerState, phase: 'cue' | 'blank' | 'target', onsetMs: number): PosnerState {
  if (FOLLOWS[state.phase] !== phase) return state;
  return { ...state, phase, targetOnsetMs: phase === 'target' ? onsetMs : state.targetOnsetMs };
}

/**
 * Answers the target with the box pressed, at input time `atMs`. Presses while no target is shown
 * (early, between trials, a second press, after the end), and presses time-stamped before the
 * target's onset, give back the same state.
 */
export function respond(state: PosnerState, side: TargetSide, atMs: number): PosnerState {
  if (state.phase !== 'target' || state.targetOnsetMs === null || atMs < state.targetOnsetMs) return state;
  const correct = side === state.trial.targetSide;
  return {
    ...state,
    phase: 'feedback',
    reactionTimesMs: [...state.reactionTimesMs, Math.trunc(atMs - state.targetOnsetMs)],
    correctCount: correct ? state.correctCount + 1 : state.correctCount,
    lastAnswerCorrect: correct,
  };
}

/**
 * The trial in progress from its fixation again, nothing shown: its cue or its target was not seen
 * whole (the page was hidden). The same state outside the cue, the blank and the target.
 */
export function restartTrial(state: PosnerState): PosnerState {
  if (state.phase !== 'cue' && state.phase !== 'blank' && state.phase !== 'target') return state;
  return { ...state, phase: 'fixation', targetOnsetMs: null };
}

/** The boxes lit by the cue just now: none outside the cue, both for a neutral cue. */
export function cuedSides(state: PosnerState): readonly TargetSide[] {
  if (state.phase !== 'cue') return [];
  return state.trial.cueType === 'neutral' ? TARGET_SIDES : [state.trial.cueSide];
}

/** The box showing the target just now, or null. */
export const targetShownIn = (state: PosnerState): TargetSide | null =>
  state.phase === 'target' ? state.trial.targetSide : null;

/** The mean of the reaction times, truncated to whole ms; 0 with none. */
export function averageReactionMs(times: readonly number[]): number {
  if (times.length === 0) return 0;
  return Math.trunc(times.reduce((sum, t) => sum + t, 0) / times.length);
}

/** A game is played to its end and then counts as finished, whatever the accuracy. */
export const posnerStatus = (state: PosnerState): 'playing' | 'won' => (state.phase === 'over' ? 'won' : 'playing');

/** Every finished game records a completion and shows it as a success. */
export const POSNER_END: RoundEndRecord = { records: true, xp: POSNER_XP, isSuccess: true };

/** The end dialog's message ("Average Reaction Time: 301ms with 12/12 accurate responses!"). */
export const posnerEndMessage = (state: PosnerState): string =>
  `Average Reaction Time: ${averageReactionMs(state.reactionTimesMs)}ms with ${state.correctCount}/${POSNER_TRIALS} accurate responses!`;
