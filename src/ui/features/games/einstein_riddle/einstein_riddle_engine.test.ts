/*
 * Checks the riddle engine from several sides: generated riddles against their own solutions, the
 * solver against counts worked out by hand, clue sentences against fixed texts, and the player's
 * grid up to the win. Generated clues are also judged apart from the engine's solver, by holds
 * from their parts and by the reader from their sentences, so a mistake shared by generator and
 * solver can still show. The riddles are built once at load and shared between tests, so a test
 * copies a grid before changing it.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  candidateClues,
  checkVictory,
  countSolutions,
  formatClue,
  generateRiddle,
  hasUniqueSolution,
  MAX_SAME_HOUSE,
  RIDDLE_VALUES,
  SOLVER_CATEGORIES,
  updateAssignment,
  newEinsteinRiddleState,
  type Clue,
  type RiddleAssignment,
  type RiddleCategory,
} from './einstein_riddle_engine';
import { readClue, solveClues } from './einstein_riddle_reader';

/**
 * Index i holds seed i + 1, so riddles[4] is the riddle of seed 5.
 */
const riddles = Array.from({ length: 12 }, (_, seed) => generateRiddle(seededRng(seed + 1)));

/** The solution as the solver's house records, house 1 first. */
const housesOf = (solution: RiddleAssignment) =>
  ['1', '2', '3', '4', '5'].map((h) => solution[h] as Record<RiddleCategory, string>);

/** Whether a clue holds of a full assignment, read straight from its meaning. */
function holds(c: Clue, houses: readonly Record<string, string>[]): boolean {
  // Places found here count from 0 while a clue names houses from 1, so a clue for house 3 holds
  // when p is 2.
  const [cat1, val1, cat2, val2] = c.parts;
  const p = houses.findIndex((h) => h[cat1] === val1);
  if (c.type === 'fixedHouse') return p === Number(val2) - 1;
  // Looked up only after the fixed-house case, whose second category, House, is not a key of these
  // records and would give -1.
  const q = houses.findIndex((h) => h[cat2] === val2);
  if (c.type === 'sameHouse') return p === q;
  // The first value stands on the left: with p = 1 (house 2) the second must be at q = 2 (house
  // 3).
  if (c.type === 'leftOf') return q === p + 1;
  return Math.abs(p - q) === 1;
}

describe('a generated riddle', () => {
  test.each(riddles.map((r, i) => [i + 1, r] as const))('seed %i: one solution, every clue needed', (_, riddle) => {
    const { clues, puzzle } = riddle;
    const houses = housesOf(puzzle.solution);
    expect(hasUniqueSolution(clues)).toBe(true);
    // The sentence is passed as the message, so a failure names the clue that does not hold.
    for (const c of clues) expect(holds(c, houses), c.text).toBe(true);
    // Leaving out any one clue must let a second solution in, which shows that no clue is
    // redundant.
    for (let i = 0; i < clues.length; i++) expect(countSolutions(clues.filter((_, k) => k !== i))).toBe(2);
    expect(clues.filter((c) => c.type === 'sameHouse').length).toBeLessThanOrEqual(MAX_SAME_HOUSE);
    expect(clues.length).toBeLessThanOrEqual(31);
    expect(puzzle.clues).toEqual(clues.map((c) => c.text));
  });

  test('each category fills the five houses once; the picker offers each category’s values in an order of its own', () => {
    for (const { puzzle } of riddles) {
      const houses = housesOf(puzzle.solution);
      expect(Object.keys(puzzle.solution)).toEqual(['1', '2', '3', '4', '5']);
      for (const c of SOLVER_CATEGORIES) {
        // Sorted copies on both sides: sort works in place and would otherwise reorder the shared
        // value table.
        expect(houses.map((h) => h[c]).sort()).toEqual([...RIDDLE_VALUES[c]].sort());
        expect([...puzzle.options[c]].sort()).toEqual([...RIDDLE_VALUES[c]].sort());
      }
      // Comparing key lists also fixes their order. Pet comes before Cigar in the houses and the
      // options, but after it in the categories list below.
      expect(Object.keys(houses[0])).toEqual(['Color', 'Nationality', 'Drink', 'Pet', 'Cigar']);
      expect(puzzle.options.House).toEqual(['1', '2', '3', '4', '5']);
      expect(Object.keys(puzzle.options)).toEqual(['House', 'Color', 'Nationality', 'Drink', 'Pet', 'Cigar']);
      expect(puzzle.categories).toEqual(['House', 'Color', 'Nationality', 'Drink', 'Cigar', 'Pet']);
    }
    // Joined to strings because a Set compares arrays by identity. Two different orders among the
    // riddles are enough; some may coincide.
    const orders = new Set(riddles.map((r) => r.puzzle.options.Drink.join()));
    expect(orders.size).toBeGreaterThan(1);
  });

  test('its sentences, read back as the player reads them, admit the solution alone', () => {
    for (const { puzzle, clues } of riddles.slice(0, 6)) {
      for (const c of clues) {
        const r = readClue(c.text);
        const first = { category: c.parts[0], value: c.parts[1] };
        const second = { category: c.parts[2], value: c.parts[3] };
        // The reader counts houses from 0, the clue's parts from 1.
        if (r.kind === 'at') expect([r.a, r.house + 1]).toEqual([first, Number(c.parts[3])]);
        // A same-house sentence may name its two values in either order.
        else if (r.kind === 'same') expect([r.a, r.b]).toEqual(expect.arrayContaining([first, second]));
        else expect([r.kind, r.a, r.b]).toEqual([c.type === 'leftOf' ? 'left' : 'next', first, second]);
      }
      // The house number is the position being solved for, not a value to place, so the reader's
      // solver gets the other five categories only.
      const { House: _, ...values } = puzzle.options;
      // The list must hold exactly one grid, so this checks uniqueness as well as the solution
      // itself.
      expect(solveClues(puzzle.clues, values)).toEqual([housesOf(puzzle.solution)]);
    }
  });

  test('the same seed makes the same riddle', () => {
    expect(generateRiddle(seededRng(5)).puzzle).toEqual(riddles[4].puzzle);
  });
});

describe('the solver', () => {
  // Clues that fix the classic grid in its canonical order (house h holds value h in every category) but for what each case leaves open.
  const canon = SOLVER_CATEGORIES.map((c) => c);
  // Index h stands for house h + 1 and picks the value at h in every category, so value 0 of each
  // category lives in house 1.
  const solution = [0, 1, 2, 3, 4].map((h) => Object.fromEntries(canon.map((c) => [c, RIDDLE_VALUES[c][h]])));
  // Five categories in five houses give 25 fixed clues; leaving out Pet keeps 20.
  const fixAll = (except: RiddleCategory[] = []): Clue[] =>
    candidateClues(solution as Record<RiddleCategory, string>[]).filter(
      (c) => c.type === 'fixedHouse' && !except.includes(c.parts[0] as RiddleCategory),
    );
  // Takes each value by its index from 0, so ['Color', 2] is the third colour, the one in house 3.
  const make = (type: Clue['type'], a: [RiddleCategory, number], b: [RiddleCategory, number]): Clue => ({
    text: '',
    type,
    parts: [a[0], RIDDLE_VALUES[a[0]][a[1]], b[0], RIDDLE_VALUES[b[0]][b[1]]],
  });
  // Here the value is an index from 0 but the house is a number from 1, as in the clue's own
  // parts.
  const fix = (cat: RiddleCategory, val: number, house: number): Clue => ({
    text: '',
    type: 'fixedHouse',
    parts: [cat, RIDDLE_VALUES[cat][val], 'House', String(house)],
  });
  // Everything fixed but the pets; Dog and Bird are pinned by a fixed house or left to the case.
  const petsOpenBut = (...clues: Clue[]) => countSolutions([...fixAll(['Pet']), ...clues], 200);

  // Five free pets can be placed in 5! = 120 ways. Pinning the dog to one house leaves 4! = 24,
  // and allowing it two houses gives 2 × 24 = 48.
  test.each([
    ['all 25 fixed', [], 1],
    ['pets left open', [], 120],
    ['the dog left of the red house (house 1): impossible', [make('leftOf', ['Pet', 0], ['Color', 0])], 0],
    ['the green house (house 2) left of the dog: the dog in house 3', [make('leftOf', ['Color', 1], ['Pet', 0])], 24],
    ['the dog next to the red house: house 2 only', [make('nextTo', ['Pet', 0], ['Color', 0])], 24],
    ['the red house next to the dog: the mirror is the same', [make('nextTo', ['Color', 0], ['Pet', 0])], 24],
    ['the dog next to the blue house (house 3): house 2 or 4', [make('nextTo', ['Pet', 0], ['Color', 2])], 48],
    ['the dog in the white house (house 5)', [make('sameHouse', ['Pet', 0], ['Color', 4])], 24],
  ] as const)('%s', (name, clues, count) => {
    // The row is picked out by its name, so renaming it would send it down the other branch, where
    // no extra clue gives 120 instead of 1. The limit of 200 lies above the largest count
    // expected.
    const found = name === 'all 25 fixed' ? countSolutions(fixAll(), 200) : petsOpenBut(...clues);
    expect(found).toBe(count);
  });

  test('a pet clue on both ends: the dog left of the bird, the bird in house 1 is impossible, in house 5 sets the dog in 4', () => {
    const dogLeftOfBird = make('leftOf', ['Pet', 0], ['Pet', 1]);
    // No house lies to the left of house 1, so the dog has no place.
    expect(petsOpenBut(dogLeftOfBird, fix('Pet', 1, 1))).toBe(0);
    // With the bird in 5 and the dog in 4, three pets are left for three houses: 3! = 6.
    expect(petsOpenBut(dogLeftOfBird, fix('Pet', 1, 5))).toBe(6);
    // The bird would need a house 6.
    expect(petsOpenBut(dogLeftOfBird, fix('Pet', 0, 5))).toBe(0);
  });
});

describe('clue sentences', () => {
  // The words first and middle appear only with a nationality and houses 1 and 3; other subjects
  // get the number. Same-house clues read alike whichever value comes first, as the two Brit rows
  // show, while the left-of and next-to rows keep the order given.
  test.each([
    ['Nationality', 'Dane', 'House', '1', 'fixedHouse', 'The Dane lives in the first house.'],
    ['Nationality', 'Dane', 'House', '3', 'fixedHouse', 'The Dane lives in the middle house.'],
    ['Nationality', 'Dane', 'House', '2', 'fixedHouse', 'The Dane lives in house 2.'],
    ['Nationality', 'Dane', 'House', '5', 'fixedHouse', 'The Dane lives in house 5.'],
    ['Drink', 'Milk', 'House', '3', 'fixedHouse', 'The person who drinks Milk lives in house 3.'],
    ['Cigar', 'Prince', 'House', '1', 'fixedHouse', 'The person who smokes Prince lives in house 1.'],
    ['Pet', 'Cat', 'House', '3', 'fixedHouse', 'The person who keeps Cat lives in house 3.'],
    ['Color', 'Red', 'House', '1', 'fixedHouse', 'The Red house is house 1.'],
    ['Color', 'Red', 'Pet', 'Dog', 'leftOf', 'The Red house is immediately to the left of the person who keeps Dog.'],
    ['Drink', 'Tea', 'Nationality', 'Swede', 'nextTo', 'The person who drinks Tea lives next to the Swede.'],
    ['Nationality', 'Brit', 'Color', 'Red', 'sameHouse', 'The Brit lives in the Red house.'],
    ['Color', 'Red', 'Nationality', 'Brit', 'sameHouse', 'The Brit lives in the Red house.'],
    ['Pet', 'Dog', 'Nationality', 'Swede', 'sameHouse', 'The Swede keeps Dog.'],
    ['Cigar', 'Dunhill', 'Drink', 'Beer', 'sameHouse', 'The person who drinks Beer smokes Dunhill.'],
    ['Color', 'Green', 'Pet', 'Fish', 'sameHouse', 'The person who keeps Fish lives in the Green house.'],
    ['Pet', 'Bird', 'Cigar', 'Blends', 'sameHouse', 'The person who smokes Blends keeps Bird.'],
  ] as const)('%s %s, %s %s (%s)', (c1, v1, c2, v2, type, text) => {
    expect(formatClue(c1, v1, c2, v2, type)).toBe(text);
  });
});

describe('the player’s grid', () => {
  const solution = riddles[0].puzzle.solution;
  // Copies each house's record too, so that editing or deleting a cell does not reach the shared
  // solution.
  const full = (): Record<string, Record<string, string>> =>
    Object.fromEntries(Object.entries(solution).map(([h, v]) => [h, { ...v }]));
  const oneOff = full();
  // House 3 now repeats house 4's pet: all cells are filled and 24 of 25 are right, which must not
  // win.
  oneOff['3'].Pet = oneOff['4'].Pet;

  test.each([
    ['empty', {}, false],
    ['houses without values', { 1: {}, 2: {}, 3: {}, 4: {}, 5: {} }, false],
    ['one cell of 25 differs', oneOff, false],
    [
      'one cell missing',
      (() => {
        const g = full();
        delete g['5'].Color;
        return g;
      })(),
      false,
    ],
    ['equal to the solution', full(), true],
  ] as const)('%s', (_, grid, won) => {
    expect(checkVictory(grid, solution)).toBe(won);
  });

  test('the choice that completes the grid wins; later choices change nothing', () => {
    let state = newEinsteinRiddleState(riddles[0].puzzle);
    const cells = Object.entries(solution).flatMap(([h, v]) => Object.entries(v).map(([c, x]) => [h, c, x] as const));
    // A wrong first choice, overwritten when the loop reaches this cell, so a cell can be changed
    // before the win.
    state = updateAssignment(state, '1', 'Pet', 'Anything');
    for (const [h, c, x] of cells.slice(0, -1)) state = updateAssignment(state, h, c, x);
    // 24 of the 25 cells are right at this point.
    expect(state.isVictory).toBe(false);
    const [h, c, x] = cells.at(-1)!;
    state = updateAssignment(state, h, c, x);
    expect(state.isVictory).toBe(true);
    // Compared by identity: after the win the very same state object comes back, not an equal
    // copy.
    expect(updateAssignment(state, h, c, 'Other')).toBe(state);
  });
});
