import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (twelve right choices or more when the minute is up) records 20 XP in the background; a loss records nothing. */
export const dnmsGame = defineGame('dnms', { xp: 20, awaitSave: false, records: 'win' });

export const dnmsMetadata = defineGameMetadata(dnmsGame, () => import('./dnms_screen').then((m) => m.DnmsScreen));
