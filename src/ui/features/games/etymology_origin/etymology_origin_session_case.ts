// The etymology origin session on the first task (ALGEBRA, from Arabic, over
// Arabic, German, Japanese and Latin), for the table of game sessions: Arabic
// wins, Latin loses; both record.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ETYMOLOGY_TASKS } from './etymology_origin_engine';
import { etymologyOriginGame } from './etymology_origin_metadata';
import { EtymologyOriginNotifier } from './etymology_origin_provider';

const ALGEBRA = { ...ETYMOLOGY_TASKS[0], options: ['German', 'Arabic', 'Latin', 'Japanese'] };

export const sessionCase: GameSessionCase<EtymologyOriginNotifier> = {
  game: etymologyOriginGame,
  create: (deps) => {
    const notifier = new EtymologyOriginNotifier({ ...deps, nextLevel: () => ALGEBRA });
    notifier.dealFirst();
    return notifier;
  },
  win: (n) => n.selectLanguage('Arabic'),
  lose: (n) => n.selectLanguage('Latin'),
  move: (n) => n.selectLanguage('Arabic'),
  board: (n) => n.state,
};
