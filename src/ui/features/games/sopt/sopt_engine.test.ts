/*
 * Checks the pure set functions: dealing, the column count and the outcome of a tap. Seeded
 * generators make each deal and shuffle repeatable, so expected cards can be worked out by
 * replaying a seed. Dealing is tried over random seeds and set sizes, taps on sets prepared with
 * chosen ids already tapped.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  dealSoptSet,
  freshSoptState,
  SOPT_COLORS,
  SOPT_ICONS,
  soptColumns,
  tapSoptItem,
  type SoptState,
} from './sopt_engine';

const sizes = fc.constantFrom(4, 6, 8, 10, 12);

describe('dealSoptSet', () => {
  test('cards 0 to size − 1 with distinct icons, from the icon bank then the colour bank as drawn', () => {
    fc.assert(
      fc.property(sizes, fc.integer(), (gridSize, seed) => {
        // Starts from a decided set with a tap and a score, to show that a deal clears the first
        // two and keeps the score.
        const before: SoptState = { ...freshSoptState, gridSize, score: 6, tappedIds: [1], lastRoundCorrect: false };
        const set = dealSoptSet(before, seededRng(seed));
        // The same seed gives the same draws only if the banks are shuffled in the engine's order,
        // icons before colours.
        const replay = seededRng(seed);
        const icons = replay.shuffled(SOPT_ICONS);
        const colors = replay.shuffled(SOPT_COLORS);
        expect(set.items).toEqual(icons.slice(0, gridSize).map((icon, id) => ({ id, icon, color: colors[id] })));
        expect(new Set(set.items.map((item) => item.icon)).size).toBe(gridSize);
        expect(set).toMatchObject({ gridSize, score: 6, tappedIds: [], lastRoundCorrect: null, isLoading: false });
      }),
    );
  });
});

// The pairs 4 and 5, and 9 and 10, sit on either side of the points where a column is added.
test.each([
  [4, 2],
  [5, 3],
  [6, 3],
  [9, 3],
  [10, 4],
  [12, 4],
])('%i cards stand in %i columns', (cards, columns) => expect(soptColumns(cards)).toBe(columns));

describe('tapSoptItem', () => {
  // The taps are set after the deal, because dealing empties them.
  const set = (gridSize: number, tappedIds: number[]): SoptState => ({
    ...dealSoptSet({ ...freshSoptState, gridSize, score: 10 }, seededRng(3)),
    tappedIds,
  });
  const ids = (s: SoptState) => s.items.map((item) => item.id);

  test('a new card joins the taps and every card may move; the set stays open', () => {
    const before = set(12, [4]);
    const orders = new Set<string>();
    for (let seed = 0; seed < 20; seed++) {
      const after = tapSoptItem(before, 7, seededRng(seed));
      expect(after).toMatchObject({ tappedIds: [4, 7], score: 10, gridSize: 12, lastRoundCorrect: null });
      // A fresh deal lists its ids in ascending order, so sorting the shuffled ones must give that
      // list back: no card lost or doubled.
      expect([...ids(after)].sort((a, b) => a - b)).toEqual(ids(before));
      orders.add(ids(after).join());
    }
    // Two seeds may happen to give the same order, hence a bound below 20.
    expect(orders.size).toBeGreaterThan(15);
  });

  // The size scored is that of the set just played, while gridSize already holds the next one: 10
  // + 4 = 14 with 6 to follow. At the limits it stays put: 12 + 2 is capped to 12, and 4 − 2
  // raised to 4.
  test.each([
    ['the last new card of 4 completes it', 4, [0, 1, 2], 3, { score: 14, gridSize: 6, lastRoundCorrect: true }],
    [
      'the last new card of 12 completes it at 12',
      12,
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      11,
      { score: 22, gridSize: 12, lastRoundCorrect: true },
    ],
    ['a repeat on the second tap fails it', 8, [5], 5, { score: 10, gridSize: 6, lastRoundCorrect: false }],
    ['a repeat fails a set of 4 at 4', 4, [0, 2], 0, { score: 10, gridSize: 4, lastRoundCorrect: false }],
  ])('%s; the cards stay where they are', (_, gridSize, tapped, id, outcome) => {
    const before = set(gridSize, tapped);
    const after = tapSoptItem(before, id, seededRng(1));
    expect(after).toMatchObject(outcome);
    expect(after.items).toBe(before.items);
    // The failing repeat isn't added to the taps; the completing card is.
    expect(after.tappedIds).toEqual(outcome.lastRoundCorrect ? [...tapped, id] : tapped);
  });

  test('once the set is decided, and for a card not in it, a tap changes nothing', () => {
    const won = tapSoptItem(set(4, [0, 1, 2]), 3, seededRng(1));
    const lost = tapSoptItem(set(6, [0, 1]), 1, seededRng(1));
    for (const decided of [won, lost]) {
      // Bounded by the cards on show, since gridSize has moved on: the won set has 4 cards but a
      // gridSize of 6.
      for (let id = 0; id < decided.items.length; id++) expect(tapSoptItem(decided, id, seededRng(1))).toBe(decided);
    }
    // A set of 4 has ids 0 to 3, so 4 is the first one outside it.
    const open = set(4, [1]);
    expect(tapSoptItem(open, 4, seededRng(1))).toBe(open);
  });
});
