// A question about a figure shown in a turnable view: of a few options one is
// right; the player picks one and submits once. The right pick wins, any
// other fails the figure. Nothing is picked or submitted before a figure is
// dealt or once it is decided; the view stays still before a figure and
// after a win, while a failed figure can still be turned.
//
// The moves take any state that holds these fields and hand back the same
// object when nothing changes, or a frozen copy.

import type { GameStatus } from './game_status';

/** View angles in radians: yaw around the vertical, without bound; pitch the tilt. */
export interface FigureView {
  readonly yaw: number;
  readonly pitch: number;
}

/** A dealt question: its options and the right one. */
export interface FigureQuestion {
  readonly options: readonly unknown[];
  /** Where the right option stands in `options`; -1 before a figure. */
  readonly correctIndex: number;
}

export interface FigurePick extends FigureQuestion, FigureView {
  /** The option picked; null before the first pick. */
  readonly selectedIndex: number | null;
  readonly isVictory: boolean;
  readonly isFailed: boolean;
  /** No figure dealt yet; moves change nothing. */
  readonly isLoading: boolean;
}

/** The tilt's range, radians. */
export interface PitchRange {
  readonly min: number;
  readonly max: number;
}

/** The pick of a new figure (or, loading, of none yet): nothing picked, undecided, the start view. */
export function freshFigurePick(start: FigureView, isLoading = false): Omit<FigurePick, keyof FigureQuestion> {
  return { selectedIndex: null, yaw: start.yaw, pitch: start.pitch, isVictory: false, isFailed: false, isLoading };
}

/** No pick or submission counts: nothing dealt yet, or the figure already won or failed. */
export const isFigurePickDecided = (state: FigurePick): boolean => state.isLoading || state.isVictory || state.isFailed;

/** Picks option `index`; nothing once decided, for the option already picked, or for an index off the options. */
export function pickFigureOption<S extends FigurePick>(state: S, index: number): S {
  if (isFigurePickDecided(state) || !Number.isInteger(index) || index < 0 || index >= state.options.length) {
    return state;
  }
  return index === state.selectedIndex ? state : Object.freeze({ ...state, selectedIndex: index });
}

/** Whether submitting now would win; false without a pick or once decided. */
export const isFigurePickCorrect = (state: FigurePick): boolean =>
  !isFigurePickDecided(state) && state.selectedIndex !== null && state.selectedIndex === state.correctIndex;

/** Submits the pick: the right option wins, any other fails the figure. Nothing without a pick or once decided. */
export function submitFigurePick<S extends FigurePick>(state: S): S {
  if (isFigurePickDecided(state) || state.selectedIndex === null) return state;
  return Object.freeze(isFigurePickCorrect(state) ? { ...state, isVictory: true } : { ...state, isFailed: true });
}

/** Turns the view by the given radians, the pitch clamped to `range`; nothing before a figure, after a win, or for a turn that is not finite. */
export function turnFigurePick<S extends FigurePick>(state: S, dYaw: number, dPitch: number, range: PitchRange): S {
  if (state.isVictory || state.isLoading) return state;
  if (!Number.isFinite(dYaw) || !Number.isFinite(dPitch)) return state;
  const yaw = state.yaw + dYaw;
  const pitch = Math.min(range.max, Math.max(range.min, state.pitch + dPitch));
  if (yaw === state.yaw && pitch === state.pitch) return state;
  return Object.freeze({ ...state, yaw, pitch });
}

/** Won by the right pick, lost by a wrong one. */
export function figurePickStatus(state: FigurePick): GameStatus {
  if (state.isVictory) return 'won';
  return state.isFailed ? 'lost' : 'playing';
}

const NO_QUESTION: FigureQuestion = Object.freeze({ options: Object.freeze([]), correctIndex: -1 });

/** A game's state: its question (the figure, what is asked, the options) and the pick on it. */
export type FigurePickState<Q extends FigureQuestion> = Q & Omit<FigurePick, keyof FigureQuestion>;

/** The states and moves of one game, its placeholder, start view and tilt range bound in. */
export interface FigurePickRules<Q extends FigureQuestion> {
  /** The state before the first figure: the placeholder with no options and the correct index -1, loading. */
  readonly notDealt: FigurePickState<Q>;
  /** A new figure: no pick, the start view. */
  readonly dealt: (question: Q) => FigurePickState<Q>;
  readonly turn: (state: FigurePickState<Q>, dYaw: number, dPitch: number) => FigurePickState<Q>;
  readonly pick: (state: FigurePickState<Q>, index: number) => FigurePickState<Q>;
  readonly isCorrect: (state: FigurePickState<Q>) => boolean;
  readonly submit: (state: FigurePickState<Q>) => FigurePickState<Q>;
  readonly status: (state: FigurePickState<Q>) => GameStatus;
}

/** `placeholder` stands for the figure and what is asked until the first figure is dealt. */
export function figurePickRules<Q extends FigureQuestion>(
  placeholder: Omit<Q, keyof FigureQuestion>,
  start: FigureView,
  pitch: PitchRange,
): FigurePickRules<Q> {
  return Object.freeze({
    notDealt: Object.freeze({ ...placeholder, ...NO_QUESTION, ...freshFigurePick(start, true) }) as FigurePickState<Q>,
    dealt: (question: Q) => Object.freeze({ ...question, ...freshFigurePick(start) }),
    turn: (state: FigurePickState<Q>, dYaw: number, dPitch: number) => turnFigurePick(state, dYaw, dPitch, pitch),
    pick: pickFigureOption,
    isCorrect: isFigurePickCorrect,
    submit: submitFigurePick,
    status: figurePickStatus,
  });
}
