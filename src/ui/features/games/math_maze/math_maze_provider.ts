// The Math Maze session: a game of three boards, the first dealt as the
// screen opens. A tap steps the path on or back with a light tap; a board
// solved plays the success pulse and deals the next; a wrong total at the end
// plays the heavy one and starts the path again. The third board wins, and
// the dialog waits for the save.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ThreeGridNotifier, type ThreeGridDeps } from '../../../core/games/three_grid_notifier';
import {
  MathMazeEngine,
  mathMazeStatus,
  newMathMazeState,
  tapCell,
  type MathMazePuzzle,
  type MathMazeState,
  type MathMazeTap,
} from './math_maze_engine';
import { mathMazeGame } from './math_maze_metadata';

export interface MathMazeDealer {
  readonly generatePuzzle: () => MathMazePuzzle;
}

export class MathMazeNotifier extends ThreeGridNotifier<MathMazeDealer, MathMazeState> {
  constructor(deps: ThreeGridDeps<MathMazeDealer>) {
    super(mathMazeGame, deps, (dealer) => newMathMazeState(dealer.generatePuzzle()));
  }

  protected outcomeOf = mathMazeStatus;

  /** Taps the cell at (row, col); says what the tap did ('ignored' once the game is over). */
  onCellTapped = (row: number, col: number): MathMazeTap => {
    const step = tapCell(this.state, row, col, this.dealer.generatePuzzle);
    if (step.kind === 'ignored' || !this.move(step.state)) return 'ignored';
    if (step.kind === 'missed') HapticFeedbackUtil.heavyImpact();
    return step.kind;
  };
}

export const mathMazeNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MathMazeEngine(app.newRng());
  return new MathMazeNotifier({
    dealer: { generatePuzzle: () => engine.generatePuzzle() },
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
