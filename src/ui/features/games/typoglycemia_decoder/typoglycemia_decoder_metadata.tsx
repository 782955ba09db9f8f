import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The right sentence records the default XP while the dialog opens at once; there is no losing end. */
export const typoglycemiaDecoderGame = defineGame('typoglycemia_decoder');

export const typoglycemiaDecoderMetadata = defineGameMetadata(typoglycemiaDecoderGame, () =>
  import('./typoglycemia_decoder_screen').then((m) => m.TypoglycemiaDecoderScreen),
);
