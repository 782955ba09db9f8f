import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Won at twelve points, the only end; the completion dialog waits for the save of the win. */
export const peripheralFocusGame = defineGame('peripheral_focus', { awaitSave: true });

export const peripheralFocusMetadata = defineGameMetadata(peripheralFocusGame, () =>
  import('./peripheral_focus_screen').then((m) => m.PeripheralFocusScreen),
);
