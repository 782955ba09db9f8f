import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records 40 XP and the dialog waits for the save; a loss records nothing. */
export const wordMastermindGame = defineGame('word_mastermind', { xp: 40, awaitSave: true, records: 'win' });

export const wordMastermindMetadata = defineGameMetadata(wordMastermindGame, () =>
  import('./word_mastermind_screen').then((m) => m.WordMastermindScreen),
);
