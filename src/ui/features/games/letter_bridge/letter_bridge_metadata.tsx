import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A right letter records 20 XP and the dialog waits for the save; a wrong one records nothing. */
export const letterBridgeGame = defineGame('letter_bridge', { xp: 20, awaitSave: true, records: 'win' });

export const letterBridgeMetadata = defineGameMetadata(letterBridgeGame, () =>
  import('./letter_bridge_screen').then((m) => m.LetterBridgeScreen),
);
