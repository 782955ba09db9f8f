// The object shuffle session: each round shows the shells turned up for two
// seconds, then runs ten swaps, each two shells lifted for 350 ms and then
// crossed and set down for 100 ms, and waits for the one pick. The reveal and
// every swap are steps of painted frames that belong to their round: play
// again, leaving the screen or a held page stops or holds them, so no swap
// runs unseen. A wrong pick ends the round with the plain vibration; the win
// plays the victory pattern as every won round does.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameStatus } from '../../../../utils/game_status';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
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

  constructor(private readonly deps: ObjectShuffleDeps) {
    super(objectShuffleGame, deps, startState());
    this.shuffle();
  }

  override readonly playAgain = (): void => {
    this.startRound(startState());
    this.shuffle();
  };

  protected outcomeOf(state: ObjectShuffleState): GameStatus {
    return objectShuffleStatus(state);
  }

  /** The pick of the shell at `position`; ignored (false) but in the wait after the shuffle. */
  readonly onShellTap = (position: number): boolean => {
    const next = pick(this.state, position);
    if (next === null || !this.round.acceptsInput) return false;
    HapticFeedbackUtil.lightImpact();
    if (!next.isWon) HapticFeedbackUtil.vibrate();
    return this.play(next);
  };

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
    this.sequencer.playOnceDrawn(steps, () => this.emit(endShuffle(this.state)));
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
