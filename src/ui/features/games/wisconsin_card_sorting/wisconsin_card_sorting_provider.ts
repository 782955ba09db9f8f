// The card sorting notifier: a 60-second game on the game clock, which starts
// with the screen and ends the round on the first tick that finds no time
// left, so a sort made while 0 is left still counts. Every sort brings the
// next card at once. The end is always a success and records nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  endWcs,
  newWcsState,
  sortCard,
  WCS_CLOCK,
  WisconsinCardSortingEngine,
  wcsStatus,
  type WCSState,
} from './wisconsin_card_sorting_engine';
import { wisconsinCardSortingGame } from './wisconsin_card_sorting_metadata';

export interface WisconsinCardSortingDeps extends GameSessionDeps {
  readonly engine: WisconsinCardSortingEngine;
}

export class WisconsinCardSortingNotifier extends GameNotifier<WCSState> {
  readonly clock = this.own(new GameClock(this.round, { ...WCS_CLOCK, onEnd: () => this.timeUp() }));

  constructor(private readonly deps: WisconsinCardSortingDeps) {
    super(wisconsinCardSortingGame, deps, newWcsState(deps.engine));
  }

  protected outcomeOf = wcsStatus;

  /**
   * Sorts the current card onto stimulus card `index`. `cardNumber` is the
   * card the player saw: a second tap landing before the next card is drawn
   * is not judged again. Ignored after the end.
   */
  sort = (index: number, cardNumber?: number): void => {
    if (!this.round.acceptsInput) return;
    if (cardNumber !== undefined && cardNumber !== this.state.cardNumber) return;
    const next = sortCard(this.state, index, this.deps.engine);
    if (next === this.state) return;
    HapticFeedbackUtil.selectionClick();
    this.play(next);
  };

  /** A new game: the full time, rule colour, score 0 and a new card. */
  readonly playAgain = (): void => this.startRound(newWcsState(this.deps.engine));

  private timeUp(): void {
    this.emit(endWcs(this.state));
    this.round.end('won');
  }
}

export const wisconsinCardSortingNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new WisconsinCardSortingNotifier({
    engine: new WisconsinCardSortingEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
