import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** An exact count records 20 XP while the dialog opens; a wrong one records nothing. */
export const countingSheepGame = defineGame('counting_sheep', { xp: 20, records: 'win' });

export const countingSheepMetadata = defineGameMetadata(countingSheepGame, () =>
  import('./counting_sheep_screen').then((m) => m.CountingSheepScreen),
);
