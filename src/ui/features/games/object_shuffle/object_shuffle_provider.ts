// The object shuffle session: each round shows the shells turned up for two
// seconds, then runs ten swaps, each two shells lifted for 350 ms and then
// crossed and set down for 100 ms, and waits for the one pick. The reveal and
// every swap are steps of painted frames that belong to their round: play
// again, leaving the screen or a held page stops or holds them, so no swap
// runs unseen. A pick counts from the presentation of the frame that ends the
// shuffle: a tap stamped before it was made to the shuffle, and is ignored as
// a tap during the shuffle is, though handled once that frame has begun. A
// wrong pick ends the round with the plain vibration; the win plays the
// victory pattern as every won round does.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameStatus } from '../../../../utils/game_status';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import { StimulusSequencer, type SequenceStep } from '../../../core/games/stimulus_sequencer';
import {
  endShuffle,
  liftSwap,
  ObjectShuffleEngine,
  objectShuffleStatus,
  pick,
  REVEAL_MS,
  settleSwap,
  SHELL_COUNT,
  startState,
  SWAP_LIFT_MS,
  SWAP_SETTLE_MS,
  type ObjectShuffleState,
} from './object_shuffle_engine';
import { objectShuffleGame } from './object_shuffle_metadata';

export interface ObjectShuffleDeps extends GameSessionDeps {
  /** Draws the swaps; the provider wires in the app's random source, tests a fixed one. */
  readonly engine: ObjectShuffleEngine;
}

export class ObjectShuffleNotifier extends GameNotifier<ObjectShuffleState> {
  /** Runs the reveal and the swaps on painted frames. */
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  /** Up from the frame that ends the shuffle until the next round: a tap stamped before it is no pick. */
  private readonly pickTimer = this.own(new ReactionTimer({ label: 'pick', keepsThroughHold: true }));

  constructor(private readonly deps: ObjectShuffleDeps) {
    super(objectShuffleGame, deps, startState());
    this.shuffle();
  }

  override readonly playAgain = (): void => {
    this.pickTimer.clear();
    this.startRound(startState());
    this.shuffle();
  };

  protected outcomeOf(state: ObjectShuffleState): GameStatus {
    return objectShuffleStatus(state);
  }

  /**
   * The pick of the shell at `position`, tapped at `pressMs` (the input's own time stamp; now unless given).
   * Ignored (false) but in the wait after the shuffle, and for a tap stamped before the shuffle's end was
   * presented; false too while that presentation is still to be reported, the tap then taken once it is.
   */
  readonly onShellTap = (position: number, pressMs: number = this.round.now()): boolean => {
    let taken = false;
    this.pickTimer.respond(pressMs, () => (taken = this.take(position)));
    return taken;
  };

  private take(position: number): boolean {
    const next = pick(this.state, position);
    if (next === null || !this.round.acceptsInput) return false;
    HapticFeedbackUtil.lightImpact();
    if (!next.isWon) HapticFeedbackUtil.vibrate();
    return this.play(next);
  }

  /**
   * Shows the shells for the reveal, then runs the swaps one after another, then waits for the pick. The
   * reveal comes up with the screen, or with play again's new round written onto the shells: it starts once
   * that change has been drawn (`playOnceDrawn`), so that its frame is as light as every swap's.
   */
  private shuffle(): void {
    const swaps = this.deps.engine.generateShuffles(SHELL_COUNT);
    const steps: SequenceStep[] = [{ ms: REVEAL_MS, label: 'reveal' }];
    for (const swap of swaps) {
      steps.push(
        { ms: SWAP_LIFT_MS, label: 'lift', enter: () => this.emit(liftSwap(this.state, swap)) },
        { ms: SWAP_SETTLE_MS, label: 'settle', enter: () => this.emit(settleSwap(this.state, swap)) },
      );
    }
    this.sequencer.playOnceDrawn(steps, (endMs) => {
      this.pickTimer.onset(endMs);
      this.emit(endShuffle(this.state));
    });
  }
}

export const objectShuffleNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new ObjectShuffleNotifier({
    engine: new ObjectShuffleEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
