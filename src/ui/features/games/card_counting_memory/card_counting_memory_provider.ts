// The card counting session: Start Dealing deals five cards, the first up
// once the frame that shows the deal's view is drawn, and each for 1.5 s on
// painted frames (the next ones with a light haptic), then asks how many had
// the named suit. Any answer deals
// again at once: a right one with the score raised, a wrong one with it kept.
// The fifth right answer ends the round won with its question left on show,
// the dialog waiting for the save; play again goes back to the start button.
// A new round or leaving the screen stops the deal, and a hidden page holds it.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  CARD_MS,
  CardCountingMemoryEngine,
  answerCount,
  askQuestion,
  newCardCountingGame,
  showCard,
  startDeal,
  type CardCountingMemoryState,
  type CardDeal,
  type CountAnswer,
} from './card_counting_memory_engine';
import { cardCountingMemoryGame } from './card_counting_memory_metadata';

export interface CardCountingMemoryDeps extends GameSessionDeps {
  /** A fresh deal; the provider wires the engine in, tests pass fixed ones. */
  readonly nextDeal: () => CardDeal;
}

export class CardCountingMemoryNotifier extends FiveRightNotifier<CardCountingMemoryState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: CardCountingMemoryDeps) {
    super(cardCountingMemoryGame, deps, newCardCountingGame);
  }

  /** Start Dealing: the first deal of a game. */
  startGame = (): void => {
    if (this.state.phase === 'idle' && this.play(startDeal(this.state, this.deps.nextDeal()))) this.playDeal();
  };

  /**
   * A count button: judged against the deal just asked about, then (unless it won) a new deal at once. Says
   * how it was judged, with the deal it answered, for the screen to name the right count of a wrong one.
   */
  onAnswer = (count: number): { readonly kind: CountAnswer['kind']; readonly deal: CardDeal | null } => {
    const { deal } = this.state;
    if (!this.round.acceptsInput) return { kind: 'ignored', deal };
    const answer = answerCount(this.state, count);
    if (answer.kind === 'ignored') return { kind: 'ignored', deal };
    const next = answer.state.isGameOver ? answer.state : startDeal(answer.state, this.deps.nextDeal());
    if (answer.kind === 'right') this.right(next);
    else this.wrong(next);
    if (next.phase === 'dealing') this.playDeal();
    return { kind: answer.kind, deal };
  };

  /**
   * The cards of the deal, each up from its step's frame for 1.5 s, then the question. The first comes once
   * the frame that shows the deal's view (the start button or the question gone, the card's room empty) has
   * been drawn and the display keeps up again (`playOnceDrawn`), so that frame's layout, and what the tap drew
   * with it, is not the first card's to carry, even on a slow CPU where it runs into the next frame.
   */
  private playDeal(): void {
    const cards = this.state.deal?.cards ?? [];
    this.sequencer.playOnceDrawn(
      cards.map((_, index) => ({
        ms: CARD_MS,
        label: `card${index}`,
        enter: () => {
          if (index > 0) HapticFeedbackUtil.lightImpact();
          this.emit(showCard(this.state, index));
        },
      })),
      () => this.emit(askQuestion(this.state)),
    );
  }
}

export const cardCountingMemoryNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CardCountingMemoryEngine(app.newRng());
  return new CardCountingMemoryNotifier({
    nextDeal: () => engine.deal(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
