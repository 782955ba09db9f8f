// The delayed non-match session: a minute of rounds in the timed round frame.
// Each round shows a sample card for 2 s and hides it for 1.5 s (both steps
// on painted frames), then offers its cards until one is chosen; the verdict
// shows for 800 ms before the next round. A right choice scores and offers a
// card more next time (up to 4), a wrong one a card fewer (down to 2). Twelve
// right choices by the end of the minute win.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TimedRoundNotifier } from '../../../core/games/timed_round_frame';
import {
  DNMS_DELAY_MS,
  DNMS_MEMORIZE_MS,
  DNMS_SECONDS,
  DNMS_VERDICT_MS,
  DNMS_WIN_SCORE,
  dealDnmsCards,
  DnmsEngine,
  drawNextSample,
  freshDnmsState,
  loadingDnmsState,
  offerDealt,
  selectCard,
  startDnmsRound,
  type DnmsCard,
  type DnmsState,
} from './dnms_engine';
import { dnmsGame } from './dnms_metadata';

export interface DnmsDeps extends GameSessionDeps {
  /** Draws the samples and deals the cards; tests pass a seeded one. */
  readonly engine: DnmsEngine;
}

export class DnmsNotifier extends TimedRoundNotifier<DnmsState> {
  constructor(private readonly deps: DnmsDeps) {
    super(dnmsGame, deps, { seconds: DNMS_SECONDS, winScore: DNMS_WIN_SCORE }, loadingDnmsState);
  }

  protected freshState = (): DnmsState => freshDnmsState;

  /**
   * The round's sample is drawn at once and shows from the next frame: the screen draws it hidden first (the
   * verdict of the round before still on show), so the frame that shows it only writes its step. Its cards
   * are dealt half way through the sample's time, away from both its ends, and drawn hidden until the choice
   * offers them.
   */
  protected nextRound = (): void => {
    const { engine } = this.deps;
    const sample = engine.drawSample();
    const dealt = engine.dealOptions(sample, this.state.currentDifficulty);
    this.emit(drawNextSample(this.state, sample));
    this.sequencer.play(
      [
        {
          ms: DNMS_MEMORIZE_MS,
          enter: () => {
            this.emit(startDnmsRound(this.state));
            this.round.after(DNMS_MEMORIZE_MS / 2, () => this.emit(dealDnmsCards(this.state, dealt)));
          },
        },
        { ms: DNMS_DELAY_MS, enter: () => this.emit({ ...this.state, phase: 'delay' }) },
      ],
      () => this.emit(offerDealt(this.state, dealt)),
    );
  };

  /** The player's choice: counted once per round, in the choice of a game still running. */
  onSelectCard = (card: DnmsCard): void => {
    if (!this.round.acceptsInput) return;
    const next = selectCard(this.state, card);
    if (next === this.state) return;
    this.play(next);
    // The next round is dealt in a frame of its own after the verdict, so drawing its sample is done before
    // the frame that shows it.
    this.pause(DNMS_VERDICT_MS, () => this.round.nextFrame(this.nextRound));
  };
}

export const dnmsNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new DnmsNotifier({ engine: new DnmsEngine(app.newRng()), completeGame: app.completeGame, clock: app.clock });
});
