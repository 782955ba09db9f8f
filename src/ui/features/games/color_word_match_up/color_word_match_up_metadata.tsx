import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A win (15 points; there is no loss) records 20 XP, and the dialog waits for the save (opening whatever
 * its outcome).
 */
export const colorWordMatchUpGame = defineGame('color_word_match_up', { xp: 20, awaitSave: true, records: 'win' });

export const colorWordMatchUpMetadata = defineGameMetadata(colorWordMatchUpGame, () =>
  import('./color_word_match_up_screen').then((m) => m.ColorWordMatchUpScreen),
);
