import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end records 20 XP in the background, whatever the score, and plays the victory haptic. */
export const consonantReconstructGame = defineGame('consonant_reconstruct', {
  xp: 20,
  awaitSave: false,
  records: 'every-end',
});

export const consonantReconstructMetadata = defineGameMetadata(consonantReconstructGame, () =>
  import('./consonant_reconstruct_screen').then((m) => m.ConsonantReconstructScreen),
);
