// The fractional pizza session on a fixed pizza, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { pizzaOf } from './fractional_pizza_engine';
import { fractionalPizzaGame } from './fractional_pizza_metadata';
import { FractionalPizzaNotifier } from './fractional_pizza_provider';

/** 3/4 of a 12-slice pizza. */
export const FIXED_PIZZA = pizzaOf(12, 9);

/** Selects the first slices the target asks for (after clearing the selection) and submits. */
export function answerShown(n: FractionalPizzaNotifier): void {
  for (const i of [...n.state.selectedSlices]) n.tapSlice(i);
  for (let i = 0; i < n.state.requiredSlices; i++) n.tapSlice(i);
  n.onSubmit();
}

export const sessionCase: GameSessionCase<FractionalPizzaNotifier> = {
  game: fractionalPizzaGame,
  create: (deps) => new FractionalPizzaNotifier({ ...deps, nextPizza: () => FIXED_PIZZA }),
  win: (n) => {
    for (let i = 0; i < 5; i++) answerShown(n);
  },
  move: (n) => n.tapSlice(3),
  board: (n) => n.state,
};
