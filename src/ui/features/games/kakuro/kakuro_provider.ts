// The kakuro game's notifier: a level drawn from the three templates and the
// player's entries; white cells are selected and filled or erased, and the
// move that makes every run meet its sum without a repeat records the win
// without waiting for the save. The screen opens the dialog when it sees the
// board turn solved.

import { appServicesProvider } from '../../../../providers/app_services';
import { Notifier, screenProvider } from '../../../../providers/notifier';
import { ErrorHandler } from '../../../../utils/error_handler';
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

export interface KakuroDeps {
  /** A fresh level; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: () => KakuroLevel;
  /** Records a win (streak, experience). */
  readonly completeGame: (gameId: string, xpAmount?: number) => Promise<unknown>;
}

export class KakuroNotifier extends Notifier<KakuroState> {
  constructor(private readonly deps: KakuroDeps) {
    super(newKakuroState(deps.nextLevel()));
  }

  /** A new level with every white cell empty and nothing selected. */
  newGame = (): void => this.emit(newKakuroState(this.deps.nextLevel()));

  /** Selects a white cell; block and clue cells, and anything after the win, are ignored. */
  selectCell = (row: number, col: number): void => this.emit(selectCell(this.state, row, col));

  /** Writes 1 to 9 (null erases) into the selected cell; ignored without a selection and after the win. */
  setCellValue = (value: number | null): void => {
    const before = this.state;
    const next = setCellValue(before, value);
    this.emit(next);
    if (next.isSolved && !before.isSolved) {
      this.deps
        .completeGame(KAKURO_GAME_ID, KAKURO_XP)
        .catch((error: unknown) => ErrorHandler.log(`completeGame(${KAKURO_GAME_ID})`, error));
    }
  };
}

export const kakuroNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new KakuroEngine(app.newRng());
  return new KakuroNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
