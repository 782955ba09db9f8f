// The yajilin notifier: the fixed puzzle, the selected cell and the solved
// flag. A tap on a plain cell plays the selection click and selects it,
// drawing or taking away the segment from the cell selected before; a tap on
// a clue or a black cell only clears the selection. A double tap on a plain
// cell plays the click and steps its shading. The move that solves the board
// wins the round, and the save runs in the background. Play again (the
// dialog's or the screen's button, at any time) clears the board.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  doubleTapCell,
  isOpenCell,
  newYajilinState,
  tapCell,
  yajilinStatus,
  YajilinEngine,
  type YajilinPuzzle,
  type YajilinState,
} from './yajilin_engine';
import { yajilinGame } from './yajilin_metadata';

export type YajilinDeps = LevelGameDeps<YajilinPuzzle>;

export class YajilinNotifier extends LevelGameNotifier<YajilinPuzzle, YajilinState> {
  constructor(deps: YajilinDeps) {
    super(yajilinGame, deps, newYajilinState);
  }

  protected outcomeOf = yajilinStatus;

  tapCell = (row: number, col: number): void => {
    const cell = this.state.puzzle.grid[row]?.[col];
    if (!this.round.acceptsInput || !cell) return;
    if (isOpenCell(cell)) HapticFeedbackUtil.selectionClick();
    this.play(tapCell(this.state, row, col));
  };

  doubleTapCell = (row: number, col: number): void => {
    const cell = this.state.puzzle.grid[row]?.[col];
    if (!this.round.acceptsInput || !cell || cell.clue) return;
    HapticFeedbackUtil.selectionClick();
    this.play(doubleTapCell(this.state, row, col));
  };
}

export const yajilinNotifierProvider = screenProvider(
  (ref) =>
    new YajilinNotifier({
      nextLevel: () => YajilinEngine.generatePuzzle(),
      completeGame: ref.read(appServicesProvider).completeGame,
    }),
);
