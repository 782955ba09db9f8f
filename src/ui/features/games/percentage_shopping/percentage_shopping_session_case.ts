// The percentage shopping session on a fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { PercentageShoppingEngine, type ShoppingPuzzle } from './percentage_shopping_engine';
import { percentageShoppingGame } from './percentage_shopping_metadata';
import { PercentageShoppingNotifier } from './percentage_shopping_provider';

/** One puzzle of the shop, dealt from a fixed seed. */
export const FIXED_PUZZLE: ShoppingPuzzle = new PercentageShoppingEngine(seededRng(5)).nextPuzzle();

export const sessionCase: GameSessionCase<PercentageShoppingNotifier> = {
  game: percentageShoppingGame,
  create: (deps) => new PercentageShoppingNotifier({ ...deps, nextPuzzle: () => FIXED_PUZZLE }),
  win: (n) => {
    for (let i = 0; i < 5; i++) n.onAnswer(n.state.correctAnswer);
  },
  move: (n) => n.onAnswer(n.state.options.find((v) => v !== n.state.correctAnswer)!),
  board: (n) => n.state,
};
