import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The fourth right answer records the default award; the dialog waits for the save. */
export const semanticAssociationGame = defineGame('semantic_association', { awaitSave: true });

export const semanticAssociationMetadata = defineGameMetadata(semanticAssociationGame, () =>
  import('./semantic_association_screen').then((m) => m.SemanticAssociationScreen),
);
