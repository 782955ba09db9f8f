// A game that deals one level per round, the first only when its screen asks
// for it after the page's first frame (so the page appears at once, a spinner
// in the board's place). Until then the state is the game's "not dealt" one:
// its outcome is 'playing' and its moves change nothing.
//
//   class PebbleNotifier extends DeferredLevelGameNotifier<PebbleLevel, PebbleState> {
//     constructor(deps: LevelGameDeps<PebbleLevel>) {
//       super(pebbleGame, deps, NOT_DEALT, pebbleStateFromLevel);
//     }
//     ...
//   }
//   // in the screen:
//   useAfterFirstFrame(notifier.dealFirst);

import type { GameDefinition } from '../../../data/game_definition';
import { GameNotifier, type LevelGameDeps } from './game_notifier';

export abstract class DeferredLevelGameNotifier<L, S> extends GameNotifier<S> {
  private dealt = false;

  protected constructor(
    game: GameDefinition,
    private readonly levels: LevelGameDeps<L>,
    notDealt: S,
    private readonly start: (level: L) => S,
  ) {
    super(game, levels, notDealt);
  }

  /** Deals the first level into the first round; once any level is dealt, does nothing. */
  readonly dealFirst = (): void => {
    if (this.dealt) return;
    this.dealt = true;
    this.emit(this.start(this.levels.nextLevel()));
  };

  /** Deals a new level in a new round. */
  readonly playAgain = (): void => {
    this.dealt = true;
    this.startRound(this.start(this.levels.nextLevel()));
  };
}
