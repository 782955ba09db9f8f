import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The win is saved in the background while the dialog opens. */
export const cryptogramGame = defineGame('cryptogram');

export const cryptogramMetadata = defineGameMetadata(cryptogramGame, () =>
  import('./cryptogram_screen').then((m) => m.CryptogramScreen),
);
