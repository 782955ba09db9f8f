// The action sequence recall session: each sequence waits 1.6 s (from a
// frame once its watching view has been drawn), then shows
// its actions one a second, each on the stage for 0.6 s on painted frames,
// then opens the buttons. A tapped action stays on the stage for 0.3 s. A
// wrong tap deals a new sequence of the same length, a repeated one scores
// and deals one longer; the third ends the round won, the dialog waiting for
// its save. Play again, leaving the screen or a hidden page stops or holds
// the playback, and a late step never reaches a new sequence.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer, type SequenceStep } from '../../../core/games/stimulus_sequencer';
import {
  ACTION_BLANK_MS,
  ACTION_SHOWN_MS,
  ECHO_MS,
  LEAD_IN_MS,
  actionRecallStatus,
  drawSequence,
  initialActionRecallState,
  lengthAt,
  openInput,
  showAction,
  showNextAction,
  startSequence,
  tapAction,
  type Action,
  type ActionRecallState,
} from './action_sequence_recall_engine';
import { actionSequenceRecallGame } from './action_sequence_recall_metadata';

export interface ActionSequenceRecallDeps extends GameSessionDeps {
  /** A fresh sequence of `length` actions; the provider draws it at random, tests pass fixed ones. */
  readonly nextSequence: (length: number) => readonly Action[];
}

/** What a tap came to, for the screen's snack bar. */
export type ActionTapOutcome = 'wrong' | 'matched' | null;

export class ActionSequenceRecallNotifier extends GameNotifier<ActionRecallState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  private cancelEcho: (() => void) | null = null;

  constructor(private readonly deps: ActionSequenceRecallDeps) {
    super(actionSequenceRecallGame, deps, initialActionRecallState);
    this.playSequence();
  }

  protected outcomeOf = actionRecallStatus;

  /** An action button: counted only in the player's turn; says whether it ended the attempt. */
  onActionTapped = (action: Action): ActionTapOutcome => {
    if (!this.round.acceptsInput) return null;
    const result = tapAction(this.state, action);
    if (result.kind === 'ignored') return null;
    HapticFeedbackUtil.lightImpact();
    this.stopEcho();
    if (!this.play(result.state)) return null;
    if (result.kind === 'wrong') {
      HapticFeedbackUtil.heavyImpact();
      this.playSequence();
      return 'wrong';
    }
    if (result.kind === 'more') {
      this.cancelEcho = this.round.after(ECHO_MS, () => this.emit(showAction(this.state, null)));
      return null;
    }
    HapticFeedbackUtil.success();
    if (result.kind === 'won') return null;
    this.playSequence();
    return 'matched';
  };

  /** A new game: score 0, a sequence of three. */
  readonly playAgain = (): void => {
    this.stopEcho();
    this.startRound(initialActionRecallState);
    this.playSequence();
  };

  /**
   * A new sequence as long as the score asks for: the lead-in, each action shown then the empty stage, the
   * turn. The watching view is up at once; the lead-in starts once the page is in (a game's first sequence
   * comes with the screen) and what was asked with the deal has been drawn, the display keeping up again
   * (`playOnceIn`): the screen's first render and the fitting of its texts, or the turn leaving with a
   * tap's own work, have their frames to themselves, and the lead-in's first frame changes nothing else.
   */
  private playSequence(): void {
    this.stopEcho();
    this.sequencer.stop();
    this.emit(startSequence(this.state, this.deps.nextSequence(lengthAt(this.state.score))));
    const steps: SequenceStep[] = [{ ms: LEAD_IN_MS, label: 'lead-in' }];
    for (let i = 0; i < this.state.sequence.length; i++) {
      steps.push(
        { ms: ACTION_SHOWN_MS, label: 'action', enter: () => this.emit(showNextAction(this.state)) },
        { ms: ACTION_BLANK_MS, label: 'blank', enter: () => this.emit(showAction(this.state, null)) },
      );
    }
    this.sequencer.playOnceIn(steps, () => this.emit(openInput(this.state)));
  }

  private stopEcho(): void {
    this.cancelEcho?.();
    this.cancelEcho = null;
  }
}

export const actionSequenceRecallNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new ActionSequenceRecallNotifier({
    nextSequence: (length) => drawSequence(rng, length),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
