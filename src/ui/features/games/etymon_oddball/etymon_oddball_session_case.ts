// The etymon oddball session on the first task in its stored order
// (ASTRONOMY, ASTROLOGY, ASTERISK, ASPHALT), for the table of game sessions:
// ASPHALT wins, ASTERISK loses; both record.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ODDBALL_TASKS } from './etymon_oddball_engine';
import { etymonOddballGame } from './etymon_oddball_metadata';
import { EtymonOddballNotifier } from './etymon_oddball_provider';

export const sessionCase: GameSessionCase<EtymonOddballNotifier> = {
  game: etymonOddballGame,
  create: (deps) => {
    const notifier = new EtymonOddballNotifier({ ...deps, nextLevel: () => ODDBALL_TASKS[0] });
    notifier.dealFirst();
    return notifier;
  },
  win: (n) => n.selectWord('ASPHALT'),
  lose: (n) => n.selectWord('ASTERISK'),
  move: (n) => n.selectWord('ASPHALT'),
  board: (n) => n.state,
};
