import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Three net right answers record the default award; the dialog waits for the save. */
export const roomInspectorGame = defineGame('room_inspector', { xp: 20, awaitSave: true, records: 'win' });

export const roomInspectorMetadata = defineGameMetadata(roomInspectorGame, () =>
  import('./room_inspector_screen').then((m) => m.RoomInspectorScreen),
);
