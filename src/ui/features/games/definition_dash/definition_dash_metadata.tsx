import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every answer records the default award in the background, right or wrong, a second after it. */
export const definitionDashGame = defineGame('definition_dash', { records: 'every-end' });

export const definitionDashMetadata = defineGameMetadata(definitionDashGame, () =>
  import('./definition_dash_screen').then((m) => m.DefinitionDashScreen),
);
