import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The one submission ends the game, right or wrong, and every end records 20 XP while the dialog opens at once. */
export const affixFactoryGame = defineGame('affix_factory', { records: 'every-end' });

export const affixFactoryMetadata = defineGameMetadata(affixFactoryGame, () =>
  import('./affix_factory_screen').then((m) => m.AffixFactoryScreen),
);
