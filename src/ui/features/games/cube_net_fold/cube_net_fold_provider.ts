// The cube net fold notifier: a net dealt after the page's first frame, one
// pick and one submission. The right pick wins the round and records it; a
// wrong one fails the net without ending the round, and `reset` (the failed
// button) deals a new net in a new round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FigurePickNotifier } from '../../../core/games/figure_pick_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import { CUBE_NET_FOLD_RULES, CubeNetFoldEngine, type CubeNetFoldLevel } from './cube_net_fold_engine';
import { cubeNetFoldGame } from './cube_net_fold_metadata';

export class CubeNetFoldNotifier extends FigurePickNotifier<CubeNetFoldLevel> {
  constructor(deps: LevelGameDeps<CubeNetFoldLevel>) {
    super(cubeNetFoldGame, deps, CUBE_NET_FOLD_RULES);
  }
}

export const cubeNetFoldNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CubeNetFoldEngine(app.newRng());
  return new CubeNetFoldNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
