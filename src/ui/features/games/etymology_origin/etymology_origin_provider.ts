// The etymology origin session: one task per round, the first dealt on the
// frame after the screen first shows (a spinner until then). The one pick ends
// the round, won when it is the word's origin; either end records. Picks before
// the task and after the answer change nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  EtymologyOriginEngine,
  etymologyOriginStateFor,
  etymologyOriginStatus,
  LOADING,
  selectLanguage,
  type EtymologyOriginState,
  type EtymologyTask,
} from './etymology_origin_engine';
import { etymologyOriginGame } from './etymology_origin_metadata';

export type EtymologyOriginDeps = LevelGameDeps<EtymologyTask>;

export class EtymologyOriginNotifier extends DeferredLevelGameNotifier<EtymologyTask, EtymologyOriginState> {
  constructor(deps: EtymologyOriginDeps) {
    super(etymologyOriginGame, deps, LOADING, etymologyOriginStateFor);
  }

  protected outcomeOf = etymologyOriginStatus;

  readonly selectLanguage = (language: string): void => {
    this.playChanged(selectLanguage(this.state, language));
  };
}

export const etymologyOriginNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new EtymologyOriginEngine(app.newRng);
  return new EtymologyOriginNotifier({
    nextLevel: () => engine.getRandomTask(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
