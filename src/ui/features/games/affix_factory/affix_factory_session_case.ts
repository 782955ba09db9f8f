// The affix-factory session on HAPPY always, for the table of game sessions:
// selecting UN, NESS and LY and submitting wins.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { TASKS } from './affix_factory_engine';
import { affixFactoryGame } from './affix_factory_metadata';
import { AffixFactoryNotifier } from './affix_factory_provider';

export const sessionCase: GameSessionCase<AffixFactoryNotifier> = {
  game: affixFactoryGame,
  create: (deps) => {
    const notifier = new AffixFactoryNotifier({
      ...deps,
      nextTask: () => ({ ...TASKS[0], options: ['PRE', 'UN', 'NESS', 'LY'] }),
    });
    notifier.attach();
    return notifier;
  },
  win: (n) => {
    ['UN', 'NESS', 'LY'].forEach(n.toggleAffix);
    n.submit();
  },
  lose: (n) => {
    ['UN', 'PRE', 'LY'].forEach(n.toggleAffix);
    n.submit();
  },
  move: (n) => n.toggleAffix('UN'),
  board: (n) => n.state,
};
