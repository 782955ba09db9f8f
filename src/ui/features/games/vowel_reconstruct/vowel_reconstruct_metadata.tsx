import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end records 20 XP in the background, whatever the score, and plays the victory haptic. */
export const vowelReconstructGame = defineGame('vowel_reconstruct', {
  xp: 20,
  awaitSave: false,
  records: 'every-end',
});

export const vowelReconstructMetadata = defineGameMetadata(vowelReconstructGame, () =>
  import('./vowel_reconstruct_screen').then((m) => m.VowelReconstructScreen),
);
