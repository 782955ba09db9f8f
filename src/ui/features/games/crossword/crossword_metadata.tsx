import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const crosswordGame = defineGame('crossword', { awaitSave: true });

export const crosswordMetadata = defineGameMetadata(crosswordGame, () =>
  import('./crossword_screen').then((m) => m.CrosswordScreen),
);
