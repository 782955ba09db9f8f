// The backward Corsi session: a game of rounds, dealt before the screen's
// first frame. Each round flashes its sequence on painted frames (a dark
// lead of 700 ms, then each block 700 ms, the last one 500 ms longer), then
// opens the recall. The wrong or the completing tap decides the round; half
// a second later the next one loads, unless that tap won the game. Its dark
// lead waits for the load (the blocks going plain, the chips and the banner
// back to watching) to have been drawn with the display keeping up, so the
// lead's frame changes nothing else; the first round's lead starts with the
// screen's first frames. The flashes and the pause belong to the round, so
// nothing of a finished game runs in the next, and a hidden page holds them.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  CORSI_BACKWARD_FLASH_MS,
  CORSI_BACKWARD_LAST_HOLD_MS,
  CORSI_BACKWARD_PAUSE_MS,
  CorsiBackwardSpanEngine,
  corsiBackwardSpanStatus,
  lightStep,
  loadRound,
  newGame,
  openRecall,
  roundLength,
  tapBlock,
  type CorsiBackwardRound,
  type CorsiBackwardState,
} from './corsi_backward_span_engine';
import { corsiBackwardSpanGame } from './corsi_backward_span_metadata';

export interface CorsiBackwardSpanDeps extends GameSessionDeps {
  /** A round of `length` blocks; the provider wires the engine in, tests pass fixed ones. */
  readonly nextRound: (length: number) => CorsiBackwardRound;
}

export class CorsiBackwardSpanNotifier extends GameNotifier<CorsiBackwardState> {
  /** Shows the flashes, on painted frames. */
  readonly sequencer: StimulusSequencer;

  constructor(private readonly deps: CorsiBackwardSpanDeps) {
    super(corsiBackwardSpanGame, deps, newGame(deps.nextRound(roundLength(0))));
    this.sequencer = this.own(new StimulusSequencer(this.round));
    this.showSequence(false);
  }

  protected outcomeOf = corsiBackwardSpanStatus;

  /** A new game: nothing scored, a round of three. */
  readonly playAgain = (): void => {
    this.startRound(newGame(this.deps.nextRound(roundLength(0))));
    this.showSequence();
  };

  /** A tap on block `index`: counted only in the recall of a round not yet decided. */
  readonly tapBlock = (index: number): void => {
    if (!this.round.acceptsInput) return;
    const before = this.state;
    const next = tapBlock(before, index);
    if (next === before) return;
    HapticFeedbackUtil.selectionClick();
    if (next.isRoundOver) {
      if (next.score > before.score) HapticFeedbackUtil.victory();
      else HapticFeedbackUtil.heavyImpact();
    }
    this.play(next);
    if (next.isRoundOver && !next.isGameWon) this.round.after(CORSI_BACKWARD_PAUSE_MS, this.loadNewRound);
  };

  private readonly loadNewRound = (): void => {
    this.emit(loadRound(this.state, this.deps.nextRound(roundLength(this.state.score))));
    this.showSequence();
  };

  /** Flashes the round's sequence; `afterLoad`, its lead waits for the load just written to be drawn. */
  private showSequence(afterLoad = true): void {
    const blocks = this.state.currentRound.blockSequence;
    this.sequencer[afterLoad ? 'playOnceDrawn' : 'play'](
      [
        { ms: CORSI_BACKWARD_FLASH_MS, enter: () => this.emit(lightStep(this.state, -1)) },
        ...blocks.map((_, i) => ({
          ms: CORSI_BACKWARD_FLASH_MS + (i === blocks.length - 1 ? CORSI_BACKWARD_LAST_HOLD_MS : 0),
          enter: () => this.emit(lightStep(this.state, i)),
          label: 'block',
        })),
      ],
      () => this.emit(openRecall(this.state)),
    );
  }
}

export const corsiBackwardSpanNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CorsiBackwardSpanEngine(app.newRng());
  return new CorsiBackwardSpanNotifier({
    nextRound: (length) => engine.generateRound(length),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
