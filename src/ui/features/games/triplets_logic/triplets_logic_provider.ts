// The triplets game's notifier: three grids in a row. A tap on an open cell
// paints the selected shape or clears it (light haptic; given cells do
// nothing at all), choosing a tool taps too; a solved grid plays the success
// pulse and the next is dealt at once; the third wins the round and stays on
// the board. Play again keeps the tool in hand.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ThreeGridNotifier, type ThreeGridDeps } from '../../../core/games/three_grid_notifier';
import {
  newTripletsLogicGame,
  onCellTap as paintCell,
  playAgain,
  selectTool as chooseTool,
  TripletsLogicEngine,
  tripletsLogicStatus,
  type TripletsDealer,
  type TripletsLogicState,
  type TripletsTool,
} from './triplets_logic_engine';
import { tripletsLogicGame } from './triplets_logic_metadata';

export type TripletsLogicDeps = ThreeGridDeps<TripletsDealer>;

const newGame = (dealer: TripletsDealer, last?: TripletsLogicState): TripletsLogicState =>
  last ? playAgain(last, dealer) : newTripletsLogicGame(dealer);

export class TripletsLogicNotifier extends ThreeGridNotifier<TripletsDealer, TripletsLogicState> {
  constructor(deps: TripletsLogicDeps) {
    super(tripletsLogicGame, deps, newGame);
  }

  protected outcomeOf = tripletsLogicStatus;

  /** Paints the selected shape into (row, col), or clears it, then checks the grid. */
  onCellTap = (row: number, col: number): void => void this.move(paintCell(this.state, row, col, this.dealer));

  /** Makes `tool` the shape that taps paint (a tap even when it already is). */
  selectTool = (tool: TripletsTool): void => void this.move(chooseTool(this.state, tool), true);
}

export const tripletsLogicNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new TripletsLogicNotifier({ dealer: new TripletsLogicEngine(app.newRng()), completeGame: app.completeGame });
});
