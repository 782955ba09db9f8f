// The kakurasu sums game's notifier: three grids in a row. A tap flips a cell
// (light haptic); a solved grid plays the success pulse and the next is dealt
// at once; the third wins the round and stays on the board.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ThreeGridNotifier, type ThreeGridDeps } from '../../../core/games/three_grid_notifier';
import {
  KakurasuSumsEngine,
  kakurasuSumsStatus,
  newKakurasuSumsGame,
  onCellTap as flipCell,
  type KakurasuDealer,
  type KakurasuSumsState,
} from './kakurasu_sums_engine';
import { kakurasuSumsGame } from './kakurasu_sums_metadata';

export type KakurasuSumsDeps = ThreeGridDeps<KakurasuDealer>;

export class KakurasuSumsNotifier extends ThreeGridNotifier<KakurasuDealer, KakurasuSumsState> {
  constructor(deps: KakurasuSumsDeps) {
    super(kakurasuSumsGame, deps, newKakurasuSumsGame);
  }

  protected outcomeOf = kakurasuSumsStatus;

  /** Flips (row, col) and checks the grid; ignored once the game is over. */
  onCellTap = (row: number, col: number): void => void this.move(flipCell(this.state, row, col, this.dealer));
}

export const kakurasuSumsNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new KakurasuSumsNotifier({ dealer: new KakurasuSumsEngine(app.newRng()), completeGame: app.completeGame });
});
