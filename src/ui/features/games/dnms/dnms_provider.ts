// The delayed non-match session: a minute of rounds in the timed round frame.
// Each round shows a sample card for 2 s and hides it for 1.5 s (both steps
// on painted frames), then offers its cards until one is chosen; the verdict
// shows for 800 ms before the next round, which is drawn half way through
// it, out of sight. A game's first sample waits for the screen to be drawn.
// The clock's seconds go up on a frame that brings no step of a round.
// A right choice scores and offers a card more next time (up to 4), a wrong
// one a card fewer (down to 2). Twelve right choices by the end of the
// minute win.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import type { SequenceStep } from '../../../core/games/stimulus_sequencer';
import { TimedRoundNotifier } from '../../../core/games/timed_round_frame';
import { afterFrames } from '../../../core/games/use_stimulus_write';
import {
  DNMS_DELAY_MS,
  DNMS_MEMORIZE_MS,
  DNMS_SECONDS,
  DNMS_VERDICT_MS,
  DNMS_WIN_SCORE,
  dealDnmsCards,
  DnmsEngine,
  drawNextSample,
  endVerdict,
  freshDnmsState,
  loadingDnmsState,
  offerDealt,
  selectCard,
  startDnmsRound,
  type DnmsCard,
  type DnmsState,
} from './dnms_engine';
import { dnmsGame } from './dnms_metadata';

/** Frames into a round's sample after which the verdict of the round before goes: its frame shows the sample alone. */
const VERDICT_LEAVES_FRAMES = 2;

export interface DnmsDeps extends GameSessionDeps {
  /** Draws the samples and deals the cards; tests pass a seeded one. */
  readonly engine: DnmsEngine;
}

export class DnmsNotifier extends TimedRoundNotifier<DnmsState> {
  /** The clock's second is shown on a frame that brings no sample or delay up. */
  protected override readonly ticksOffStimuli = true;

  constructor(private readonly deps: DnmsDeps) {
    super(dnmsGame, deps, { seconds: DNMS_SECONDS, winScore: DNMS_WIN_SCORE }, loadingDnmsState);
  }

  protected freshState = (): DnmsState => freshDnmsState;

  /** The cards dealt with the next round's sample, offered by its choice. */
  private nextDealt: readonly DnmsCard[] = [];

  /**
   * A game's first round: its sample drawn hidden, and shown once the screen that draws it has been drawn
   * (the game's own first frames are heavy), so that it comes up as every later one does.
   */
  protected nextRound = (): void => {
    this.drawRound();
    this.playRound(true);
  };

  /**
   * The next round's sample drawn and its cards dealt, with nothing shown changing: the screen draws the sample
   * hidden (the verdict of the round before still on show), so the frame that shows it only writes its step.
   */
  private drawRound(): void {
    const { engine } = this.deps;
    const sample = engine.drawSample();
    this.nextDealt = engine.dealOptions(sample, this.state.currentDifficulty);
    this.emit(drawNextSample(this.state, sample));
  }

  /**
   * The round drawn last: the sample for 2 s, then the delay for 1.5 s, each from a frame, then the choice. The
   * verdict of the round before goes a couple of frames into the sample's time, and the cards are written into
   * the page half way through it, away from both its ends, and drawn hidden until the choice offers them. A
   * game's first round waits for the screen to be drawn (`once`).
   */
  private playRound(once: boolean): void {
    const dealt = this.nextDealt;
    const steps: SequenceStep[] = [
      {
        ms: DNMS_MEMORIZE_MS,
        label: 'sample',
        enter: () => {
          this.emit(startDnmsRound(this.state));
          afterFrames(this.round, VERDICT_LEAVES_FRAMES, () => this.emit(endVerdict(this.state)));
          this.round.after(DNMS_MEMORIZE_MS / 2, () => this.emit(dealDnmsCards(this.state, dealt)));
        },
      },
      { ms: DNMS_DELAY_MS, label: 'delay', enter: () => this.emit({ ...this.state, phase: 'delay' }) },
    ];
    const offer = () => this.emit(offerDealt(this.state, dealt));
    if (once) this.sequencer.playOnceDrawn(steps, offer);
    else this.sequencer.play(steps, offer);
  }

  /**
   * The player's choice: counted once per round, in the choice of a game still running. Half way through the
   * verdict's time the next round is drawn, out of sight, and its sample shows from the first frame after the
   * verdict's end.
   */
  onSelectCard = (card: DnmsCard): void => {
    if (!this.round.acceptsInput) return;
    const next = selectCard(this.state, card);
    if (next === this.state) return;
    this.play(next);
    this.pause(DNMS_VERDICT_MS / 2, () => {
      this.drawRound();
      this.pause(DNMS_VERDICT_MS / 2, () => this.playRound(false));
    });
  };
}

export const dnmsNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new DnmsNotifier({ engine: new DnmsEngine(app.newRng()), completeGame: app.completeGame, clock: app.clock });
});
