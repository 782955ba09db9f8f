/*
 * Checks the engine's list drawing and its pure state functions without a screen or a clock. Lists
 * come from a seeded source where only their properties matter, and from a scripted one where the
 * exact draws matter. The trial tests share one state built in order: loading, dealt, then
 * testing. Each step returns a new object or the same one unchanged, so the tests can reuse these
 * states freely.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  CATEGORY_NAMES,
  GROCERY_CATEGORIES,
  GroceryListEngine,
  groceryListStatus,
  listLengthAfter,
  loadingState,
  nextTrial,
  selectCategory,
  startTesting,
  type GroceryListState,
} from './grocery_list_engine';

describe('generateList', () => {
  test('every list holds as many distinct items as asked, each under its own category', () => {
    // Counts stop at 6 because that is the longest list a game deals, the one for trial 10.
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 1, max: 6 }), (seed, count) => {
        const list = new GroceryListEngine(seededRng(seed)).generateList(count);
        expect(list).toHaveLength(count);
        expect(new Set(list.map((e) => e.item)).size).toBe(count);
        for (const { item, category } of list) expect(GROCERY_CATEGORIES[category]).toContain(item);
      }),
    );
  });

  test('a repeated item is drawn again, category and item both anew', () => {
    // FRUITS Apple, FRUITS Apple again, then VEGGIES Potato.
    const list = new GroceryListEngine(scriptedRng([0, 0, 0, 0, 1, 3])).generateList(2);
    expect(list).toEqual([
      { item: 'Apple', category: 'FRUITS' },
      { item: 'Potato', category: 'VEGGIES' },
    ]);
  });

  test('six items may all come from one category, leaving the others out', () => {
    // Draws go in pairs, category index then item index: 2 picks DAIRY each time while 0 to 5 walk
    // through its six items.
    const list = new GroceryListEngine(scriptedRng([2, 0, 2, 1, 2, 2, 2, 3, 2, 4, 2, 5])).generateList(6);
    expect(list.map((e) => e.item)).toEqual(GROCERY_CATEGORIES.DAIRY);
  });
});

// The rows sit on both sides of each step up: 3 + floor(2 / 3) is 3, while 3 + floor(3 / 3) is 4.
test.each([
  [0, 3],
  [2, 3],
  [3, 4],
  [5, 4],
  [6, 5],
  [8, 5],
  [9, 6],
])('after %i trials the next list holds %i items', (done, length) => {
  expect(listLengthAfter(done)).toBe(length);
});

describe('a trial', () => {
  const dealt = nextTrial(loadingState(), () => [
    { item: 'Milk', category: 'DAIRY' },
    { item: 'Kiwi', category: 'FRUITS' },
  ]);
  // The list must be dealt first, since startTesting hands a loading state back unchanged. The
  // tests read the asked item from the state and do not assume which one this seed draws.
  const testing = startTesting(dealt, seededRng(1));

  test('the test asks an item of the list over all five categories', () => {
    expect(testing.phase).toBe('testing');
    expect(dealt.items).toContain(testing.testItem);
    // Both sides are sorted copies: the button order is random, and sorting in place would reorder
    // the shared CATEGORY_NAMES.
    expect([...testing.categoryOptions].sort()).toEqual([...CATEGORY_NAMES].sort());
  });

  test('a right answer scores 10 and leaves testing; a wrong one ends the game as it stands', () => {
    const right = selectCategory(testing, testing.testItem!.category);
    expect(right).toMatchObject({ score: 10, phase: 'advancing', isGameOver: false });
    const wrong = selectCategory(
      testing,
      CATEGORY_NAMES.find((c) => c !== testing.testItem!.category)!,
    );
    expect(wrong).toMatchObject({ score: 0, phase: 'result', isGameOver: true });
    expect(groceryListStatus(wrong)).toBe('lost');
  });

  test('answers count only while an item is asked', () => {
    const advancing = selectCategory(testing, testing.testItem!.category);
    const over = { ...advancing, isGameOver: true, phase: 'result' } satisfies GroceryListState;
    // The very same object must come back, because the notifier compares identity to tell an
    // ignored answer from a counted one.
    for (const state of [dealt, advancing, over]) expect(selectCategory(state, 'DAIRY')).toBe(state);
  });

  test.each([
    [40, 'lost'],
    [50, 'won'],
    [100, 'won'],
  ] as const)('a game over at %i points is %s', (score, status) => {
    expect(groceryListStatus({ ...dealt, score, isGameOver: true, phase: 'result' })).toBe(status);
  });

  test('after the tenth trial the game is over with its score', () => {
    const tenth = { ...dealt, currentTrial: 10, score: 100, phase: 'advancing' } satisfies GroceryListState;
    // The trial limit is checked before the list function is called, so this empty list never
    // replaces the tenth one.
    expect(nextTrial(tenth, () => [])).toMatchObject({
      isGameOver: true,
      phase: 'result',
      score: 100,
      currentTrial: 10,
    });
  });
});
