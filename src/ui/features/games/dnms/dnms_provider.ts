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
  DnmsEngine,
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

  protected nextRound = (): void => {
    const { engine } = this.deps;
    const sample = engine.drawSample();
    // Dealt with the sample, so the screen has the cards in the page, hidden, before they are offered.
    const dealt = engine.dealOptions(sample, this.state.currentDifficulty);
    this.sequencer.play(
      [
        { ms: DNMS_MEMORIZE_MS, enter: () => this.emit(startDnmsRound(this.state, sample, dealt)) },
        { ms: DNMS_DELAY_MS, enter: () => this.emit({ ...this.state, phase: 'delay' }) },
      ],
      () => this.emit(offerDealt(this.state)),
    );
  };

  /** The player's choice: counted once per round, in the choice of a game still running. */
  onSelectCard = (card: DnmsCard): void => {
    if (!this.round.acceptsInput) return;
    const next = selectCard(this.state, card);
    if (next === this.state) return;
    this.play(next);
    this.pause(DNMS_VERDICT_MS, this.nextRound);
  };
}

export const dnmsNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new DnmsNotifier({ engine: new DnmsEngine(app.newRng()), completeGame: app.completeGame, clock: app.clock });
});
