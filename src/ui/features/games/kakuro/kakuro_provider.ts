// The kakuro game's notifier: a level drawn from the three templates and the
// player's entries; white cells are selected and filled or erased. The move
// that makes every run meet its sum without a repeat wins the round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  KakuroEngine,
  kakuroStatus,
  newKakuroState,
  selectCell,
  setCellValue,
  type KakuroLevel,
  type KakuroState,
} from './kakuro_engine';
import { kakuroGame } from './kakuro_metadata';

export type KakuroDeps = LevelGameDeps<KakuroLevel>;

export class KakuroNotifier extends LevelGameNotifier<KakuroLevel, KakuroState> {
  constructor(deps: KakuroDeps) {
    super(kakuroGame, deps, newKakuroState);
  }

  protected outcomeOf = kakuroStatus;

  /** Selects a white cell; block and clue cells are ignored. */
  selectCell = (row: number, col: number): void => void this.play(selectCell(this.state, row, col));

  /** Writes 1 to 9 (null erases) into the selected cell; ignored without a selection. */
  setCellValue = (value: number | null): void => void this.play(setCellValue(this.state, value));
}

export const kakuroNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new KakuroEngine(app.newRng());
  return new KakuroNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
