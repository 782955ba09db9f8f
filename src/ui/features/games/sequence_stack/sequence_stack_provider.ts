// The sequence stack session: Start Game plays five operations, each on show
// for 1.6 s on painted frames, then the player builds the resulting stack.
// A sequence's view is drawn first, with no operation on it, and the first
// operation comes once the press that started it has been drawn, as the
// others do on a view that stands.
// A right stack scores and the next sequence plays at once; a wrong one is
// named to the player and a new sequence plays. The fifth right stack ends
// the round won, the dialog waiting for its save; play again goes back to the
// start button. A new round or leaving the screen stops the playback.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  OPERATION_MS,
  addColor,
  generateStackPuzzle,
  initialSequenceStackState,
  openRecall,
  popColor,
  sequenceStackStatus,
  showOperation,
  startSequence,
  submitStack,
  type SequenceStackState,
  type StackColor,
  type StackPuzzle,
} from './sequence_stack_engine';
import { sequenceStackGame } from './sequence_stack_metadata';

export interface SequenceStackDeps extends GameSessionDeps {
  /** A fresh sequence; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => StackPuzzle;
}

export class SequenceStackNotifier extends GameNotifier<SequenceStackState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: SequenceStackDeps) {
    super(sequenceStackGame, deps, initialSequenceStackState);
  }

  protected outcomeOf = sequenceStackStatus;

  /** Start Game: the first sequence of a game. */
  startOperations = (): void => {
    if (this.state.phase === 'idle') this.playSequence();
  };

  /** A colour button: the light haptic in the recall (also on a full stack), and the plate on top. */
  addColorToUserStack = (color: StackColor): void => {
    if (this.state.phase !== 'recall' || !this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.play(addColor(this.state, color));
  };

  /** Backspace: the top plate off, in the recall; nothing (no haptic either) on an empty stack. */
  popUserStack = (): void => void this.tap(popColor(this.state));

  /**
   * Submit Stack: a right stack scores and the next sequence plays (the fifth ends the game); a wrong one
   * starts a new sequence and returns the right stack for the screen to name. Null when it counts for nothing.
   */
  onSubmit = (): { readonly correctStack: readonly StackColor[] } | null => {
    if (!this.round.acceptsInput) return null;
    const result = submitStack(this.state);
    if (result.kind === 'ignored') return null;
    if (result.kind === 'right') {
      HapticFeedbackUtil.success();
      this.play(result.state);
      if (this.round.acceptsInput) this.playSequence();
      return null;
    }
    HapticFeedbackUtil.heavyImpact();
    this.playSequence();
    return { correctStack: result.correctStack };
  };

  /** A new game: score 0, back to the start button. */
  readonly playAgain = (): void => this.startRound(initialSequenceStackState);

  /**
   * A new sequence: its view at once, its operations each for 1.6 s from the frame after the press that
   * started it has been drawn (and with it the view), then the recall.
   */
  private playSequence(): void {
    if (!this.play(startSequence(this.state, this.deps.nextPuzzle()))) return;
    this.sequencer.playOnceDrawn(
      this.state.operations.map((_, index) => ({
        ms: OPERATION_MS,
        label: `op${index}`,
        enter: () => this.emit(showOperation(this.state, index)),
      })),
      () => this.emit(openRecall(this.state)),
    );
  }
}

export const sequenceStackNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new SequenceStackNotifier({
    nextPuzzle: () => generateStackPuzzle(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
