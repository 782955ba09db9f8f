import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (five right answers or more when the minute is up) records 20 XP in the background; a loss records nothing. */
export const objectDisplacementGame = defineGame('object_displacement', { xp: 20, awaitSave: false, records: 'win' });

export const objectDisplacementMetadata = defineGameMetadata(objectDisplacementGame, () =>
  import('./object_displacement_screen').then((m) => m.ObjectDisplacementScreen),
);
