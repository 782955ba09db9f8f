// Action sequence recall: a stage acts out a sequence of body actions, one a
// second, then the player taps the four action buttons in the same order.
// The first sequence has three actions; each one repeated scores and the next
// is one longer; three win. A wrong tap deals a new sequence of the same
// length. There is no way to lose.

import type { Rng } from '../../../../utils/random';

/** The actions, in button order, each with its picture; names are shown as they are in every language. */
export const ACTIONS = ['Jump', 'Wave', 'Bow', 'Spin'] as const;
export type Action = (typeof ACTIONS)[number];

export const ACTION_PICTURES: Readonly<Record<Action, string>> = {
  Jump: '🦘',
  Wave: '👋',
  Bow: '🙇',
  Spin: '🌀',
};
/** The stage with no action on it. */
export const STANDBY_PICTURE = '🤖';

export const TARGET_SCORE = 3;
export const FIRST_LENGTH = 3;
/** From a new sequence to its first action. */
export const LEAD_IN_MS = 1600;
/** How long each action stays on the stage, then the empty stage until the next. */
export const ACTION_SHOWN_MS = 600;
export const ACTION_BLANK_MS = 400;
/** How long a tapped action stays on the stage. */
export const ECHO_MS = 300;

/** The time from a new sequence of `length` actions to the player's turn. */
export const playbackMs = (length: number): number => LEAD_IN_MS + length * (ACTION_SHOWN_MS + ACTION_BLANK_MS);

export type ActionPhase = 'watch' | 'input' | 'won';

export interface ActionRecallState {
  readonly score: number;
  readonly sequence: readonly Action[];
  /** Counts the sequences dealt, so a new one tells itself apart from the last. */
  readonly sequenceNo: number;
  readonly userInput: readonly Action[];
  readonly phase: ActionPhase;
  /** The action on the stage, or null for none. */
  readonly currentAction: Action | null;
  /** How many actions of the sequence the playback has put on the stage. */
  readonly playIndex: number;
}

export const initialActionRecallState: ActionRecallState = {
  score: 0,
  sequence: [],
  sequenceNo: 0,
  userInput: [],
  phase: 'watch',
  currentAction: null,
  playIndex: 0,
};

/** `length` actions, each drawn on its own from the four (repeats allowed). */
export const drawSequence = (rng: Rng, length: number): Action[] =>
  Array.from({ length }, () => ACTIONS[rng.int(ACTIONS.length)]);

/** The length of the next sequence at `score`. */
export const lengthAt = (score: number): number => FIRST_LENGTH + score;

/** A new sequence to watch, the stage empty. */
export const startSequence = (state: ActionRecallState, sequence: readonly Action[]): ActionRecallState => ({
  ...state,
  sequence,
  sequenceNo: state.sequenceNo + 1,
  userInput: [],
  phase: 'watch',
  currentAction: null,
  playIndex: 0,
});

/** The playback's next action on the stage; the same state once all have been shown. */
export const showNextAction = (state: ActionRecallState): ActionRecallState =>
  state.phase !== 'watch' || state.playIndex >= state.sequence.length
    ? state
    : { ...state, currentAction: state.sequence[state.playIndex], playIndex: state.playIndex + 1 };

/** Puts `action` on the stage (null clears it); the same state when it already shows so. */
export const showAction = (state: ActionRecallState, action: Action | null): ActionRecallState =>
  state.currentAction === action ? state : { ...state, currentAction: action };

/** The whole sequence has been shown: the player's turn. */
export const openInput = (state: ActionRecallState): ActionRecallState =>
  state.phase !== 'watch' ? state : { ...state, phase: 'input', currentAction: null };

export type TapResult =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'wrong' | 'more' | 'matched' | 'won'; readonly state: ActionRecallState };

/**
 * A tap on `action` in the player's turn: a wrong one ends the attempt ('wrong'); a right one goes on
 * ('more'), or completes the sequence and scores ('matched', or 'won' at the target). The tapped action
 * goes on the stage.
 */
export function tapAction(state: ActionRecallState, action: Action): TapResult {
  if (state.phase !== 'input') return { kind: 'ignored' };
  const userInput = [...state.userInput, action];
  const next = { ...state, userInput, currentAction: action };
  if (action !== state.sequence[userInput.length - 1]) return { kind: 'wrong', state: next };
  if (userInput.length < state.sequence.length) return { kind: 'more', state: next };
  const score = state.score + 1;
  return score >= TARGET_SCORE
    ? { kind: 'won', state: { ...next, score, phase: 'won' } }
    : { kind: 'matched', state: { ...next, score } };
}

export const actionRecallStatus = (state: ActionRecallState) =>
  state.phase === 'won' ? ('won' as const) : ('playing' as const);
