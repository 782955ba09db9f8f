// The etymon oddball session: one task per round, its words in a fresh order,
// the first dealt on the frame after the screen first shows (a spinner until
// then). The one pick ends the round, won when it is the word without the
// others' root; either end records. Picks before the task and after the
// answer change nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  EtymonOddballEngine,
  etymonOddballStateFor,
  etymonOddballStatus,
  LOADING,
  selectWord,
  type EtymonOddballState,
  type OddballTask,
} from './etymon_oddball_engine';
import { etymonOddballGame } from './etymon_oddball_metadata';

export type EtymonOddballDeps = LevelGameDeps<OddballTask>;

export class EtymonOddballNotifier extends DeferredLevelGameNotifier<OddballTask, EtymonOddballState> {
  constructor(deps: EtymonOddballDeps) {
    super(etymonOddballGame, deps, LOADING, etymonOddballStateFor);
  }

  protected outcomeOf = etymonOddballStatus;

  readonly selectWord = (word: string): void => {
    this.playChanged(selectWord(this.state, word));
  };
}

export const etymonOddballNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new EtymonOddballEngine(app.newRng());
  return new EtymonOddballNotifier({
    nextLevel: () => engine.getRandomTask(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
