// Tower of London: three beads (1, 2, 3) on three pegs that hold 3, 2 and 1
// beads. A move takes the top bead of one peg onto another peg with room;
// the player turns the start arrangement into the goal within a budget set
// from the fewest moves the puzzle needs.
//
// An arrangement is three pegs, each its beads from the bottom up. The 36
// arrangements are all within 8 moves of each other.

import type { Rng } from '../../../../utils/random';

export type Peg = readonly number[];
export type Arrangement = readonly [Peg, Peg, Peg];

export const PEG_CAPACITY: readonly number[] = [3, 2, 1];
export const BEADS: readonly number[] = [1, 2, 3];
/** Moves beyond this depth are never searched. */
const SOLVER_DEPTH_CAP = 15;
/** Draws of a pair before the fallback takes any two different arrangements. */
const PUZZLE_DRAWS = 100;
/** A dealt puzzle needs more moves than this. */
const MIN_PUZZLE_MOVES = 4;

export interface TowerOfLondonPuzzle {
  readonly start: Arrangement;
  readonly target: Arrangement;
}

export interface TowerOfLondonState {
  readonly currentConfig: Arrangement;
  readonly targetConfig: Arrangement;
  readonly moves: number;
  readonly maxMoves: number;
  readonly isGameOver: boolean;
  readonly isVictory: boolean;
  readonly selectedPeg: number | null;
  readonly isLoading: boolean;
}

const EMPTY: Arrangement = [[], [], []];

/** The state before the first deal: empty pegs, no budget. */
export const initialTowerOfLondonState: TowerOfLondonState = {
  currentConfig: EMPTY,
  targetConfig: EMPTY,
  moves: 0,
  maxMoves: 0,
  isGameOver: false,
  isVictory: false,
  selectedPeg: null,
  isLoading: true,
};

/** The configuration key: each peg's beads joined by ",", the pegs by "|" (1,2|3| for 1 and 2 on peg 0, 3 on peg 1). */
export const configToString = (config: Arrangement): string => config.map((peg) => peg.join(',')).join('|');

/** Whether the top bead of peg `from` may go onto peg `to`: different pegs, `from` not empty, `to` with room. */
export function canMove(config: Arrangement, from: number, to: number): boolean {
  return from !== to && config[from].length > 0 && config[to].length < PEG_CAPACITY[to];
}

/** The arrangement after moving the top bead of `from` onto `to`; the rule is not tested (see `canMove`). */
export function move(config: Arrangement, from: number, to: number): Arrangement {
  const pegs = config.map((peg) => peg.slice()) as [number[], number[], number[]];
  pegs[to].push(pegs[from].pop()!);
  return pegs;
}

/** Equal peg by peg, bead by bead. */
export const isSolved = (config: Arrangement, target: Arrangement): boolean =>
  configToString(config) === configToString(target);

/** The fewest moves from `start` to `target` (breadth-first, up to 15 moves), or -1 when there is none. */
export function solve(start: Arrangement, target: Arrangement): number {
  return solvePath(start, target)?.length ?? -1;
}

/** The moves of a shortest way from `start` to `target` (up to 15 moves), or null when there is none. */
export function solvePath(start: Arrangement, target: Arrangement): [number, number][] | null {
  if (isSolved(start, target)) return [];
  const queue: { config: Arrangement; path: [number, number][] }[] = [{ config: start, path: [] }];
  const visited = new Set([configToString(start)]);
  for (let head = 0; head < queue.length; head++) {
    const { config, path } = queue[head];
    if (path.length >= SOLVER_DEPTH_CAP) continue;
    for (let from = 0; from < 3; from++) {
      for (let to = 0; to < 3; to++) {
        if (!canMove(config, from, to)) continue;
        const next = move(config, from, to);
        const nextPath: [number, number][] = [...path, [from, to]];
        if (isSolved(next, target)) return nextPath;
        const key = configToString(next);
        if (visited.has(key)) continue;
        visited.add(key);
        queue.push({ config: next, path: nextPath });
      }
    }
  }
  return null;
}

/** The budget for a puzzle of `m` fewest moves: ⌈1.5 m⌉, at least m + 2 and at most 20. */
export const maxMovesFor = (m: number): number => Math.min(20, Math.max(m + 2, Math.ceil(1.5 * m)));

export class TowerOfLondonEngine {
  constructor(private readonly rng: Rng) {}

  /** The beads in a random order, each on the first peg with room in a random peg order. */
  generateRandomConfig(): Arrangement {
    const pegs: [number[], number[], number[]] = [[], [], []];
    for (const bead of this.rng.shuffled(BEADS)) {
      const peg = this.rng.shuffled([0, 1, 2]).find((p) => pegs[p].length < PEG_CAPACITY[p])!;
      pegs[peg].push(bead);
    }
    return pegs;
  }

  /**
   * A start and a target (drawn in that order) more than 4 moves apart; after 100 pairs without one, a
   * start and the first target drawn that differs from it.
   */
  generatePuzzle(): TowerOfLondonPuzzle {
    for (let draw = 0; draw < PUZZLE_DRAWS; draw++) {
      const start = this.generateRandomConfig();
      const target = this.generateRandomConfig();
      if (solve(start, target) > MIN_PUZZLE_MOVES) return { start, target };
    }
    const start = this.generateRandomConfig();
    for (;;) {
      const target = this.generateRandomConfig();
      if (!isSolved(start, target)) return { start, target };
    }
  }
}

/** The game dealt for `puzzle`: its start on the board, the budget from its fewest moves. */
export function towerOfLondonStateFromPuzzle({ start, target }: TowerOfLondonPuzzle): TowerOfLondonState {
  return {
    currentConfig: start,
    targetConfig: target,
    moves: 0,
    maxMoves: maxMovesFor(solve(start, target)),
    isGameOver: false,
    isVictory: false,
    selectedPeg: null,
    isLoading: false,
  };
}

/**
 * One tap on peg `index`: picks a peg with beads as the source, or moves its top bead onto this peg, which
 * counts a move; a tap on the source itself or on a full peg puts the selection down. Over, or before the
 * deal, nothing changes.
 */
export function selectPeg(state: TowerOfLondonState, index: number): TowerOfLondonState {
  if (state.isGameOver || state.isLoading || index < 0 || index > 2) return state;
  const { currentConfig, selectedPeg } = state;
  if (selectedPeg === null) {
    return currentConfig[index].length === 0 ? state : { ...state, selectedPeg: index };
  }
  if (!canMove(currentConfig, selectedPeg, index)) return { ...state, selectedPeg: null };
  const next = move(currentConfig, selectedPeg, index);
  const moves = state.moves + 1;
  const won = isSolved(next, state.targetConfig);
  return {
    ...state,
    currentConfig: next,
    moves,
    selectedPeg: null,
    isVictory: won,
    isGameOver: won || moves >= state.maxMoves,
  };
}

export const towerOfLondonStatus = (state: TowerOfLondonState) =>
  state.isVictory ? 'won' : state.isGameOver ? 'lost' : 'playing';
