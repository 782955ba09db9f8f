// The room inspector session: each room is studied for three seconds, the
// count on show set on the frame each second starts, then hidden for a
// second and shown again with one piece replaced, waiting for a tap. Taps
// count only then; the next room follows the tap at once. The study and the
// blink are steps of painted frames that belong to their round: play again,
// leaving the screen or a held page stops or holds them.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { countdownSteps, StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  judgeTap,
  newRoomGame,
  ROOM_BLINK_MS,
  ROOM_STUDY_SECONDS,
  RoomInspectorEngine,
  studyRoom,
  type RoomInspectorState,
} from './room_inspector_engine';
import { roomInspectorGame } from './room_inspector_metadata';

export interface RoomInspectorDeps extends GameSessionDeps {
  /** Lays out rooms and changes them; the provider wires in the app's random source, tests a fixed one. */
  readonly engine: RoomInspectorEngine;
}

export class RoomInspectorNotifier extends FiveRightNotifier<RoomInspectorState> {
  /** Runs the study countdown and the blink on painted frames. */
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: RoomInspectorDeps) {
    super(roomInspectorGame, deps, () => newRoomGame(deps.engine.layout()));
    this.study();
  }

  override readonly playAgain = (): void => {
    this.startRound(newRoomGame(this.deps.engine.layout()));
    this.study();
  };

  /** A tap on `cell`: judged in recall only; any answer brings the next room at once. */
  readonly onCellTap = (cell: number): void => {
    const state = this.state;
    if (state.phase !== 'recall' || state.isGameOver) return;
    const { right, ...score } = judgeTap(state, cell);
    const scored = { ...state, ...score };
    // The winning tap leaves its room on show behind the dialog.
    const next = score.isGameOver ? scored : studyRoom(scored, this.deps.engine.layout());
    const played = right ? this.right(next) : this.wrong(next);
    if (played && !score.isGameOver) this.study();
  };

  /** Counts the study down, blinks, and shows the room changed. */
  private study(): void {
    this.sequencer.play(
      [
        ...countdownSteps(ROOM_STUDY_SECONDS, (countdown) => this.emit({ ...this.state, countdown })),
        { ms: ROOM_BLINK_MS, label: 'blink', enter: () => this.emit({ ...this.state, phase: 'blink' }) },
      ],
      () => {
        const { room, changedCell } = this.deps.engine.modify(this.state.room);
        this.emit({ ...this.state, phase: 'recall', room, changedCell });
      },
    );
  }
}

export const roomInspectorNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new RoomInspectorNotifier({
    engine: new RoomInspectorEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
