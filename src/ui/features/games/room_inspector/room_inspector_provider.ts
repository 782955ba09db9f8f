// The room inspector session: each room is studied for three seconds, the
// count on show set on the frame each second starts, then hidden for a
// second and shown again with one piece replaced, waiting for a tap. The
// changed room is dealt as the blink starts and drawn ahead, out of sight, a
// couple of frames into it, so the frame that brings it back changes no
// piece. Taps count only then; the tap's score shows at once with the next
// room dealt (drawn ahead, out of sight too), and the next room comes once
// the press (its ripple and the focus moving) has been drawn, on the frame
// its first second starts; a game's first room (as the screen opens, or
// with play again, the dialog gone) starts its count once it has been drawn. The study and the blink are steps of
// painted frames that belong to their round: play again, leaving the screen
// or a held page stops or holds them.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FirstAttachStart } from '../../../core/games/first_frame_start';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { afterPressFrames } from '../../../core/games/after_press';
import { countdownSteps, StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import { afterFrames, LEAVE_LAYER_FRAMES } from '../../../core/games/use_stimulus_write';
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
    // The first room, as it opens, and play again's: the first second waits for the room to be drawn.
    this.own(new FirstAttachStart(() => this.study('drawn')));
  }

  override readonly playAgain = (): void => {
    this.startRound(newRoomGame(this.deps.engine.layout()));
    this.study('drawn');
  };

  /** A tap on `cell`: judged in recall only, one a room; any answer but the winning one brings the next room. */
  readonly onCellTap = (cell: number): void => {
    const state = this.state;
    if (state.phase !== 'recall' || state.isGameOver || this.isNextRoomAsked) return;
    const { right, ...score } = judgeTap(state, cell);
    // The room stays on show with the new score, the next room dealt with it to be drawn ahead out of sight;
    // the winning tap leaves the room behind the dialog.
    const next = score.isGameOver ? null : studyRoom({ ...state, ...score }, this.deps.engine.layout());
    const scored = { ...state, ...score, ...(next && { upcoming: next.room }) };
    const played = right ? this.right(scored) : this.wrong(scored);
    if (!played || !next) return;
    this.nextRoomIn = this.round.info.id;
    afterPressFrames(this.round, () => {
      this.nextRoomIn = null;
      this.study('next', next);
    });
  };

  /** The round whose next room is on its way, once the press has been drawn. */
  private nextRoomIn: number | null = null;

  /** Whether a tap's next room is on its way, to come once the press has been drawn; no tap counts meanwhile. */
  get isNextRoomAsked(): boolean {
    return this.nextRoomIn === this.round.info.id;
  }

  /**
   * Counts the study down, blinks, and shows the room changed: from the next frame ('next'), or once the room
   * dealt now has been drawn ('drawn': a game's first, which comes with the screen's first render or the dialog
   * going, so that its first second's frame carries its own change alone); `next`, the room a tap dealt, comes on the frame its first
   * second starts (without it, the room on show is studied).
   */
  private study(from: 'next' | 'drawn', next?: RoomInspectorState): void {
    let changed: ReturnType<RoomInspectorEngine['modify']> | null = null;
    const blink = () => {
      this.emit({ ...this.state, phase: 'blink' });
      const blinking = this.state;
      const dealt = this.deps.engine.modify(blinking.room);
      changed = dealt;
      // Drawn ahead once the blink's own frame is past, so that frame shows the spinner alone.
      afterFrames(this.round, LEAVE_LAYER_FRAMES, () => {
        if (this.state === blinking) this.emit({ ...blinking, upcoming: dealt.room });
      });
    };
    this.sequencer[from === 'drawn' ? 'playOnceDrawn' : 'play'](
      [
        ...countdownSteps(ROOM_STUDY_SECONDS, (countdown) =>
          this.emit(countdown === ROOM_STUDY_SECONDS && next ? next : { ...this.state, countdown }),
        ),
        { ms: ROOM_BLINK_MS, label: 'blink', enter: blink },
      ],
      () => {
        const { room, changedCell } = changed ?? this.deps.engine.modify(this.state.room);
        const { upcoming: _, ...shown } = this.state;
        this.emit({ ...shown, phase: 'recall', room, changedCell });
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
