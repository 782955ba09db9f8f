// Temporal order judgment: two circles flank a fixation cross. In each of 12
// trials, after a 600 ms fixation, one circle lights, the other lights 30 to
// 79 ms later, and both go dark 100 ms after that; the player then says which
// lit first, and a 300 ms pause leads to the next trial. The game counts the
// right judgments, and every finished game is recorded.
//
// A trial draws, in this order: int(2) for the circle that lights first
// (0 left, 1 right) and int(50) for the separation beyond its 30 ms. The
// flashes are shown on display frames, so a separation is held for a whole
// number of frames, and never for none: the first circle is always seen
// alone for at least one frame.

import type { RoundEndRecord } from '../../../../utils/game_status';
import { DEFAULT_FRAME_MS, framesFor } from '../../../../utils/clock';
import type { Rng } from '../../../../utils/random';

export { DEFAULT_FRAME_MS, framesFor };

export type FlashSide = 'left' | 'right';
export const FLASH_SIDES: readonly FlashSide[] = ['left', 'right'];

export const TEMPORAL_TRIALS = 12;
export const FIXATION_MS = 600;
export const MIN_SEPARATION_MS = 30;
/** The separation's spread: 0 to 49 ms beyond its minimum. */
export const SEPARATION_SPREAD_MS = 50;
/** How long both circles stay lit after the second lights. */
export const BOTH_LIT_MS = 100;
/** The pause after an answer before the next trial. */
export const FEEDBACK_MS = 300;
export const TEMPORAL_XP = 20;

export interface TemporalTrial {
  /** The circle that lights first: the right answer. */
  readonly firstSide: FlashSide;
  /** From the first circle's onset to the second's, 30 to 79 ms. */
  readonly separationMs: number;
}

/**
 * `fixation`, `first` (one circle lit) and `both` run for their times; `answer` waits for the
 * judgment with both circles dark; `feedback` is the pause after it; `over` follows the pause after
 * the last trial.
 */
export type TemporalPhase = 'fixation' | 'first' | 'both' | 'answer' | 'feedback' | 'over';

export interface TemporalState {
  readonly trial: TemporalTrial;
  /** Trials started so far: the one in progress, 1 to 12. */
  readonly trialNumber: number;
  readonly correctCount: number;
  readonly phase: TemporalPhase;
  /** Whether the last judgment was right; null before the first of a game. */
  readonly lastAnswerCorrect: boolean | null;
}

export class TemporalOrderJudgmentEngine {
  constructor(private readonly rng: Rng) {}

  generateTrial(): TemporalTrial {
    const firstSide = FLASH_SIDES[this.rng.int(2)];
    const separationMs = MIN_SEPARATION_MS + this.rng.int(SEPARATION_SPREAD_MS);
    return { firstSide, separationMs };
  }
}

/** The separation as the display shows it: its frames' worth of ms. */
export const shownSeparationMs = (trial: TemporalTrial, frameMs: number = DEFAULT_FRAME_MS): number =>
  framesFor(trial.separationMs, frameMs) * frameMs;

export interface TemporalStep {
  readonly phase: 'fixation' | 'first' | 'both';
  readonly ms: number;
}

/** The timed phases of a trial, in order; the answer phase follows the last and has no deadline. */
export const trialSteps = (trial: TemporalTrial): readonly TemporalStep[] => [
  { phase: 'fixation', ms: FIXATION_MS },
  { phase: 'first', ms: trial.separationMs },
  { phase: 'both', ms: BOTH_LIT_MS },
];

/** A new game: trial 1 in its fixation. */
export function startGame(engine: TemporalOrderJudgmentEngine): TemporalState {
  return { trial: engine.generateTrial(), trialNumber: 1, correctCount: 0, phase: 'fixation', lastAnswerCorrect: null };
}

const FOLLOWS: Partial<Record<TemporalPhase, TemporalPhase>> = { fixation: 'first', first: 'both', both: 'answer' };

/** Moves a trial on to `phase`; only the phase that follows the current one is taken, else the same state. */
export function enterPhase(state: TemporalState, phase: 'first' | 'both' | 'answer'): TemporalState {
  return FOLLOWS[state.phase] === phase ? { ...state, phase } : state;
}

/**
 * The trial in progress from its fixation again, its circles dark: its flashes were not all seen (the
 * page was hidden). The same state outside the flashes.
 */
export function restartTrial(state: TemporalState): TemporalState {
  return state.phase === 'first' || state.phase === 'both' ? { ...state, phase: 'fixation' } : state;
}

/** The circles lit just now. */
export function litSides(state: TemporalState): readonly FlashSide[] {
  if (state.phase === 'first') return [state.trial.firstSide];
  return state.phase === 'both' ? FLASH_SIDES : [];
}

/** Whether the answer buttons take a judgment: only once both circles are dark, once per trial. */
export const canAnswer = (state: TemporalState): boolean => state.phase === 'answer';

/** Judges which circle lit first; outside the answer phase the same state comes back. */
export function submitChoice(state: TemporalState, side: FlashSide): TemporalState {
  if (!canAnswer(state)) return state;
  const correct = side === state.trial.firstSide;
  return {
    ...state,
    phase: 'feedback',
    correctCount: correct ? state.correctCount + 1 : state.correctCount,
    lastAnswerCorrect: correct,
  };
}

/**
 * After the pause that follows a judgment: the next trial in its fixation, or the end after the 12th.
 * In any other phase the same state comes back.
 */
export function nextTrial(state: TemporalState, engine: TemporalOrderJudgmentEngine): TemporalState {
  if (state.phase !== 'feedback') return state;
  if (state.trialNumber >= TEMPORAL_TRIALS) return { ...state, phase: 'over' };
  return { ...state, trial: engine.generateTrial(), trialNumber: state.trialNumber + 1, phase: 'fixation' };
}

/** A game is played to its end and then counts as finished, whatever the accuracy. */
export const temporalStatus = (state: TemporalState): 'playing' | 'won' => (state.phase === 'over' ? 'won' : 'playing');

/** Every finished game records a completion and shows it as a success. */
export const TEMPORAL_END: RoundEndRecord = { records: true, xp: TEMPORAL_XP, isSuccess: true };

/** The end dialog's message ("Accuracy: 9 / 12 microsecond temporal sequence distinctions!"). */
export const temporalEndMessage = (state: TemporalState): string =>
  `Accuracy: ${state.correctCount} / ${TEMPORAL_TRIALS} microsecond temporal sequence distinctions!`;
