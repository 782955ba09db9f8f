import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records 20 XP while the dialog opens at once; there is no losing end. */
export const anagramDefinitionGame = defineGame('anagram_definition');

export const anagramDefinitionMetadata = defineGameMetadata(anagramDefinitionGame, () =>
  import('./anagram_definition_screen').then((m) => m.AnagramDefinitionScreen),
);
