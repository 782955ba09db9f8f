import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A win (fifteen points; there is no loss) records 20 XP, and the dialog waits for the save (opening whatever
 * its outcome).
 */
export const focusTunnelGame = defineGame('focus_tunnel', { xp: 20, awaitSave: true, records: 'win' });

export const focusTunnelMetadata = defineGameMetadata(focusTunnelGame, () =>
  import('./focus_tunnel_screen').then((m) => m.FocusTunnelScreen),
);
