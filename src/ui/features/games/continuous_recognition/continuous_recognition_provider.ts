// The continuous recognition session: a minute of cards on the timed round
// frame's clock. Each card waits for its answer; once the answer's press has
// been drawn, its verdict shows for 600 ms (on painted frames), then the next
// card. The answer's point and the seen pool follow in the frame after its
// verdict's, as the next card is drawn. Fifteen right answers by the end of
// the minute win.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import { afterPressFrames } from '../../../core/games/after_press';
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

  /** The next card, drawn as the last one's verdict came up (`upcoming`), or now for a game's first. */
  protected nextRound = (): void => {
    const dealt = this.dealt?.round === this.round.info.id ? this.dealt.card : undefined;
    this.dealt = null;
    const card = dealt === undefined ? drawNextCard(this.deps.rng, this.pool, this.state) : dealt;
    // Every look shown already: nothing new is left to show, so the game stands until the clock ends it.
    if (card !== null) this.emit(showCard(this.state, card));
  };

  /** The next card drawn ahead, and the round it was drawn in. */
  private dealt: { readonly round: number; readonly card: RecognitionCard | null } | null = null;

  /**
   * The player's answer to the card on show, true for OLD: once per card, in a game still running. It is
   * judged once the press has been drawn (`afterPressFrames`), in the frame callback that puts its verdict
   * up, so the verdict's 600 ms start on the frame that paints it, and that frame carries the verdict alone,
   * not the press's own work; a second press before then counts for nothing.
   */
  answer = (old: boolean): void => {
    if (!this.takesAnswer) return;
    const round = this.round.info.id;
    this.answeredIn = round;
    afterPressFrames(this.round, () => {
      if (this.answeredIn === round) this.answeredIn = null;
      const enter = () => this.judge(old);
      this.sequencer.play([{ ms: RECOGNITION_VERDICT_MS, label: 'verdict', enter }], () => this.nextRound());
    });
  };

  /**
   * The verdict of `old` for the card on show, alone in the frame that shows it; the frame after it brings
   * the rest of the answer (its point, the seen pool) and draws the next card, which the screen draws ahead
   * out of sight. The tiles' figures change there, the score's with a render, and the next card's drawing is
   * painted there: the verdict's frame carries no more than the one that ends it.
   */
  private judge(old: boolean): void {
    const judged = answerCard(this.state, old);
    if (judged === this.state) return;
    this.emit({ ...this.state, lastRoundCorrect: judged.lastRoundCorrect });
    this.round.nextFrame(() => {
      const card = drawNextCard(this.deps.rng, this.pool, judged);
      this.dealt = { round: this.round.info.id, card };
      this.emit({ ...judged, upcoming: card });
    });
  }

  /**
   * Whether an answer to the card on show counts: one waits, in a game still running, with no answer given
   * yet (on its way, its verdict about to come up, or on show).
   */
  get takesAnswer(): boolean {
    return (
      this.round.acceptsInput &&
      this.answeredIn !== this.round.info.id &&
      !this.sequencer.isPlaying &&
      answerCard(this.state, false) !== this.state
    );
  }

  /** The round a card was answered in, until its verdict starts after the press's frames. */
  private answeredIn: number | null = null;
}

export const continuousRecognitionNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new ContinuousRecognitionNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
