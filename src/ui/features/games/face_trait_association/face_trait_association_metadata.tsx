import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Four of four right records 50 XP without waiting for the save; fewer record nothing. */
export const faceTraitAssociationGame = defineGame('face_trait_association', { xp: 50 });

export const faceTraitAssociationMetadata = defineGameMetadata(faceTraitAssociationGame, () =>
  import('./face_trait_association_screen').then((m) => m.FaceTraitAssociationScreen),
);
