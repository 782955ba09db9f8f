// The topology session on fixed pairs, for the table of game sessions: ten
// right answers in a row win.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { TOPOLOGY_TARGET } from './topology_engine';
import { topologyGame } from './topology_metadata';
import { TopologyNotifier } from './topology_provider';
import { DIFFERENT_PAIR, EQUIVALENT_PAIR, pairsInTurn } from './topology_test_support';

export const sessionCase: GameSessionCase<TopologyNotifier> = {
  game: topologyGame,
  create: (deps) => new TopologyNotifier({ ...deps, nextLevel: pairsInTurn(EQUIVALENT_PAIR, DIFFERENT_PAIR) }),
  win: (n) => {
    for (let i = 0; i < TOPOLOGY_TARGET; i++) n.submitAnswer(n.state.level.isEquivalent);
  },
  move: (n) => void n.submitAnswer(!n.state.level.isEquivalent),
  board: (n) => n.state,
};
