// Mental Abacus: a three-digit addition or subtraction and a four-rod
// soroban. The player sets the answer on the rods and submits it; a right
// answer scores and brings the next problem on cleared rods, a wrong one
// changes nothing. Five right answers win. No timer, no loss.
//
// A rod counts 5 for its heaven bead moved down to the beam and 1 for each of
// its four earth beads raised to it. Rods run left to right from the
// thousands to the units.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const ABACUS_RODS = 4;
export const EARTH_BEADS = 4;
/** Right answers that win the game. */
export const MENTAL_ABACUS_TARGET = 5;

export interface AbacusProblem {
  readonly operand1: number;
  readonly operand2: number;
  readonly op: '+' | '-';
  readonly answer: number;
}

export interface AbacusRodState {
  /** The heaven bead rests on the beam (counts 5). */
  readonly heavenDown: boolean;
  /** Earth beads raised to the beam, 0 to 4 (1 each). */
  readonly earthUpCount: number;
}

export interface MentalAbacusState {
  /** Left to right: thousands, hundreds, tens, units. */
  readonly rods: readonly AbacusRodState[];
  /** Null until the first problem is dealt. */
  readonly currentProblem: AbacusProblem | null;
  /** Right answers in this game, 0 to 5. */
  readonly score: number;
  readonly isVictory: boolean;
  /** No problem dealt yet. */
  readonly isLoading: boolean;
}

const CLEARED_ROD: AbacusRodState = { heavenDown: false, earthUpCount: 0 };
const clearedRods = (): readonly AbacusRodState[] => Array.from({ length: ABACUS_RODS }, () => CLEARED_ROD);

export const initialMentalAbacusState: MentalAbacusState = {
  rods: clearedRods(),
  currentProblem: null,
  score: 0,
  isVictory: false,
  isLoading: true,
};

export class MentalAbacusEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A coin for the operation; "+" adds 1..499 to 0..499, "-" takes 0..(a - 1)
   * from a in 100..999, so every answer lies between 1 and 999.
   */
  generateProblem(): AbacusProblem {
    if (this.rng.bool()) {
      const operand1 = this.rng.int(500);
      const operand2 = 1 + this.rng.int(499);
      return { operand1, operand2, op: '+', answer: operand1 + operand2 };
    }
    const operand1 = 100 + this.rng.int(900);
    const operand2 = this.rng.int(operand1);
    return { operand1, operand2, op: '-', answer: operand1 - operand2 };
  }
}

/** The value a rod shows, 0 to 9. */
export const rodValue = (rod: AbacusRodState): number => rod.earthUpCount + (rod.heavenDown ? 5 : 0);

/** The number the rods show, 0 to 9999. */
export function currentAbacusValue(state: Pick<MentalAbacusState, 'rods'>): number {
  return state.rods.reduce((value, rod) => value * 10 + rodValue(rod), 0);
}

/** A new game: cleared rods, the problem given, score 0. */
export function startMentalAbacus(problem: AbacusProblem): MentalAbacusState {
  return { rods: clearedRods(), currentProblem: problem, score: 0, isVictory: false, isLoading: false };
}

const takesBeads = (state: MentalAbacusState, rod: number): boolean =>
  !state.isVictory && !state.isLoading && Number.isInteger(rod) && rod >= 0 && rod < state.rods.length;

function withRod(state: MentalAbacusState, index: number, rod: AbacusRodState): MentalAbacusState {
  const current = state.rods[index];
  if (current.heavenDown === rod.heavenDown && current.earthUpCount === rod.earthUpCount) return state;
  return { ...state, rods: state.rods.map((r, i) => (i === index ? rod : r)) };
}

/** Moves the rod's heaven bead to or from the beam; ignored after the win. */
export function toggleHeaven(state: MentalAbacusState, rod: number): MentalAbacusState {
  if (!takesBeads(state, rod)) return state;
  const current = state.rods[rod];
  return withRod(state, rod, { ...current, heavenDown: !current.heavenDown });
}

/** Sets how many of the rod's earth beads are raised (0 to 4); ignored after the win. */
export function setEarthCount(state: MentalAbacusState, rod: number, count: number): MentalAbacusState {
  if (!takesBeads(state, rod) || !Number.isInteger(count) || count < 0 || count > EARTH_BEADS) return state;
  return withRod(state, rod, { ...state.rods[rod], earthUpCount: count });
}

/**
 * A tap on earth bead `bead` of a rod (0 nearest the beam): a raised bead
 * drops with the beads below it, a lowered one rises with the beads between
 * it and the beam.
 */
export function tapEarthBead(state: MentalAbacusState, rod: number, bead: number): MentalAbacusState {
  if (!takesBeads(state, rod) || !Number.isInteger(bead) || bead < 0 || bead >= EARTH_BEADS) return state;
  return setEarthCount(state, rod, bead < state.rods[rod].earthUpCount ? bead : bead + 1);
}

/**
 * Judges the value on the rods. Wrong: the same state. Right: a point; the
 * fifth wins with the beads left showing the answer, the others bring
 * `nextProblem()` on cleared rods. Ignored after the win and before a problem.
 */
export function submit(state: MentalAbacusState, nextProblem: () => AbacusProblem): MentalAbacusState {
  const problem = state.currentProblem;
  if (state.isVictory || !problem || currentAbacusValue(state) !== problem.answer) return state;
  const score = state.score + 1;
  if (score >= MENTAL_ABACUS_TARGET) return { ...state, score, isVictory: true };
  return { ...state, score, currentProblem: nextProblem(), rods: clearedRods() };
}

export function mentalAbacusStatus(state: MentalAbacusState): GameStatus {
  return state.isVictory ? 'won' : 'playing';
}

/** The problem as shown: "123 + 45 = ?". */
export const problemText = (problem: AbacusProblem): string =>
  `${problem.operand1} ${problem.op} ${problem.operand2} = ?`;
