import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (ten matches or more when the minute is up) records in the background; a loss records nothing. */
export const nBackGame = defineGame('n_back', { awaitSave: false, records: 'win' });

export const nBackMetadata = defineGameMetadata(nBackGame, () => import('./n_back_screen').then((m) => m.NBackScreen));
