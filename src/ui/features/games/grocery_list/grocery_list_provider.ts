// The grocery list session: the first trial is dealt on the frame after the
// screen first shows. I'M READY asks one item of the list; a right category
// scores at once and deals the next list 500 ms later, a step of the round
// (play again or leaving the screen cancels it, a held page holds it), and no
// answer counts in between. The first wrong answer, or the end of the pause
// after the tenth right one, ends the game with the plain vibration.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  ADVANCE_MS,
  GroceryListEngine,
  groceryListStatus,
  listLengthAfter,
  loadingState,
  nextTrial,
  selectCategory,
  startTesting,
  type GroceryListState,
} from './grocery_list_engine';
import { groceryListGame } from './grocery_list_metadata';

export interface GroceryListDeps extends GameSessionDeps {
  /** Deals the lists; the provider wires in the app's random source, tests a seeded one. */
  readonly engine: GroceryListEngine;
  /** A fresh random source for each test of a list (the item asked, the order of the buttons). */
  readonly newRng: () => Rng;
}

export class GroceryListNotifier extends GameNotifier<GroceryListState> {
  constructor(private readonly deps: GroceryListDeps) {
    super(groceryListGame, deps, loadingState());
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = groceryListStatus;

  readonly playAgain = (): void => {
    this.round.begin();
    this.initGame();
  };

  /** I'M READY: one item of the list asked. */
  readonly startTesting = (): void => {
    if (!this.round.acceptsInput) return;
    const next = startTesting(this.state, this.deps.newRng());
    if (next === this.state) return;
    HapticFeedbackUtil.lightImpact();
    this.play(next);
  };

  /** A category tapped: counted only while an item is asked. */
  readonly onCategorySelect = (category: string): void => {
    if (!this.round.acceptsInput) return;
    const next = selectCategory(this.state, category);
    if (next === this.state) return;
    HapticFeedbackUtil.lightImpact();
    if (next.isGameOver) this.finish(next);
    else {
      this.play(next);
      this.round.after(ADVANCE_MS, this.advance);
    }
  };

  private initGame(): void {
    this.emit(loadingState());
    this.emit(nextTrial(this.state, () => this.deps.engine.generateList(listLengthAfter(0))));
  }

  /** The pause after a right answer is over: the next list, or the end after the tenth. */
  private readonly advance = (): void => {
    const next = nextTrial(this.state, () => this.deps.engine.generateList(listLengthAfter(this.state.currentTrial)));
    if (next.isGameOver) this.finish(next);
    else this.play(next);
  };

  private finish(over: GroceryListState): void {
    HapticFeedbackUtil.vibrate();
    this.play(over);
  }
}

export const groceryListNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new GroceryListNotifier({
    engine: new GroceryListEngine(app.newRng()),
    newRng: app.newRng,
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
