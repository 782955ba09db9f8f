import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end records the default award in the background, whatever the score; six points or more are a success. */
export const portmanteauSplitGame = defineGame('portmanteau_split', { records: 'every-end' });

export const portmanteauSplitMetadata = defineGameMetadata(portmanteauSplitGame, () =>
  import('./portmanteau_split_screen').then((m) => m.PortmanteauSplitScreen),
);
