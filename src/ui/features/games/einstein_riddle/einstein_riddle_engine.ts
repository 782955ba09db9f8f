// The einstein riddle: five houses in a row, each with one colour,
// nationality, drink, pet and smoke. A riddle is a random solution turned into
// English clue sentences that admit that solution and no other: candidate
// clues are drawn in a shuffled order until a small backtracking solver
// proves one solution, and then every clue that can go without admitting a
// second one is dropped. The generator runs on a worker (plain values in and
// out); the player's grid is checked against the solution.

import { seededRng, type Rng } from '../../../../utils/random';
import type { GameStatus } from '../../../../utils/game_status';

export type RiddleCategory = 'Color' | 'Nationality' | 'Drink' | 'Pet' | 'Cigar';

/** Each category's values; a value's place in its list is its index. */
export const RIDDLE_VALUES: Readonly<Record<RiddleCategory, readonly string[]>> = {
  Color: ['Red', 'Green', 'Blue', 'Yellow', 'White'],
  Nationality: ['Brit', 'Swede', 'Dane', 'Norwegian', 'German'],
  Drink: ['Tea', 'Coffee', 'Milk', 'Beer', 'Water'],
  Pet: ['Dog', 'Bird', 'Cat', 'Horse', 'Fish'],
  Cigar: ['Pall Mall', 'Dunhill', 'Blue Master', 'Prince', 'Blends'],
};

/** The solver's category order, also the order of a house's entries in the solution. */
export const SOLVER_CATEGORIES: readonly RiddleCategory[] = ['Color', 'Nationality', 'Drink', 'Pet', 'Cigar'];
/** The grid's rows, top to bottom. */
export const GRID_CATEGORIES: readonly string[] = ['House', 'Color', 'Nationality', 'Drink', 'Cigar', 'Pet'];
export const HOUSES: readonly string[] = ['1', '2', '3', '4', '5'];
const SIZE = 5;

export type ClueType = 'sameHouse' | 'leftOf' | 'nextTo' | 'fixedHouse';

export interface Clue {
  readonly text: string;
  readonly type: ClueType;
  /** First category, first value, second category, second value ("House" and its number for `fixedHouse`). */
  readonly parts: readonly [string, string, string, string];
}

/** House number → category → value. */
export type RiddleAssignment = Readonly<Record<string, Readonly<Record<string, string>>>>;

export interface RiddlePuzzle {
  readonly categories: readonly string[];
  /** Category → the values the picker offers, in its order ("House" holds "1" to "5"). */
  readonly options: Readonly<Record<string, readonly string[]>>;
  readonly clues: readonly string[];
  readonly solution: RiddleAssignment;
}

// ---------------------------------------------------------------------------
// Clue sentences

export function propertyDesc(category: string, value: string): string {
  switch (category) {
    case 'Color':
      return `${value} house`;
    case 'Drink':
      return `person who drinks ${value}`;
    case 'Cigar':
      return `person who smokes ${value}`;
    case 'Pet':
      return `person who keeps ${value}`;
    default:
      return value;
  }
}

const SAME_HOUSE_ORDER = ['Nationality', 'Drink', 'Cigar', 'Pet', 'Color'];

/** The verb phrase that ties a value of a category to its subject in a same-house sentence. */
function sameHousePredicate(category: string, value: string): string {
  switch (category) {
    case 'Drink':
      return `drinks ${value}`;
    case 'Cigar':
      return `smokes ${value}`;
    case 'Pet':
      return `keeps ${value}`;
    default:
      return `lives in the ${value} house`;
  }
}

export function formatClue(cat1: string, val1: string, cat2: string, val2: string, type: ClueType): string {
  switch (type) {
    case 'leftOf':
      return `The ${propertyDesc(cat1, val1)} is immediately to the left of the ${propertyDesc(cat2, val2)}.`;
    case 'nextTo':
      return `The ${propertyDesc(cat1, val1)} lives next to the ${propertyDesc(cat2, val2)}.`;
    case 'fixedHouse':
      if (cat1 === 'Nationality') {
        if (val2 === '1') return `The ${val1} lives in the first house.`;
        if (val2 === '3') return `The ${val1} lives in the middle house.`;
        return `The ${val1} lives in house ${val2}.`;
      }
      if (cat1 === 'Color') return `The ${val1} house is house ${val2}.`;
      return `The ${propertyDesc(cat1, val1)} lives in house ${val2}.`;
    case 'sameHouse': {
      const swap = SAME_HOUSE_ORDER.indexOf(cat2) < SAME_HOUSE_ORDER.indexOf(cat1);
      const [a, av, b, bv] = swap ? [cat2, val2, cat1, val1] : [cat1, val1, cat2, val2];
      return `The ${propertyDesc(a, av)} ${sameHousePredicate(b, bv)}.`;
    }
  }
}

const clue = (cat1: string, val1: string, cat2: string, val2: string, type: ClueType): Clue => ({
  text: formatClue(cat1, val1, cat2, val2, type),
  type,
  parts: [cat1, val1, cat2, val2],
});

// ---------------------------------------------------------------------------
// The uniqueness solver

interface Constraint {
  readonly cat1: number;
  readonly val1: number;
  readonly cat2: number;
  readonly val2: number;
  readonly house: number;
  readonly type: ClueType;
}

/** The value's index in its category's list; -1 for a category outside the five or an unknown value. */
export function valIdx(category: string, value: string): number {
  const values = RIDDLE_VALUES[category as RiddleCategory] as readonly string[] | undefined;
  return values ? values.indexOf(value) : -1;
}

function toConstraint(c: Clue): Constraint {
  const [cat1, val1, cat2, val2] = c.parts;
  const first = { cat1: SOLVER_CATEGORIES.indexOf(cat1 as RiddleCategory), val1: valIdx(cat1, val1), type: c.type };
  return c.type === 'fixedHouse'
    ? { ...first, cat2: -1, val2: -1, house: Number.parseInt(val2, 10) - 1 }
    : { ...first, cat2: SOLVER_CATEGORIES.indexOf(cat2 as RiddleCategory), val2: valIdx(cat2, val2), house: -1 };
}

/** The house (0 to 4) whose cell in `cat` holds `val`, or -1. */
function houseOf(grid: readonly Int8Array[], cat: number, val: number): number {
  for (let h = 0; h < SIZE; h++) if (grid[h][cat] === val) return h;
  return -1;
}

const openOr = (cell: number, val: number) => cell === -1 || cell === val;

/** False as soon as an assigned cell contradicts a constraint. */
function isPartiallyValid(grid: readonly Int8Array[], constraints: readonly Constraint[]): boolean {
  for (const k of constraints) {
    if (k.type === 'fixedHouse') {
      const cell = grid[k.house][k.cat1];
      if (cell !== -1 && cell !== k.val1) return false;
      for (let h = 0; h < SIZE; h++) if (h !== k.house && grid[h][k.cat1] === k.val1) return false;
    } else if (k.type === 'sameHouse') {
      for (let h = 0; h < SIZE; h++) {
        const a = grid[h][k.cat1];
        const b = grid[h][k.cat2];
        if (a !== -1 && b !== -1 && (a === k.val1) !== (b === k.val2)) return false;
      }
    } else {
      const p = houseOf(grid, k.cat1, k.val1);
      const q = houseOf(grid, k.cat2, k.val2);
      if (k.type === 'leftOf') {
        if (p !== -1 && q !== -1 && q !== p + 1) return false;
        if (p === SIZE - 1 || q === 0) return false;
        if (p !== -1 && !openOr(grid[p + 1][k.cat2], k.val2)) return false;
        if (q !== -1 && !openOr(grid[q - 1][k.cat1], k.val1)) return false;
      } else {
        if (p !== -1 && q !== -1 && Math.abs(p - q) !== 1) return false;
        if (p !== -1 && !hasPossibleNeighbour(grid, p, k.cat2, k.val2)) return false;
        if (q !== -1 && !hasPossibleNeighbour(grid, q, k.cat1, k.val1)) return false;
      }
    }
  }
  return true;
}

function hasPossibleNeighbour(grid: readonly Int8Array[], h: number, cat: number, val: number): boolean {
  return (h >= 1 && openOr(grid[h - 1][cat], val)) || (h <= SIZE - 2 && openOr(grid[h + 1][cat], val));
}

/**
 * How many solutions the clues admit, counted up to `limit` (the search stops there). A solution is the
 * grid of value indices, house by house in the solver's category order.
 */
export function countSolutions(clues: readonly Clue[], limit = 2): number {
  const constraints = clues.map(toConstraint);
  const grid = Array.from({ length: SIZE }, () => new Int8Array(SOLVER_CATEGORIES.length).fill(-1));
  const categories = SOLVER_CATEGORIES.length;
  // Setting a cell of category c can only break a constraint on c: the others saw the same grid last time.
  const touching = SOLVER_CATEGORIES.map((_, c) => constraints.filter((k) => k.cat1 === c || k.cat2 === c));
  let count = 0;
  const solve = (h: number, c: number): void => {
    if (count >= limit) return;
    if (h === SIZE) {
      count++;
      return;
    }
    const [nh, nc] = c + 1 === categories ? [h + 1, 0] : [h, c + 1];
    for (let v = 0; v < SIZE; v++) {
      let used = false;
      for (let before = 0; before < h; before++) if (grid[before][c] === v) used = true;
      if (used) continue;
      grid[h][c] = v;
      if (isPartiallyValid(grid, touching[c])) solve(nh, nc);
      grid[h][c] = -1;
    }
  };
  solve(0, 0);
  return count;
}

export const hasUniqueSolution = (clues: readonly Clue[]): boolean => countSolutions(clues) === 1;

// ---------------------------------------------------------------------------
// Generation

/** Five houses, each category's values shuffled over them in the solver's category order. */
export function generateRandomSolution(rng: Rng): Record<RiddleCategory, string>[] {
  const shuffled = SOLVER_CATEGORIES.map((c) => rng.shuffled(RIDDLE_VALUES[c]));
  return HOUSES.map((_, h) => {
    const house = {} as Record<RiddleCategory, string>;
    SOLVER_CATEGORIES.forEach((c, i) => (house[c] = shuffled[i][h]));
    return house;
  });
}

/** All 375 clues true of `solution`, in their fixed order. */
export function candidateClues(solution: readonly Record<RiddleCategory, string>[]): Clue[] {
  const C = SOLVER_CATEGORIES;
  const v = (h: number, c: RiddleCategory) => solution[h][c];
  const out: Clue[] = [];
  for (let i = 0; i < C.length; i++)
    for (let j = i + 1; j < C.length; j++)
      for (let h = 0; h < SIZE; h++) out.push(clue(C[i], v(h, C[i]), C[j], v(h, C[j]), 'sameHouse'));
  for (const c of C) for (let h = 0; h < SIZE; h++) out.push(clue(c, v(h, c), 'House', String(h + 1), 'fixedHouse'));
  for (const a of C)
    for (const b of C) {
      for (let h = 0; h < SIZE - 1; h++) out.push(clue(a, v(h, a), b, v(h + 1, b), 'leftOf'));
      for (let h = 0; h < SIZE - 1; h++) {
        out.push(clue(a, v(h, a), b, v(h + 1, b), 'nextTo'));
        out.push(clue(b, v(h + 1, b), a, v(h, a), 'nextTo'));
      }
    }
  return out;
}

export const MAX_SAME_HOUSE = 15;
export const MAX_SELECTED = 30;

/** A clue list that proves `solution` alone and from which no clue can go; empty when the walk failed. */
export function generateSolvableClues(solution: readonly Record<RiddleCategory, string>[], rng: Rng): Clue[] {
  const candidates = rng.shuffle(candidateClues(solution));
  const selected: Clue[] = [];
  let sameHouse = 0;
  for (const c of candidates) {
    if (c.type === 'sameHouse' && ++sameHouse > MAX_SAME_HOUSE) continue;
    selected.push(c);
    if (selected.length >= 10 && selected.length % 2 === 0 && hasUniqueSolution(selected)) break;
    if (selected.length > MAX_SELECTED) break;
  }
  if (!hasUniqueSolution(selected)) return [];
  const current = selected.slice();
  for (let i = current.length - 1; i >= 0; i--) {
    const without = current.filter((_, k) => k !== i);
    if (hasUniqueSolution(without)) current.splice(i, 1);
  }
  return current;
}

/** What a riddle's making cost, for the bench and the tests. */
export interface RiddleDraws {
  readonly puzzle: RiddlePuzzle;
  readonly clues: readonly Clue[];
  /** How many random solutions were drawn before one gave a clue list. */
  readonly solutionsDrawn: number;
}

export function generateRiddle(rng: Rng): RiddleDraws {
  for (let drawn = 1; ; drawn++) {
    const solution = generateRandomSolution(rng);
    const clues = generateSolvableClues(solution, rng);
    if (clues.length === 0) continue;
    const options: Record<string, readonly string[]> = { House: HOUSES };
    for (const c of SOLVER_CATEGORIES) options[c] = rng.shuffled(RIDDLE_VALUES[c]);
    const map: Record<string, Record<string, string>> = {};
    solution.forEach((house, h) => (map[String(h + 1)] = { ...house }));
    return {
      puzzle: { categories: GRID_CATEGORIES, options, clues: clues.map((c) => c.text), solution: map },
      clues,
      solutionsDrawn: drawn,
    };
  }
}

export const generatePuzzle = (rng: Rng): RiddlePuzzle => generateRiddle(rng).puzzle;

/** The work the worker does: a riddle from a seed. */
export const einsteinRiddleTasks = {
  generatePuzzle: ({ seed }: { seed: number }): RiddlePuzzle => generatePuzzle(seededRng(seed)),
};

/** Whether the player's grid equals the solution in every house and category (a missing entry differs). */
export function checkVictory(user: RiddleAssignment, solution: RiddleAssignment): boolean {
  for (const [house, values] of Object.entries(solution)) {
    const mine = user[house] as RiddleAssignment[string] | undefined;
    if (!mine) return false;
    for (const [category, value] of Object.entries(values)) if (mine[category] !== value) return false;
  }
  return true;
}

// ---------------------------------------------------------------------------
// The game

export interface EinsteinRiddleState extends RiddlePuzzle {
  readonly userSolution: RiddleAssignment;
  readonly isVictory: boolean;
}

export function newEinsteinRiddleState(puzzle: RiddlePuzzle): EinsteinRiddleState {
  const userSolution: Record<string, Record<string, string>> = {};
  for (const house of puzzle.options.House) userSolution[house] = {};
  return { ...puzzle, userSolution, isVictory: false };
}

/** Sets one cell of the player's grid; ignored after the win. Choosing the value a cell holds keeps the state. */
export function updateAssignment(
  state: EinsteinRiddleState,
  house: string,
  category: string,
  value: string,
): EinsteinRiddleState {
  if (state.isVictory) return state;
  const userSolution = { ...state.userSolution, [house]: { ...state.userSolution[house], [category]: value } };
  return { ...state, userSolution, isVictory: checkVictory(userSolution, state.solution) };
}

export const einsteinRiddleStatus = (state: EinsteinRiddleState): GameStatus => (state.isVictory ? 'won' : 'playing');
