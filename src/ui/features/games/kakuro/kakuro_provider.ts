// The kakuro game's notifier: a level drawn from the three templates and the
// player's entries; white cells are selected and filled or erased, and the
// move that makes every run meet its sum without a repeat records the win
// without waiting for the save. The screen opens the dialog when it sees the
// board turn solved.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelPuzzleNotifier, type LevelPuzzleDeps } from '../../../core/games/level_puzzle_notifier';
import {
  KakuroEngine,
  newKakuroState,
  selectCell,
  setCellValue,
  type KakuroLevel,
  type KakuroState,
} from './kakuro_engine';

export const KAKURO_GAME_ID = 'kakuro';
export const KAKURO_XP = 25;

export type KakuroDeps = LevelPuzzleDeps<KakuroLevel>;

export class KakuroNotifier extends LevelPuzzleNotifier<KakuroLevel, KakuroState> {
  constructor(deps: KakuroDeps) {
    super(deps, { gameId: KAKURO_GAME_ID, xp: KAKURO_XP, start: newKakuroState });
  }

  /** Selects a white cell; block and clue cells, and anything after the win, are ignored. */
  selectCell = (row: number, col: number): void => this.emit(selectCell(this.state, row, col));

  /** Writes 1 to 9 (null erases) into the selected cell; ignored without a selection and after the win. */
  setCellValue = (value: number | null): void => this.play(setCellValue(this.state, value));
}

export const kakuroNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new KakuroEngine(app.newRng());
  return new KakuroNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
