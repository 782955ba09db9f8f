// The tenner grid game's notifier: three grids in a row. A tap selects an
// open cell and a digit fills it (a light haptic each, whenever the cell can
// be selected or the pad takes the digit); a solved grid plays the success
// pulse and the next is dealt at once; the third wins the round and stays on
// the board with its selection, taking no more input.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ThreeGridNotifier, type ThreeGridDeps } from '../../../core/games/three_grid_notifier';
import {
  acceptsDigit,
  isSelectable,
  newTennerGridGame,
  onCellTap as selectCell,
  selectNumber as enterDigit,
  TennerGridEngine,
  tennerGridStatus,
  type TennerDealer,
  type TennerGridState,
} from './tenner_grid_engine';
import { tennerGridGame } from './tenner_grid_metadata';

export type TennerGridDeps = ThreeGridDeps<TennerDealer>;

export class TennerGridNotifier extends ThreeGridNotifier<TennerDealer, TennerGridState> {
  constructor(deps: TennerGridDeps) {
    super(tennerGridGame, deps, newTennerGridGame);
  }

  protected outcomeOf = tennerGridStatus;

  /** Selects an open cell; given cells do nothing. */
  onCellTap = (row: number, col: number): void =>
    void this.move(selectCell(this.state, row, col), isSelectable(this.state, row, col));

  /** Writes a digit into the selected cell and checks the grid; without a selection, nothing. */
  selectNumber = (digit: number): void =>
    void this.move(enterDigit(this.state, digit, this.dealer), acceptsDigit(this.state));
}

export const tennerGridNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new TennerGridNotifier({ dealer: new TennerGridEngine(app.newRng()), completeGame: app.completeGame });
});
