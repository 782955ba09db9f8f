import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  BEADS,
  canMove,
  configToString,
  initialTowerOfLondonState,
  isSolved,
  maxMovesFor,
  move,
  PEG_CAPACITY,
  selectPeg,
  solve,
  solvePath,
  TowerOfLondonEngine,
  towerOfLondonStateFromPuzzle,
  towerOfLondonStatus,
  type Arrangement,
  type TowerOfLondonState,
} from './tower_of_london_engine';

/** All 36 arrangements: every order of the beads cut into three pegs within their room. */
function allArrangements(): Arrangement[] {
  const orders = [
    [1, 2, 3],
    [1, 3, 2],
    [2, 1, 3],
    [2, 3, 1],
    [3, 1, 2],
    [3, 2, 1],
  ];
  const found: Arrangement[] = [];
  for (const order of orders)
    for (let a = 0; a <= 3; a++)
      for (let b = 0; a + b <= 3; b++) {
        const c = 3 - a - b;
        if (b <= PEG_CAPACITY[1] && c <= PEG_CAPACITY[2])
          found.push([order.slice(0, a), order.slice(a, a + b), order.slice(a + b)]);
      }
  return found;
}

const neighbours = (config: Arrangement) =>
  [0, 1, 2].flatMap((from) => [0, 1, 2].filter((to) => canMove(config, from, to)).map((to) => move(config, from, to)));

describe('moves and the solver', () => {
  const all = allArrangements();

  test('there are 36 arrangements, the key tells them apart, and the key reads as written', () => {
    expect(all).toHaveLength(36);
    expect(new Set(all.map(configToString)).size).toBe(36);
    expect(configToString([[1, 2], [3], []])).toBe('1,2|3|');
  });

  test.each<[string, Arrangement, number, number, boolean]>([
    ['onto a peg with room', [[1, 2], [3], []], 0, 2, true],
    ['onto the same peg', [[1, 2], [3], []], 0, 0, false],
    ['from an empty peg', [[1, 2], [3], []], 2, 0, false],
    ['onto peg 3 holding one bead', [[1, 2], [], [3]], 0, 2, false],
    ['onto peg 2 holding two beads', [[1], [2, 3], []], 0, 1, false],
    ['onto peg 1 holding three beads', [[1, 2, 3], [], []], 1, 0, false],
  ])('a move %s', (_, config, from, to, allowed) => {
    expect(canMove(config, from, to)).toBe(allowed);
  });

  test('each distance is one more than the nearest neighbour’s, and none is over 8 (checked against every pair)', () => {
    let longest = 0;
    for (const a of all)
      for (const b of all) {
        const d = solve(a, b);
        longest = Math.max(longest, d);
        expect(d).toBe(solve(b, a));
        if (isSolved(a, b)) expect(d).toBe(0);
        else expect(d).toBe(1 + Math.min(...neighbours(a).map((n) => solve(n, b))));
      }
    expect(longest).toBe(8);
  });

  test('the shortest path reaches the goal by allowed moves', () => {
    const start: Arrangement = [[3, 2, 1], [], []];
    const target: Arrangement = [[1, 2, 3], [], []];
    const path = solvePath(start, target)!;
    expect(path).toHaveLength(solve(start, target));
    const end = path.reduce((config, [from, to]) => {
      expect(canMove(config, from, to)).toBe(true);
      return move(config, from, to);
    }, start);
    expect(isSolved(end, target)).toBe(true);
  });

  test.each([
    [1, 3],
    [4, 6],
    [5, 8],
    [6, 9],
    [7, 11],
    [8, 12],
    [14, 20],
    [19, 20],
  ])('a puzzle of %i moves has a budget of %i', (m, budget) => {
    expect(maxMovesFor(m)).toBe(budget);
  });
});

describe('TowerOfLondonEngine', () => {
  test('every deal keeps each bead once within the pegs’ room, needs 5 to 8 moves, and its budget fits', () => {
    const engine = new TowerOfLondonEngine(seededRng(11));
    for (let i = 0; i < 300; i++) {
      const puzzle = engine.generatePuzzle();
      for (const config of [puzzle.start, puzzle.target]) {
        expect(config.flat().sort()).toEqual(BEADS);
        config.forEach((peg, p) => expect(peg.length).toBeLessThanOrEqual(PEG_CAPACITY[p]));
      }
      const m = solve(puzzle.start, puzzle.target);
      expect(m).toBeGreaterThanOrEqual(5);
      const { maxMoves } = towerOfLondonStateFromPuzzle(puzzle);
      expect(maxMoves).toBeGreaterThanOrEqual(m + 2);
      expect(maxMoves).toBeLessThanOrEqual(20);
    }
  });

  test('after 100 pairs too close together, any target other than the start is dealt', () => {
    // The same draws over and over give the same arrangement twice in every pair; fresh draws come after.
    let draws = 0;
    const seeded = seededRng(2);
    const engine = new TowerOfLondonEngine(rngFrom(() => (draws++ < 1600 ? 0.5 : seeded.next())));
    const puzzle = engine.generatePuzzle();
    expect(draws).toBeGreaterThan(1600);
    expect(isSolved(puzzle.start, puzzle.target)).toBe(false);
  });
});

describe('selectPeg', () => {
  const dealt = (budget: number): TowerOfLondonState => ({
    ...towerOfLondonStateFromPuzzle({ start: [[1, 2, 3], [], []], target: [[1, 2], [3], []] }),
    maxMoves: budget,
  });

  test('an empty peg is not picked; the picked peg tapped again, or a full target, puts it down at no cost', () => {
    const start = dealt(8);
    expect(selectPeg(start, 1)).toBe(start);
    const picked = selectPeg(start, 0);
    expect(picked.selectedPeg).toBe(0);
    expect(selectPeg(picked, 0)).toEqual(start);
    const full = { ...start, currentConfig: [[1], [2], [3]] as Arrangement };
    expect(selectPeg(selectPeg(full, 0), 2)).toEqual(full);
    expect(selectPeg(selectPeg(full, 1), 2)).toEqual(full);
  });

  test('the goal reached on the last move of the budget wins; the budget spent short of it loses', () => {
    const lastMove = { ...dealt(3), moves: 2 };
    const won = selectPeg(selectPeg(lastMove, 0), 1);
    expect(won).toMatchObject({ moves: 3, isVictory: true, isGameOver: true });
    expect(towerOfLondonStatus(won)).toBe('won');

    const lost = selectPeg(selectPeg(lastMove, 0), 2);
    expect(lost).toMatchObject({ moves: 3, isVictory: false, isGameOver: true });
    expect(towerOfLondonStatus(lost)).toBe('lost');
    expect(selectPeg(lost, 2)).toBe(lost);
  });

  test('nothing moves before the deal', () => {
    expect(selectPeg(initialTowerOfLondonState, 0)).toBe(initialTowerOfLondonState);
  });
});
