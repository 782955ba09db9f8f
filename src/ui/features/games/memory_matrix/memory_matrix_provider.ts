// The memory matrix session: each level lights its pattern for its study
// time (a step on painted frames, lasting whole frames), then takes the
// player's taps. A cleared level shows for a second before the next one
// lights; the fifth one wins at once; a wrong tap loses the game. The first
// level starts as the screen first attaches; play again starts over at 1.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstAttachStart, FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  completeMatrix,
  hidePattern,
  initialMemoryMatrixState,
  lightPattern,
  MEMORY_MATRIX_LEVELS,
  MEMORY_MATRIX_NEXT_LEVEL_MS,
  MemoryMatrixEngine,
  memoryMatrixLevel,
  memoryMatrixStatus,
  selectMatrixTile,
  startMatrixLevel,
  type MemoryMatrixState,
} from './memory_matrix_engine';
import { memoryMatrixGame } from './memory_matrix_metadata';

export interface MemoryMatrixDeps extends GameSessionDeps {
  /** A pattern of `count` distinct cells on a `gridSize` grid; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPattern: (gridSize: number, count: number) => readonly number[];
}

export class MemoryMatrixNotifier extends GameNotifier<MemoryMatrixState> {
  /** Lights each level's pattern on painted frames. */
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: MemoryMatrixDeps) {
    super(memoryMatrixGame, deps, initialMemoryMatrixState);
    // The game starts as the screen first attaches; a later attach (React's remount) carries on. Its
    // board is drawn once its room has been measured, in the screen's first frame, and the first
    // pattern lights once that frame has been drawn.
    this.own(new FirstAttachStart(() => this.setLevel(1)));
    this.own(new FirstFrameStart(this.round, () => this.lightLevel()));
  }

  protected outcomeOf = memoryMatrixStatus;

  /** A new game from level 1. */
  readonly playAgain = (): void => {
    this.round.begin();
    this.startLevel(1);
  };

  /** A tap on tile `index`: judged only in the player's turn. */
  selectTile = (index: number): void => {
    if (this.state.status !== 'playing') return;
    const next = selectMatrixTile(this.state, index);
    if (!this.tap(next)) return;
    if (next.status === 'failure') HapticFeedbackUtil.heavyImpact();
    if (next.status !== 'success') return;
    HapticFeedbackUtil.success();
    if (next.currentLevel >= MEMORY_MATRIX_LEVELS) this.play(completeMatrix(next));
    // The next level is dealt in a frame of its own after the pause, so laying out its board (a larger grid
    // from level 3 on) is done before the frame that lights its pattern.
    else
      this.round.after(MEMORY_MATRIX_NEXT_LEVEL_MS, () =>
        this.round.nextFrame(() => this.startLevel(next.currentLevel + 1)),
      );
  };

  /**
   * Level `level` on show: its grid and cards are set at once, and its pattern lights in the callback of
   * the next frame, the step's first (only the tiles change then), staying lit for the level's study
   * time counted in frames; then it goes dark and the taps open. A later level is set in a frame
   * callback, so its board is laid out in that frame, ahead of the one that lights it.
   */
  private startLevel(level: number): void {
    this.setLevel(level);
    this.lightLevel();
  }

  private setLevel(level: number): void {
    const { gridSize, tileCount } = memoryMatrixLevel(level);
    this.emit(startMatrixLevel(this.state, level, this.deps.nextPattern(gridSize, tileCount)));
  }

  private lightLevel(): void {
    const { showDurationMs } = memoryMatrixLevel(this.state.currentLevel);
    // The pattern lights once the level's deal has been drawn, the display keeping up (a new game's, as the
    // screen comes in or the dialog leaves; a larger grid's), so its frame draws the tiles alone.
    this.sequencer.playOnceDrawn(
      [{ ms: showDurationMs, label: 'pattern', enter: () => this.emit(lightPattern(this.state)) }],
      () => this.emit(hidePattern(this.state)),
    );
  }
}

export const memoryMatrixNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MemoryMatrixEngine(app.newRng());
  return new MemoryMatrixNotifier({
    nextPattern: (gridSize, count) => engine.generatePattern(gridSize, count),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
