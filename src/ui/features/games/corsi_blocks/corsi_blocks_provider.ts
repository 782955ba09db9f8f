// The Corsi blocks session: a minute of rounds in the timed round frame. Each
// round lights its sequence a cell at a time (600 ms lit, 200 ms dark, each
// step on painted frames), then takes the player's taps; a right or a wrong
// answer shows its verdict for a second before the next round. Five right
// sequences by the end of the minute win. A round's first cell waits for the
// round's start (the board coming in, the verdict going and the phase line
// back to watching) to have been drawn with the display keeping up, and the
// clock's seconds go up on frames that light or darken no cell, so each
// cell's frame changes that cell alone.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TimedRoundNotifier } from '../../../core/games/timed_round_frame';
import {
  CORSI_DARK_MS,
  CORSI_LIT_MS,
  CORSI_RESULT_MS,
  CORSI_SECONDS,
  CORSI_WIN_SCORE,
  CorsiBlocksEngine,
  freshCorsiBlocksState,
  darkAfter,
  lightStep,
  loadingCorsiBlocksState,
  openInput,
  startCorsiRound,
  tapBlock,
  type CorsiBlocksState,
} from './corsi_blocks_engine';
import { corsiBlocksGame } from './corsi_blocks_metadata';

export interface CorsiBlocksDeps extends GameSessionDeps {
  /** A sequence of `count` cells; the provider wires the engine in, tests pass fixed ones. */
  readonly nextSequence: (count: number) => readonly number[];
}

export class CorsiBlocksNotifier extends TimedRoundNotifier<CorsiBlocksState> {
  constructor(private readonly deps: CorsiBlocksDeps) {
    super(corsiBlocksGame, deps, { seconds: CORSI_SECONDS, winScore: CORSI_WIN_SCORE }, loadingCorsiBlocksState);
  }

  protected override readonly ticksOffStimuli = true;

  protected freshState = (): CorsiBlocksState => freshCorsiBlocksState;

  protected nextRound = (): void => {
    const sequence = this.deps.nextSequence(this.state.currentLength);
    this.emit(startCorsiRound(this.state, sequence));
    this.sequencer.playOnceDrawn(
      sequence.flatMap((_, step) => [
        { ms: CORSI_LIT_MS, enter: () => this.emit(lightStep(this.state, step)) },
        { ms: CORSI_DARK_MS, enter: () => this.emit(darkAfter(this.state, step)) },
      ]),
      () => this.emit(openInput(this.state)),
    );
  };

  /** A tap on cell `index`: counted only in the player's turn of a game still running. */
  onBlockTap = (index: number): void => {
    if (!this.round.acceptsInput) return;
    const next = tapBlock(this.state, index);
    if (next === this.state) return;
    HapticFeedbackUtil.lightImpact();
    this.play(next);
    if (next.phase === 'result') this.pause(CORSI_RESULT_MS, this.nextRound);
  };
}

export const corsiBlocksNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CorsiBlocksEngine(app.newRng());
  return new CorsiBlocksNotifier({
    nextSequence: (count) => engine.generateSequence(count),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
