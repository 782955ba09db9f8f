import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records 20 XP; the dialog waits for the save. */
export const hueSortGame = defineGame('hue_sort', { awaitSave: true });

export const hueSortMetadata = defineGameMetadata(hueSortGame, () =>
  import('./hue_sort_screen').then((m) => m.HueSortScreen),
);
