// Grocery list: up to ten trials. Each trial shows a short list of grocery
// items, each labelled with its aisle category; once the player is ready one
// item of the list is asked, and its category must be tapped among all five.
// A right answer scores 10 and, after a short pause, deals the next (longer)
// list; the first wrong answer ends the game, and so does the tenth right
// one. A game of 50 points or more is a win.
//
// The state is plain data replaced whole. Between a right answer and the
// next list the phase is `advancing`, so no further answer counts there.

import type { Rng } from '../../../../utils/random';

/** The bank: six items per category, English in every language. */
export const GROCERY_CATEGORIES = {
  FRUITS: ['Apple', 'Banana', 'Orange', 'Grape', 'Kiwi', 'Mango'],
  VEGGIES: ['Carrot', 'Broccoli', 'Tomato', 'Potato', 'Spinach', 'Onion'],
  DAIRY: ['Milk', 'Cheese', 'Butter', 'Yogurt', 'Cream', 'Sour Cream'],
  BAKERY: ['Bread', 'Bagel', 'Muffin', 'Croissant', 'Cake', 'Cookie'],
  PROTEIN: ['Eggs', 'Chicken', 'Beef', 'Pork', 'Fish', 'Turkey'],
} as const satisfies Record<string, readonly string[]>;

export type GroceryCategory = keyof typeof GROCERY_CATEGORIES;

export const CATEGORY_NAMES = Object.keys(GROCERY_CATEGORIES) as readonly GroceryCategory[];

export const GROCERY_TRIALS = 10;
export const POINTS_PER_ANSWER = 10;
/** The least score that wins: five right answers. */
export const WIN_SCORE = 50;
/** The pause between a right answer and the next list. */
export const ADVANCE_MS = 500;

export interface GroceryEntry {
  readonly item: string;
  readonly category: GroceryCategory;
}

/**
 * memorizing: the list on show; testing: one item asked; advancing: answered right, the next list on its
 * way; result: the game is over.
 */
export type GroceryListPhase = 'memorizing' | 'testing' | 'advancing' | 'result';

export interface GroceryListState {
  /** The trial's list, in the order drawn. */
  readonly items: readonly GroceryEntry[];
  readonly testItem: GroceryEntry | null;
  /** The five categories in the order of the buttons; empty while memorizing. */
  readonly categoryOptions: readonly GroceryCategory[];
  readonly phase: GroceryListPhase;
  readonly score: number;
  /** The trial on show, 1 to 10; 0 before the first. */
  readonly currentTrial: number;
  readonly isGameOver: boolean;
  /** True until the first trial is dealt. */
  readonly isLoading: boolean;
}

export class GroceryListEngine {
  constructor(private readonly random: Rng) {}

  /** `count` entries of distinct items: a category at random, then one of its items; a repeat is drawn anew. */
  generateList(count: number): GroceryEntry[] {
    const list: GroceryEntry[] = [];
    while (list.length < count) {
      const category = CATEGORY_NAMES[this.random.int(CATEGORY_NAMES.length)];
      const items = GROCERY_CATEGORIES[category];
      const item = items[this.random.int(items.length)];
      if (!list.some((entry) => entry.item === item)) list.push({ item, category });
    }
    return list;
  }
}

/** The state before the first trial is dealt. */
export const loadingState = (): GroceryListState => ({
  items: [],
  testItem: null,
  categoryOptions: [],
  phase: 'memorizing',
  score: 0,
  currentTrial: 0,
  isGameOver: false,
  isLoading: true,
});

/** How long the list after `trialsDone` finished trials is: 3 for trials 1 to 3, 4 for 4 to 6, 5 for 7 to 9, 6 for 10. */
export const listLengthAfter = (trialsDone: number): number => 3 + Math.floor(trialsDone / 3);

/** The next trial with `list` (made `listLengthAfter(state.currentTrial)` long), or the game over after the tenth. */
export function nextTrial(state: GroceryListState, list: () => readonly GroceryEntry[]): GroceryListState {
  if (state.currentTrial >= GROCERY_TRIALS) return { ...state, isGameOver: true, phase: 'result' };
  return {
    items: list(),
    testItem: null,
    categoryOptions: [],
    phase: 'memorizing',
    score: state.score,
    currentTrial: state.currentTrial + 1,
    isGameOver: false,
    isLoading: false,
  };
}

/** Asks one item of the list, the five categories in a random order, both drawn with `rng`; only from memorizing. */
export function startTesting(state: GroceryListState, rng: Rng): GroceryListState {
  if (state.phase !== 'memorizing' || state.isLoading || state.isGameOver || state.items.length === 0) return state;
  return {
    ...state,
    testItem: state.items[rng.int(state.items.length)],
    categoryOptions: rng.shuffled(CATEGORY_NAMES),
    phase: 'testing',
  };
}

/**
 * The answer `category` to the item asked: right scores and moves on to `advancing`, wrong ends the game.
 * Unchanged (the same object) outside `testing`.
 */
export function selectCategory(state: GroceryListState, category: string): GroceryListState {
  if (state.phase !== 'testing' || state.isGameOver || state.testItem === null) return state;
  if (category === state.testItem.category)
    return { ...state, score: state.score + POINTS_PER_ANSWER, phase: 'advancing' };
  return { ...state, isGameOver: true, phase: 'result' };
}

/** Playing until the game is over; then won from 50 points. */
export function groceryListStatus(state: GroceryListState): 'playing' | 'won' | 'lost' {
  if (!state.isGameOver) return 'playing';
  return state.score >= WIN_SCORE ? 'won' : 'lost';
}
