// The shell game session: the shuffle runs its swaps as steps of painted
// frames, one every 20 frames, the first 20 frames after the cups come down
// (once the frames that draw the press are shown, and the display keeps up
// again), and frees the cups 20 frames after the last. The steps belong to
// the round: the refresh button begins a new round, which cancels a shuffle
// still running, so no swap moves the cups once they are lifted again, and a
// held page or a detached screen holds the swaps where they stand. The right cup wins and
// records in the background; a wrong cup loses, records nothing and ends with
// the heavy haptic.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameStatus } from '../../../../utils/game_status';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { afterPressFrames } from '../../../core/games/after_press';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer, type SequenceStep } from '../../../core/games/stimulus_sequencer';
import {
  BALL_CUP,
  canShuffle,
  chooseCup,
  endShuffle,
  ShellGameEngine,
  shellGameStatus,
  startShuffle,
  startState,
  SWAP_MS,
  swapCups,
  type ShellGameState,
} from './shell_game_engine';
import { shellGameGame } from './shell_game_metadata';

export interface ShellGameDeps extends GameSessionDeps {
  /** Draws the swaps; the provider wires in the app's random source, tests a fixed one. */
  readonly engine: ShellGameEngine;
}

export class ShellGameNotifier extends GameNotifier<ShellGameState> {
  /** Runs the swaps on painted frames. */
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: ShellGameDeps) {
    super(shellGameGame, deps, startState());
  }

  /** A new game in place: the cups in order and lifted, the ball showing, any shuffle cancelled. */
  readonly resetGame = (): void => this.startRound(startState());

  override readonly playAgain = this.resetGame;

  protected outcomeOf(state: ShellGameState): GameStatus {
    return shellGameStatus(state);
  }

  /**
   * The cups come down once the press's own frames are drawn and shown on time (`afterPressFrames`) and
   * swap 9 to 15 times; ignored but while they are lifted before a choice, and once a shuffle is on its way.
   */
  readonly startShuffle = (): void => {
    if (!this.round.acceptsInput || !canShuffle(this.state) || this.isShuffleAsked) return;
    HapticFeedbackUtil.lightImpact();
    const steps: SequenceStep[] = [{ ms: SWAP_MS, label: 'lead-in', enter: () => this.emit(startShuffle(this.state)) }];
    for (const swap of this.deps.engine.drawSwaps()) {
      steps.push({
        ms: SWAP_MS,
        label: 'swap',
        enter: () => {
          this.emit(swapCups(this.state, swap));
          HapticFeedbackUtil.lightImpact();
        },
      });
    }
    const round = this.round.info.id;
    this.startingIn = round;
    afterPressFrames(this.round, () => {
      if (this.startingIn === round) this.startingIn = null;
      this.sequencer.play(steps, () => this.emit(endShuffle(this.state)));
    });
  };

  /** The round a shuffle was asked for in, until it starts after the press's frames. */
  private startingIn: number | null = null;

  /** Whether a shuffle is on its way: asked for, or its steps playing. */
  get isShuffleAsked(): boolean {
    return this.sequencer.isPlaying || this.startingIn === this.round.info.id;
  }

  /** A tap on `cup`: nothing during the swaps, a shuffle while the cups are lifted, else the one choice. */
  readonly onCupTapped = (cup: number): void => {
    const s = this.state;
    if (!this.round.acceptsInput || s.isShuffling) return;
    if (s.isRevealed) {
      this.startShuffle();
      return;
    }
    const next = chooseCup(s, cup);
    if (next === s) return;
    if (cup !== BALL_CUP) HapticFeedbackUtil.heavyImpact();
    this.play(next);
  };
}

export const shellGameNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new ShellGameNotifier({
    engine: new ShellGameEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
