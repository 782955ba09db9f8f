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
import { DEFAULT_FRAME_MS } from '../../../../utils/clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { presentationSource } from '../../../core/games/presentation_time';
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

/** How many of the frames after a press are asked when they were presented, at most, before the cups come down. */
const PRESS_CHECKS = 3;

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
    this.afterPressFrames(round, PRESS_CHECKS, () => {
      if (this.startingIn === round) this.startingIn = null;
      this.sequencer.play(steps, () => this.emit(endShuffle(this.state)));
    });
  };

  /**
   * Runs `start` once the press's own frames are drawn and the display keeps up with the page again. The
   * press's frame comes as late as its input took and paints its ripple, so it may run into the next
   * frame's time; and after such heavy frames the compositor can be a frame behind, presenting each frame's
   * change with the next one (a frame that changes nothing catches it up), so cups coming down then would be
   * shown a frame late. The frame after the press's is asked when it was presented: late, a frame is left to
   * change nothing and the one after is asked, `checksLeft` times at most; on time, or not known, the cups
   * come down on the next frame. Where the page gives no presentation times, they come down two frames
   * after the press's. Nothing starts once the round has changed.
   */
  private afterPressFrames(round: number, checksLeft: number, start: () => void): void {
    this.round.nextFrame((firstMs) =>
      this.round.nextFrame((frameMs) => {
        const source = presentationSource();
        if (!source) {
          start();
          return;
        }
        const dueMs = Math.min(DEFAULT_FRAME_MS, frameMs - firstMs);
        source.presented(frameMs, (presentedMs) => {
          if (this.round.info.id !== round || !this.round.acceptsInput) return;
          // A time still to come is none of this page's clock (a test's mocked one): as good as unknown.
          const late = presentedMs !== null && presentedMs - frameMs >= dueMs && presentedMs <= this.round.now();
          if (late && checksLeft > 1) this.afterPressFrames(round, checksLeft - 1, start);
          else start();
        });
      }),
    );
  }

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
