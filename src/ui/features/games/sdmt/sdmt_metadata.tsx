import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A won game records the default award; the dialog opens without waiting for the save. */
export const sdmtGame = defineGame('sdmt');

export const sdmtMetadata = defineGameMetadata(sdmtGame, () => import('./sdmt_screen').then((m) => m.SdmtScreen));
