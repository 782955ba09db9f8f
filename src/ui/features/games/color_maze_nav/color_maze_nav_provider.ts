// The colour maze session: a game of three boards. The allowed colour is
// drawn again every 2 s on a beat that belongs to the game's round (a held
// page or the open help holds it; play again and leaving cancel it; a new
// board keeps its rhythm). A step into a tile of another colour is refused
// with the heavy pulse; a step taken plays the light tap, and the flag the
// success pulse, then the next board or, at the third, the win, whose save
// the dialog waits for.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { RoundSteps } from '../../../core/games/round_steps';
import {
  allowColor,
  COLOR_CYCLE_MS,
  ColorMazeNavEngine,
  colorMazeStatus,
  movePlayer,
  newColorMazeState,
  type ColorMazeState,
  type MazeBoard,
  type TileColor,
} from './color_maze_nav_engine';
import { colorMazeNavGame } from './color_maze_nav_metadata';

export interface ColorMazeNavDeps extends GameSessionDeps {
  /** A fresh board; the provider wires the engine in, tests pass fixed ones. */
  readonly nextBoard: () => MazeBoard;
  /** The colour allowed after a beat. */
  readonly nextColor: () => TileColor;
}

export class ColorMazeNavNotifier extends GameNotifier<ColorMazeState> {
  constructor(private readonly deps: ColorMazeNavDeps) {
    super(colorMazeNavGame, deps, newColorMazeState(deps.nextBoard()));
    this.own(
      new RoundSteps(this.round, COLOR_CYCLE_MS, () => this.emit(allowColor(this.state, deps.nextColor())), 'clock'),
    );
  }

  protected outcomeOf = colorMazeStatus;

  /** A step by `dRow`, `dCol`; ignored once the game is over or while its win is saved. */
  movePlayer = (dRow: number, dCol: number): void => {
    if (!this.round.acceptsInput) return;
    const result = movePlayer(this.state, dRow, dCol, this.deps.nextBoard);
    if (result.kind === 'refused') HapticFeedbackUtil.heavyImpact();
    if (!('state' in result)) return;
    HapticFeedbackUtil.lightImpact();
    if (result.kind !== 'moved') HapticFeedbackUtil.success();
    this.play(result.state);
  };

  /** A new game: no boards cleared, a new board, and the colour beat from the start. */
  readonly playAgain = (): void => this.startRound(newColorMazeState(this.deps.nextBoard()));
}

export const colorMazeNavNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ColorMazeNavEngine(app.newRng());
  return new ColorMazeNavNotifier({
    nextBoard: () => engine.generatePuzzle(),
    nextColor: () => engine.drawColor(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
