import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every perfect round records the default award; the dialog waits for the save. */
export const faceNameAssociationGame = defineGame('face_name_association', { awaitSave: true });

export const faceNameAssociationMetadata = defineGameMetadata(faceNameAssociationGame, () =>
  import('./face_name_association_screen').then((m) => m.FaceNameAssociationScreen),
);
