// The path recall session: loading until the screen's first frame, then each
// round plays its path a cell every 500 ms, each cell a step of painted
// frames. The first cell waits for the round's start to have been drawn (the
// board coming in, or play again's press and the progress going back to 0)
// with the display keeping up, so its frame shows that cell alone, as every
// later one does, and it has its half second exactly. The board opens to the
// player's taps once the tenth cell has had its time (5 s after the first).
// The playback belongs to its round: play
// again, leaving the screen or a hidden page stops or holds it, and a late
// frame never reaches a new path. A loss plays the plain vibration.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  loadingPathRecallState,
  openPathInput,
  PATH_STEP_MS,
  PathRecallEngine,
  pathRecallStatus,
  showPathCell,
  startPathRound,
  tapPathCell,
  type PathRecallState,
} from './path_recall_engine';
import { pathRecallGame } from './path_recall_metadata';

export interface PathRecallDeps extends GameSessionDeps {
  /** A fresh path; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPath: () => readonly number[];
}

export class PathRecallNotifier extends GameNotifier<PathRecallState> {
  /** Shows the path's cells, on painted frames. */
  readonly sequencer: StimulusSequencer;

  constructor(private readonly deps: PathRecallDeps) {
    super(pathRecallGame, deps, loadingPathRecallState);
    this.sequencer = this.own(new StimulusSequencer(this.round));
    this.own(new FirstFrameStart(this.round, () => this.playRound(false)));
  }

  protected outcomeOf = pathRecallStatus;

  /** A tap on `cell`: counted only in the player's turn. */
  onCellTap = (cell: number): void => {
    if (!this.tap(tapPathCell(this.state, cell))) return;
    if (pathRecallStatus(this.state) === 'lost') HapticFeedbackUtil.vibrate();
  };

  /** A new path, played from its first cell. */
  readonly playAgain = (): void => this.playRound(true);

  /** Plays a new path: in this round (the first, after the loading frame) or in a new one. */
  private playRound(newRound: boolean): void {
    const path = this.deps.nextPath();
    if (newRound) this.startRound(startPathRound(path));
    else this.emit(startPathRound(path));
    this.sequencer.playOnceDrawn(
      path.map((_, index) => ({
        ms: PATH_STEP_MS,
        label: 'cell',
        enter: () => this.emit(showPathCell(this.state, index)),
      })),
      () => this.emit(openPathInput(this.state)),
    );
  }
}

export const pathRecallNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new PathRecallEngine(app.newRng());
  return new PathRecallNotifier({
    nextPath: () => engine.generatePath(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
