// Water sort: seven tubes of four units each, five of them dealt full of
// twenty units in five colours (four of each) and two empty. A pour moves the
// top run of one colour from one tube onto a tube whose top is that colour, or
// into an empty one, as far as room allows; the puzzle is solved when every
// tube that holds anything holds four units of one colour.
//
// A tube is a list of colour values (ARGB) from the bottom up; its last
// element is its top unit. Every deal is solved by the search below when it
// is made, and dealt again when it cannot be solved or is sorted already.

import type { Rng } from '../../../../utils/random';

/** The colours a level may use, in order; a game uses the first five. */
export const WATER_SORT_PALETTE: readonly number[] = [
  0xff3b82f6, 0xff22c55e, 0xffa855f7, 0xfff97316, 0xffec4899, 0xff14b8a6, 0xffeab308, 0xfff43f5e,
];

/** The English names of the palette's colours, for the tubes' accessible names. */
export const WATER_SORT_COLOR_NAMES: ReadonlyMap<number, string> = new Map(
  ['blue', 'green', 'purple', 'orange', 'pink', 'teal', 'yellow', 'rose'].map((name, i) => [
    WATER_SORT_PALETTE[i],
    name,
  ]),
);

export const TUBE_CAPACITY = 4;
export const TUBE_COUNT = 7;
export const COLORS_USED = 5;

export type Tube = readonly number[];

/** A pour from one tube to another, by their indexes. */
export type Pour = readonly [from: number, to: number];

export interface WaterSortState {
  readonly tubes: readonly Tube[];
  /** The tube picked up as the source of the next pour. */
  readonly selectedTubeIndex: number | null;
  readonly isSolved: boolean;
}

const top = (tube: Tube): number | undefined => tube[tube.length - 1];

/** Whether `from` may pour onto `to`: `from` holds something, `to` has room and is empty or has the same top. */
export function canPour(from: Tube, to: Tube): boolean {
  if (from.length === 0 || to.length >= TUBE_CAPACITY) return false;
  return to.length === 0 || top(from) === top(to);
}

/**
 * The two tubes after pouring `from` onto `to`: the top run of one colour moves while it lasts and `to` has
 * room. When the pour is not allowed, the same two tubes come back.
 */
export function pour(from: Tube, to: Tube): [Tube, Tube] {
  if (!canPour(from, to)) return [from, to];
  const color = top(from)!;
  let run = 0;
  while (run < from.length && from[from.length - 1 - run] === color) run++;
  const moved = Math.min(run, TUBE_CAPACITY - to.length);
  return [from.slice(0, from.length - moved), [...to, ...Array<number>(moved).fill(color)]];
}

/** Every tube is empty or holds four units of one colour. */
export function isSolved(tubes: readonly Tube[]): boolean {
  return tubes.every(
    (tube) => tube.length === 0 || (tube.length === TUBE_CAPACITY && tube.every((c) => c === tube[0])),
  );
}

/** The tubes after the pour `from` → `to`, or the same list when it is not allowed. */
export function pourTubes(tubes: readonly Tube[], from: number, to: number): readonly Tube[] {
  if (from === to || !canPour(tubes[from], tubes[to])) return tubes;
  const [source, target] = pour(tubes[from], tubes[to]);
  return tubes.map((tube, i) => (i === from ? source : i === to ? target : tube));
}

/** The most positions the solver looks at before it gives up on a deal. */
const SOLVER_POSITION_CAP = 200_000;

/**
 * Pours that sort `tubes`, found by a depth-first search over the positions (tubes in any order count as
 * one position); an empty list for sorted tubes, null when none is found within the cap. Pours that cannot
 * help are never tried: from a tube already four of one colour, a tube of one colour into an empty tube,
 * and into a second empty tube when one was tried.
 */
export function solveWaterSort(tubes: readonly Tube[]): Pour[] | null {
  const seen = new Set<string>();
  const path: Pour[] = [];
  const keyOf = (position: readonly Tube[]) =>
    position
      .map((tube) => tube.join(','))
      .sort()
      .join('|');
  const search = (position: readonly Tube[]): boolean => {
    if (isSolved(position)) return true;
    const key = keyOf(position);
    if (seen.has(key) || seen.size >= SOLVER_POSITION_CAP) return false;
    seen.add(key);
    for (let from = 0; from < position.length; from++) {
      const source = position[from];
      if (source.length === 0) continue;
      const uniform = source.every((c) => c === source[0]);
      if (uniform && source.length === TUBE_CAPACITY) continue;
      let triedEmpty = false;
      for (let to = 0; to < position.length; to++) {
        if (to === from || !canPour(source, position[to])) continue;
        if (position[to].length === 0) {
          if (uniform || triedEmpty) continue;
          triedEmpty = true;
        }
        path.push([from, to]);
        if (search(pourTubes(position, from, to))) return true;
        path.pop();
      }
    }
    return false;
  };
  return search(tubes) ? path : null;
}

export class WaterSortEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Seven tubes: the twenty units of the first five colours shuffled into tubes 0 to 4, four each from the
   * bottom up, and tubes 5 and 6 empty. A deal that is sorted already or that the solver cannot sort is
   * dealt again.
   */
  generateLevel(): Tube[] {
    const units = WATER_SORT_PALETTE.slice(0, COLORS_USED).flatMap((color) => Array<number>(TUBE_CAPACITY).fill(color));
    for (;;) {
      const shuffled = this.rng.shuffled(units);
      const tubes: Tube[] = Array.from({ length: TUBE_COUNT }, (_, i) =>
        i < COLORS_USED ? shuffled.slice(i * TUBE_CAPACITY, (i + 1) * TUBE_CAPACITY) : [],
      );
      if (!isSolved(tubes) && solveWaterSort(tubes) !== null) return tubes;
    }
  }
}

export const newWaterSortState = (tubes: readonly Tube[]): WaterSortState => ({
  tubes,
  selectedTubeIndex: null,
  isSolved: false,
});

/**
 * One tap on tube `index`: picks up a tube that holds something when none is held, puts the held tube
 * down when it is tapped again, and otherwise pours the held tube onto this one (the held tube is put
 * down either way). A solved state comes back unchanged.
 */
export function selectTube(state: WaterSortState, index: number): WaterSortState {
  const { tubes, selectedTubeIndex: held, isSolved: solved } = state;
  if (solved || index < 0 || index >= tubes.length) return state;
  if (held === null) return tubes[index].length === 0 ? state : { ...state, selectedTubeIndex: index };
  if (held === index || !canPour(tubes[held], tubes[index])) return { ...state, selectedTubeIndex: null };
  const next = pourTubes(tubes, held, index);
  return { tubes: next, selectedTubeIndex: null, isSolved: isSolved(next) };
}

export const waterSortStatus = (state: WaterSortState) => (state.isSolved ? 'won' : 'playing');
