// Mandala recall: a 3 x 3 grid whose cells a round colours with the colours
// of a four-colour palette. The colouring shows for 4 s, then the player
// repaints it from memory and submits. A round is right only when exactly
// the coloured cells carry exactly their colours: a cell missing, a colour
// wrong or one cell painted too many is wrong. A right round scores as many
// points as it had coloured cells and colours one cell more next time, a
// wrong one a cell fewer, between 3 and 7. Cells are numbered 0 to 8 row by
// row; a colouring maps cell numbers to palette indices.

import type { Rng } from '../../../../utils/random';
import { nextRoundSize } from '../../../../utils/round_size';

export const MANDALA_GRID_SIZE = 3;
export const MANDALA_CELLS = MANDALA_GRID_SIZE * MANDALA_GRID_SIZE;
/** The palette: indigo, amber, emerald, blue. */
export const MANDALA_PALETTE = [0xff6366f1, 0xfff59e0b, 0xff10b981, 0xff3b82f6] as const;
export const MANDALA_SIZES = { min: 3, max: 7 } as const;
export const MANDALA_SECONDS = 60;
export const MANDALA_WIN_SCORE = 12;
/** How long the colouring shows, and the verdict after a submit. */
export const MANDALA_STUDY_MS = 4000;
export const MANDALA_VERDICT_MS = 1500;

export type MandalaPhase = 'memorize' | 'repaint' | 'result';

/** Cell number to palette index. */
export type Colouring = ReadonlyMap<number, number>;

export interface MandalaRecallState {
  /** True until the game has been set up. */
  readonly isLoading: boolean;
  /** Points so far: the cells of each round repainted right. */
  readonly score: number;
  /**
   * How the current round was answered: null until it is. The verdict comes up over the painting still
   * repainted (`phase` 'repaint'), and the round's phase and points follow it a couple of frames on.
   */
  readonly lastRoundCorrect: boolean | null;
  readonly phase: MandalaPhase;
  /** The round's colouring to remember. */
  readonly targetColors: Colouring;
  /** The player's painting. */
  readonly userColors: Colouring;
  /** The cells the next round colours (3 to 7). */
  readonly targetCellCount: number;
  /** The next round's colouring, dealt ahead of its study (none until it is). */
  readonly upcomingColors?: Colouring;
  /** The painting has been submitted: it stands as it is, awaiting its verdict. */
  readonly submitted?: boolean;
}

const EMPTY: Colouring = new Map();

/** The state before the game is set up. */
export const loadingMandalaState: MandalaRecallState = {
  isLoading: true,
  phase: 'memorize',
  targetColors: EMPTY,
  userColors: EMPTY,
  score: 0,
  lastRoundCorrect: null,
  targetCellCount: MANDALA_SIZES.min,
};

/** A new game, before its first round. */
export const freshMandalaState: MandalaRecallState = { ...loadingMandalaState, isLoading: false };

/** `count` different cells, each with a colour drawn on its own (colours may repeat). */
export function drawColouring(rng: Rng, count: number): Colouring {
  const cells = rng.shuffled(Array.from({ length: MANDALA_CELLS }, (_, i) => i)).slice(0, count);
  return new Map(cells.map((cell) => [cell, rng.int(MANDALA_PALETTE.length)]));
}

/** The next round's colouring dealt ahead of its study, which `startMandalaRound` then shows. */
export const dealMandala = (state: MandalaRecallState, upcomingColors: Colouring): MandalaRecallState => ({
  ...state,
  upcomingColors,
});

/** A new round to study: its colouring on show, nothing painted, no verdict. */
export function startMandalaRound(state: MandalaRecallState, targetColors: Colouring): MandalaRecallState {
  const { upcomingColors: _, submitted: __, ...rest } = state;
  return { ...rest, phase: 'memorize', targetColors, userColors: EMPTY, lastRoundCorrect: null };
}

/** Whether the player is repainting: the painting's turn, its painting not yet submitted. */
export const isPainting = (state: MandalaRecallState): boolean => state.phase === 'repaint' && !state.submitted;

/** Paints `cell` with palette index `color`, or clears it for -1; only while repainting. */
export function paintCell(state: MandalaRecallState, cell: number, color: number): MandalaRecallState {
  if (!isPainting(state) || !Number.isInteger(cell) || cell < 0 || cell >= MANDALA_CELLS) return state;
  if (color !== -1 && !(Number.isInteger(color) && color >= 0 && color < MANDALA_PALETTE.length)) return state;
  const userColors = new Map(state.userColors);
  if (color === -1) userColors.delete(cell);
  else userColors.set(cell, color);
  return { ...state, userColors };
}

/** The colour a tap with `selected` leaves on `cell`: the same colour again clears it. */
export const tapColour = (userColors: Colouring, cell: number, selected: number): number =>
  userColors.get(cell) === selected ? -1 : selected;

/** Exactly the target's cells, each with its colour; an empty painting is never right. */
export function matchesTarget(target: Colouring, painted: Colouring): boolean {
  if (painted.size === 0 || painted.size !== target.size) return false;
  for (const [cell, color] of target) if (painted.get(cell) !== color) return false;
  return true;
}

/** The painting submitted: judged, scored with the round's cell count when right, and the next size set. */
export function submitMandala(state: MandalaRecallState): MandalaRecallState {
  if (!isPainting(state)) return state;
  const right = matchesTarget(state.targetColors, state.userColors);
  return {
    ...state,
    phase: 'result',
    score: state.score + (right ? state.targetCellCount : 0),
    targetCellCount: nextRoundSize(state.targetCellCount, right, MANDALA_SIZES),
    lastRoundCorrect: right,
  };
}
