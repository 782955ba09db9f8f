// The Simon sequence session: a second's lead, then the ten pads lit in turn
// (600 ms lit, 200 ms dark, each step on painted frames), then the player's
// taps: a right one lights its pad for 300 ms, a wrong one shows for 1.5 s
// before the game is lost. Every step belongs to its game: restarting, or
// leaving the screen, cancels the playback and a tap's pending end, so a step
// of an old game never acts on a new one. The first playback is asked for as
// the screen first attaches; restart and play again deal a new sequence.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstAttachStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  confirmTap,
  endPlayback,
  failTap,
  lightPad,
  newSimonState,
  NO_PAD,
  SIMON_CONFIRM_MS,
  SIMON_DARK_MS,
  SIMON_LEAD_MS,
  SIMON_LIT_MS,
  SIMON_WRONG_MS,
  SimonSequenceEngine,
  simonSequenceStatus,
  startPlayback,
  tapPad,
  upcomingPad,
  type SimonSequenceState,
} from './simon_sequence_engine';
import { simonSequenceGame } from './simon_sequence_metadata';

export interface SimonSequenceDeps extends GameSessionDeps {
  /** A new sequence; the provider wires the engine in, tests pass fixed ones. */
  readonly nextSequence: () => readonly number[];
}

export class SimonSequenceNotifier extends GameNotifier<SimonSequenceState> {
  /** Plays the sequence and lights the pads tapped, on painted frames. */
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: SimonSequenceDeps) {
    super(simonSequenceGame, deps, newSimonState(deps.nextSequence()));
    // The game starts as the screen first attaches; a later attach (React's remount) carries on.
    this.own(new FirstAttachStart(() => this.startSequence()));
  }

  protected outcomeOf = simonSequenceStatus;

  /** A new game: a new sequence and its playback (restart, and the dialog's play again). */
  readonly playAgain = (): void => {
    this.round.begin();
    this.emit(newSimonState(this.deps.nextSequence()));
    this.startSequence();
  };

  /** A tap on `pad`: counted only in the player's turn, with no pad lit. */
  tapTile = (pad: number): void => {
    const next = tapPad(this.state, pad);
    if (next === this.state || !this.round.acceptsInput) return;
    HapticFeedbackUtil.selectionClick();
    this.emit(next);
    if (next.failedTile === NO_PAD) {
      this.sequencer.play([{ ms: SIMON_CONFIRM_MS, label: 'confirm' }], () => this.play(confirmTap(this.state)));
    } else {
      this.sequencer.play([{ ms: SIMON_WRONG_MS, label: 'wrong' }], () => {
        HapticFeedbackUtil.heavyImpact();
        this.play(failTap(this.state));
      });
    }
  };

  /**
   * The playback of the sequence dealt. Its lead starts once the page is in and the watching view has been
   * drawn, the display keeping up again (`playOnceIn`): the frames that attach the screen, or a restart's
   * own work, have their frames to themselves, and the lead's first frame readies the first pad alone.
   */
  private startSequence(): void {
    this.emit(startPlayback(this.state));
    const { sequence } = this.state;
    this.sequencer.playOnceIn(
      [
        { ms: SIMON_LEAD_MS, label: 'lead', enter: () => this.emit(upcomingPad(this.state, sequence[0])) },
        ...sequence.flatMap((pad, i) => [
          { ms: SIMON_LIT_MS, label: 'lit', enter: () => this.emit(lightPad(this.state, pad)) },
          { ms: SIMON_DARK_MS, enter: () => this.emit(upcomingPad(this.state, sequence[i + 1] ?? NO_PAD)) },
        ]),
      ],
      () => this.emit(endPlayback(this.state)),
    );
  }
}

export const simonSequenceNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SimonSequenceEngine(app.newRng());
  return new SimonSequenceNotifier({
    nextSequence: () => engine.generateSequence(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
