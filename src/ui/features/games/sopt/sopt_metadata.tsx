import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (15 points or more when the minute is up) records 20 XP in the background; a loss records nothing. */
export const soptGame = defineGame('sopt', { xp: 20, awaitSave: false, records: 'win' });

export const soptMetadata = defineGameMetadata(soptGame, () => import('./sopt_screen').then((m) => m.SoptScreen));
