// The dynamic salience session on a seeded engine, for the table of game
// sessions: ten taps on each level's target.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { DYNAMIC_SALIENCE_TARGET, DynamicSalienceEngine, targetIndex } from './dynamic_salience_engine';
import { dynamicSalienceGame } from './dynamic_salience_metadata';
import { DynamicSalienceNotifier } from './dynamic_salience_provider';

const hit = (n: DynamicSalienceNotifier) => n.tapShape(targetIndex(n.state));

export const sessionCase: GameSessionCase<DynamicSalienceNotifier> = {
  game: dynamicSalienceGame,
  create: (deps) => new DynamicSalienceNotifier({ ...deps, engine: new DynamicSalienceEngine(seededRng(3)) }),
  win: (n) => {
    for (let i = 0; i < DYNAMIC_SALIENCE_TARGET; i++) hit(n);
  },
  move: hit,
  board: (n) => n.state,
};
