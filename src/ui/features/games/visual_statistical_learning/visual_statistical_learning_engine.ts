// Visual statistical learning: a stream of 30 shapes, one at a time, is made
// of four hidden triplets (fixed runs of three shapes) repeated in random
// order; the player is never told they exist. For the rest of the minute the
// player is shown pairs of three-shape runs and taps the one that looks
// familiar: one is always a true triplet, the other a random run of three
// shapes. The score is the number of right picks; nothing is recorded.
//
// The twelve shapes are cut into four triplets, so every shape belongs to
// exactly one. The stream is ten triplets drawn independently (a triplet may
// come twice in a row, or not at all). Icons are their names; the screen
// draws them.

import type { Rng } from '../../../../utils/random';

/** The bank of shapes, every one used once by the four triplets of a game. */
export const VSL_ICONS = [
  'favorite',
  'star',
  'square',
  'circle',
  'change_history',
  'pentagon',
  'hexagon',
  'diamond',
  'cruelty_free',
  'cloud',
  'sunny',
  'eco',
] as const;

export type VSLIcon = (typeof VSL_ICONS)[number];
/** Three icons in the order they are shown. */
export type VSLRun = readonly VSLIcon[];

export const TRIPLET_LENGTH = 3;
export const TRIPLET_COUNT = 4;
/** The triplets the stream is made of, so 30 icons. */
export const STREAM_TRIPLETS = 10;
export const STREAM_LENGTH = STREAM_TRIPLETS * TRIPLET_LENGTH;
/** How long each icon of the stream is on show. */
export const STREAM_ICON_MS = 800;
/** The game clock's time; it ends the game on the tick that finds none left, so the game lasts 61 s. */
export const VSL_SECONDS = 60;
/** The stream's place before its first icon shows: no icon on show yet. */
export const NO_ICON = -1;

export type VSLPhase = 'learning' | 'test';

/** One choice of the test: a true triplet on one side, a random run on the other. */
export interface VSLTrial {
  readonly left: VSLRun;
  readonly right: VSLRun;
  readonly isLeftCorrect: boolean;
}

/** A game; the seconds left belong to the session's game clock. */
export interface VSLState {
  /** The four hidden triplets of this game. */
  readonly triplets: readonly VSLRun[];
  /** The learning stream of 30 icons. */
  readonly sequence: VSLRun;
  /** The index of the stream icon on show (`NO_ICON` before the first, the stream's length once it is over). */
  readonly currentSequenceIndex: number;
  readonly testLeft: VSLRun;
  readonly testRight: VSLRun;
  readonly isLeftCorrect: boolean;
  /** Counts the choices dealt this game, from 1 for the first (0 while the stream plays). */
  readonly trial: number;
  readonly phase: VSLPhase;
  /** Right picks so far. */
  readonly score: number;
  readonly isGameOver: boolean;
  /** True until the first game is set up. */
  readonly isLoading: boolean;
}

const sameRun = (a: VSLRun, b: VSLRun): boolean => a.length === b.length && a.every((icon, i) => icon === b[i]);

export class VisualStatisticalLearningEngine {
  constructor(private readonly rng: Rng) {}

  /** The bank shuffled and cut into four triplets: positions 0–2, 3–5, 6–8 and 9–11. */
  generateTriplets(): VSLRun[] {
    const shuffled = this.rng.shuffled(VSL_ICONS);
    return Array.from({ length: TRIPLET_COUNT }, (_, i) =>
      shuffled.slice(i * TRIPLET_LENGTH, (i + 1) * TRIPLET_LENGTH),
    );
  }

  /** Ten triplets, each drawn uniformly and on its own, their icons in triplet order. */
  generateLearningSequence(triplets: readonly VSLRun[]): VSLIcon[] {
    return Array.from({ length: STREAM_TRIPLETS }, () => triplets[this.rng.int(triplets.length)]).flat();
  }

  /**
   * A true triplet drawn uniformly, and a foil of the first three of all twelve icons shuffled, on a side
   * drawn at random. A foil that comes out as the true triplet itself would make two identical options, so it
   * is drawn again; one equal to another triplet stays (the pick is judged only by the true triplet's side).
   * Given the stream, the true triplet is one the stream showed: ten free draws leave one of the four out in
   * about a fifth of the games, and a run never seen cannot be the familiar one.
   */
  generateTestTrial(triplets: readonly VSLRun[], stream?: readonly VSLIcon[]): VSLTrial {
    const shown = stream ? triplets.filter((t) => streamShows(stream, t)) : triplets;
    const pool = shown.length > 0 ? shown : triplets;
    const truth = pool[this.rng.int(pool.length)];
    const all = triplets.flat();
    let foil: VSLRun;
    do foil = this.rng.shuffled(all).slice(0, TRIPLET_LENGTH);
    while (sameRun(foil, truth));
    return this.rng.bool()
      ? { left: truth, right: foil, isLeftCorrect: true }
      : { left: foil, right: truth, isLeftCorrect: false };
  }
}

/** Whether the stream, cut into runs of three, holds `triplet` as one of them. */
function streamShows(stream: readonly VSLIcon[], triplet: VSLRun): boolean {
  for (let at = 0; at + TRIPLET_LENGTH <= stream.length; at += TRIPLET_LENGTH)
    if (sameRun(stream.slice(at, at + TRIPLET_LENGTH), triplet)) return true;
  return false;
}

/** The state before the first game is set up. */
export const vslLoadingState: VSLState = {
  triplets: [],
  sequence: [],
  currentSequenceIndex: NO_ICON,
  testLeft: [],
  testRight: [],
  isLeftCorrect: true,
  trial: 0,
  phase: 'learning',
  score: 0,
  isGameOver: false,
  isLoading: true,
};

/** A new game: its stream with no icon on show yet, no score. */
export const startState = (triplets: readonly VSLRun[], sequence: VSLRun): VSLState => ({
  ...vslLoadingState,
  triplets,
  sequence,
  isLoading: false,
});

/** The stream at icon `index` (`NO_ICON`, or past its last, for none on show). */
export const showStreamIcon = (state: VSLState, index: number): VSLState =>
  index === state.currentSequenceIndex ? state : { ...state, currentSequenceIndex: index };

/** The next choice on show (the first one ends the stream and starts the test). */
export const dealTrial = (state: VSLState, trial: VSLTrial): VSLState => ({
  ...state,
  phase: 'test',
  testLeft: trial.left,
  testRight: trial.right,
  isLeftCorrect: trial.isLeftCorrect,
  trial: state.trial + 1,
});

/**
 * The player picks the left option (`left` true) or the right one: a point when it holds the true triplet,
 * nothing otherwise, and `next` on show either way. The same state outside the test or once the game is over.
 */
export function choose(state: VSLState, left: boolean, next: VSLTrial): VSLState {
  if (state.phase !== 'test' || state.isGameOver) return state;
  const score = left === state.isLeftCorrect ? state.score + 1 : state.score;
  return dealTrial({ ...state, score }, next);
}

export const endGame = (state: VSLState): VSLState => (state.isGameOver ? state : { ...state, isGameOver: true });
