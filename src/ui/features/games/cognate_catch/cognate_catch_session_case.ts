// The cognate catch session on the first task (NIGHT and NACHT, true
// cognates), for the table of game sessions: TRUE COGNATES wins, FALSE
// FRIENDS loses; both record.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { COGNATE_TASKS } from './cognate_catch_engine';
import { cognateCatchGame } from './cognate_catch_metadata';
import { CognateCatchNotifier } from './cognate_catch_provider';

export const sessionCase: GameSessionCase<CognateCatchNotifier> = {
  game: cognateCatchGame,
  create: (deps) => {
    const notifier = new CognateCatchNotifier({ ...deps, nextLevel: () => COGNATE_TASKS[0] });
    notifier.dealFirst();
    return notifier;
  },
  win: (n) => n.selectAnswer(true),
  lose: (n) => n.selectAnswer(false),
  move: (n) => n.selectAnswer(true),
  board: (n) => n.state,
};
