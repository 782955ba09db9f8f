// The session of a game that asks which of a few options is right (see
// utils/figure_pick.ts): a question dealt after the page's first frame, one
// pick and one submission. The right pick wins the round. A wrong one fails
// the question: the round goes on (so no completion dialog opens) with the
// options and submission locked, until `reset` deals a new question in a new
// round.
//
//   class PebblePickNotifier extends FigurePickNotifier<PebbleQuestion> {
//     constructor(deps: LevelGameDeps<PebbleQuestion>) {
//       super(pebblePickGame, deps, PEBBLE_PICK_RULES);
//     }
//   }

import type { GameDefinition } from '../../../data/game_definition';
import type { FigurePickRules, FigurePickState, FigureQuestion } from '../../../utils/figure_pick';
import { DeferredLevelGameNotifier } from './deferred_level_notifier';
import type { LevelGameDeps } from './game_notifier';
import type { RoundOutcome } from './game_round';

export abstract class FigurePickNotifier<Q extends FigureQuestion> extends DeferredLevelGameNotifier<
  Q,
  FigurePickState<Q>
> {
  protected constructor(
    game: GameDefinition,
    deps: LevelGameDeps<Q>,
    protected readonly rules: FigurePickRules<Q>,
  ) {
    super(game, deps, rules.notDealt, rules.dealt);
  }

  /** Only a win ends the round: a failed question waits on the board for its reset. */
  protected outcomeOf = (state: FigurePickState<Q>): RoundOutcome => (state.isVictory ? 'won' : 'playing');

  selectOption = (index: number): void => void this.play(this.rules.pick(this.state, index));

  /** Submits the pick: true when it wins. False, changing nothing, without a pick or once decided. */
  checkAnswer = (): boolean => {
    const next = this.rules.submit(this.state);
    return next !== this.state && this.play(next) && next.isVictory;
  };

  /** Deals a new question after a failure; nothing otherwise. */
  reset = (): void => {
    if (this.state.isFailed && this.round.acceptsInput) this.playAgain();
  };
}
