import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every finished table is a win (there is no loss) and records 25 XP; the dialog does not wait for the save. */
export const schulteTableGame = defineGame('schulte_table', { xp: 25 });

export const schulteTableMetadata = defineGameMetadata(schulteTableGame, () =>
  import('./schulte_table_screen').then((m) => m.SchulteTableScreen),
);
