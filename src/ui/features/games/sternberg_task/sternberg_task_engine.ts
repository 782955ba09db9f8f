// Sternberg task: a set of 3 to 7 distinct letters shows for two seconds, then
// one probe letter; the player answers whether the probe was in the set. A
// right answer scores a point and makes the next set one letter longer (at
// most 7), a wrong one makes it one letter shorter (at least 3). The game runs
// for a minute; 16 points or more count as a success.
//
// The state holds the trial on show: `memorySet` in display order, the
// `probe` and whether it `isPresent`; `setSize` is the size of the next set
// and `lastAnswerCorrect` the outcome the feedback shows; `upcoming` is the
// next trial once it is drawn, ahead of its set coming up.

import type { Rng } from '../../../../utils/random';

/** The letters sets are drawn from, in this order (no I, O, Q, U, V or Z). */
export const STERNBERG_LETTERS: readonly string[] = [...'ABCDEFGHJKLMNPRSTWXY'];

export const STERNBERG_SECONDS = 60;
/** How long each set shows. */
export const STUDY_MS = 2000;
/** How long the tick or cross after an answer shows. */
export const FEEDBACK_MS = 500;
export const MIN_SET_SIZE = 3;
export const MAX_SET_SIZE = 7;
/** The score from which a game counts as a success. */
export const STERNBERG_SUCCESS_SCORE = 16;

/** `memorize`: the set shows; `probe`: the probe waits for YES or NO; `feedback`: the outcome shows. */
export type SternbergPhase = 'memorize' | 'probe' | 'feedback';

export interface SternbergTrial {
  readonly memorySet: readonly string[];
  readonly probe: string;
  readonly isPresent: boolean;
}

export interface SternbergState extends SternbergTrial {
  readonly phase: SternbergPhase;
  readonly score: number;
  /** True until the first game starts (the screen shows a spinner). */
  readonly isLoading: boolean;
  readonly setSize: number;
  readonly lastAnswerCorrect: boolean;
  /** The next trial, drawn while the feedback shows (or as a game starts), so its set can be laid out unseen. */
  readonly upcoming: SternbergTrial | null;
}

export const initialSternbergState: SternbergState = {
  memorySet: [],
  probe: '',
  isPresent: false,
  phase: 'memorize',
  score: 0,
  isLoading: true,
  setSize: MIN_SET_SIZE,
  lastAnswerCorrect: true,
  upcoming: null,
};

export class SternbergTaskEngine {
  constructor(private readonly random: Rng) {}

  /**
   * Shuffles the bank and takes its first `setSize` letters, then draws whether the probe is present:
   * a letter of the set if so, otherwise one of the shuffled letters after the set.
   */
  generateTrial(setSize: number): SternbergTrial {
    const shuffled = this.random.shuffled(STERNBERG_LETTERS);
    const memorySet = shuffled.slice(0, setSize);
    const isPresent = this.random.bool();
    const probe = isPresent
      ? memorySet[this.random.int(setSize)]
      : shuffled[setSize + this.random.int(shuffled.length - setSize)];
    return { memorySet, probe, isPresent };
  }
}

/** A new game, no longer loading: no points, sets of three, nothing on show until the first set. */
export const startGame = (): SternbergState => ({ ...initialSternbergState, isLoading: false });

/** `trial` drawn as the next one, its set not yet on show. */
export const drawAhead = (state: SternbergState, trial: SternbergTrial): SternbergState => ({
  ...state,
  upcoming: trial,
});

/** `trial`'s set on show, to memorise. */
export const studyTrial = (state: SternbergState, trial: SternbergTrial): SternbergState => ({
  ...state,
  ...trial,
  phase: 'memorize',
  upcoming: null,
});

/** The set is gone and the probe shows. */
export const showProbe = (state: SternbergState): SternbergState => ({ ...state, phase: 'probe' });

/** The player's YES (true) or NO, judged against the probe; the same state outside the probe. */
export function answerProbe(state: SternbergState, yes: boolean): SternbergState {
  if (state.phase !== 'probe') return state;
  const right = yes === state.isPresent;
  return {
    ...state,
    phase: 'feedback',
    lastAnswerCorrect: right,
    score: right ? state.score + 1 : state.score,
    setSize: right ? Math.min(state.setSize + 1, MAX_SET_SIZE) : Math.max(state.setSize - 1, MIN_SET_SIZE),
  };
}

export const sternbergOutcome = (score: number): 'won' | 'lost' => (score >= STERNBERG_SUCCESS_SCORE ? 'won' : 'lost');
