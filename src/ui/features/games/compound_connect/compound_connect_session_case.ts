// The compound-connect session on SUNFLOWER always, for the table of game
// sessions: tapping FLOWER wins.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { newCompoundConnectState, TASKS } from './compound_connect_engine';
import { compoundConnectGame } from './compound_connect_metadata';
import { CompoundConnectNotifier } from './compound_connect_provider';

/**
 * The three taps fit the fixed deal below, so the order of TASKS matters here: another compound in
 * first place would make FLOWER wrong.
 */
export const sessionCase: GameSessionCase<CompoundConnectNotifier> = {
  game: compoundConnectGame,
  create: (deps) => {
    const nextGame = () => newCompoundConnectState(TASKS[0], ['BOOK', 'FLOWER', 'CAKE', 'MAN']);
    // nextGame comes after the spread so that the fixed deal replaces one already in deps.
    const notifier = new CompoundConnectNotifier({ ...deps, nextGame });
    notifier.attach();
    return notifier;
  },
  win: (n) => n.selectSuffix('FLOWER'),
  lose: (n) => n.selectSuffix('CAKE'),
  // BOOK is a wrong candidate too, but not the one lose taps.
  move: (n) => n.selectSuffix('BOOK'),
  board: (n) => n.state,
};
