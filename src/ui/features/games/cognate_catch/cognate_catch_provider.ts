// The cognate catch session: one task per round, the first dealt on the frame
// after the screen first shows (a spinner until then). The one answer ends the
// round, won when it is right; either end records. Taps before the task and
// after the answer change nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  CognateCatchEngine,
  cognateCatchStateFor,
  cognateCatchStatus,
  LOADING,
  selectAnswer,
  type CognateCatchState,
  type CognateTask,
} from './cognate_catch_engine';
import { cognateCatchGame } from './cognate_catch_metadata';

export type CognateCatchDeps = LevelGameDeps<CognateTask>;

export class CognateCatchNotifier extends DeferredLevelGameNotifier<CognateTask, CognateCatchState> {
  constructor(deps: CognateCatchDeps) {
    super(cognateCatchGame, deps, LOADING, cognateCatchStateFor);
  }

  protected outcomeOf = cognateCatchStatus;

  /** The answer: true for TRUE COGNATES, false for FALSE FRIENDS. */
  readonly selectAnswer = (answer: boolean): void => {
    this.playChanged(selectAnswer(this.state, answer));
  };
}

export const cognateCatchNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CognateCatchEngine(app.newRng());
  return new CognateCatchNotifier({
    nextLevel: () => engine.getRandomTask(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
