// The grocery list session on seeded lists and a manual clock, for the table
// of game sessions and the session's own tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { ADVANCE_MS, CATEGORY_NAMES, GROCERY_TRIALS, GroceryListEngine } from './grocery_list_engine';
import { groceryListGame } from './grocery_list_metadata';
import { GroceryListNotifier } from './grocery_list_provider';

const clocks = new WeakMap<GroceryListNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: GroceryListNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** The right category of the item asked, or a wrong one. */
export function categoryFor(n: GroceryListNotifier, right: boolean): string {
  const asked = n.state.testItem!.category;
  return right ? asked : CATEGORY_NAMES.find((c) => c !== asked)!;
}

/** I'M READY, then the right or a wrong category; a right one waits out the pause after it. */
export function answer(n: GroceryListNotifier, right: boolean): void {
  n.startTesting();
  n.onCategorySelect(categoryFor(n, right));
  if (right) advance(n, ADVANCE_MS);
}

/** An attached session on a manual clock of its own, its lists and tests drawn from `seed`; the first list dealt. */
export function grocerySession(deps: GameSessionDeps, seed = 3): GroceryListNotifier {
  const clock = new ManualClock();
  let tests = seed;
  const notifier = new GroceryListNotifier({
    ...deps,
    clock,
    engine: new GroceryListEngine(seededRng(seed)),
    newRng: () => seededRng(++tests * 7919),
  });
  clocks.set(notifier, clock);
  notifier.attach();
  advance(notifier, 20);
  return notifier;
}

export const sessionCase: GameSessionCase<GroceryListNotifier> = {
  game: groceryListGame,
  create: (deps) => grocerySession(deps),
  win: (n) => {
    for (let i = 0; i < GROCERY_TRIALS; i++) answer(n, true);
  },
  lose: (n) => answer(n, false),
  move: (n) => n.startTesting(),
  board: (n) => n.state,
};
