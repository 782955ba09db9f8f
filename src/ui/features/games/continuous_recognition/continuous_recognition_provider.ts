// The continuous recognition session: a minute of cards on the timed round
// frame's clock. Each card waits for its answer; the verdict shows for
// 600 ms (on painted frames), then the next card. Fifteen right answers by
// the end of the minute win.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { TimedRoundNotifier } from '../../../core/games/timed_round_frame';
import {
  answerCard,
  buildCardPool,
  drawNextCard,
  freshRecognitionState,
  loadingRecognitionState,
  RECOGNITION_SECONDS,
  RECOGNITION_VERDICT_MS,
  RECOGNITION_WIN_SCORE,
  showCard,
  type ContinuousRecognitionState,
  type RecognitionCard,
} from './continuous_recognition_engine';
import { continuousRecognitionGame } from './continuous_recognition_metadata';

export interface ContinuousRecognitionDeps extends GameSessionDeps {
  /** Draws the cards; tests pass a seeded one. */
  readonly rng: Rng;
}

export class ContinuousRecognitionNotifier extends TimedRoundNotifier<ContinuousRecognitionState> {
  private readonly pool: readonly RecognitionCard[] = buildCardPool();

  constructor(private readonly deps: ContinuousRecognitionDeps) {
    super(
      continuousRecognitionGame,
      deps,
      { seconds: RECOGNITION_SECONDS, winScore: RECOGNITION_WIN_SCORE },
      loadingRecognitionState,
    );
  }

  protected freshState = (): ContinuousRecognitionState => freshRecognitionState;

  protected nextRound = (): void => {
    const card = drawNextCard(this.deps.rng, this.pool, this.state);
    // Every look shown already: nothing new is left to show, so the game stands until the clock ends it.
    if (card !== null) this.emit(showCard(this.state, card));
  };

  /** The player's answer to the card on show, true for OLD: once per card, in a game still running. */
  answer = (old: boolean): void => {
    if (!this.round.acceptsInput) return;
    const next = answerCard(this.state, old);
    if (next === this.state) return;
    this.emit(next);
    this.showVerdict(RECOGNITION_VERDICT_MS);
  };
}

export const continuousRecognitionNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new ContinuousRecognitionNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
