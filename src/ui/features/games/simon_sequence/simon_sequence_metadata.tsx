import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win (the ten pads repeated) records 50 XP in the background; a loss records nothing. */
export const simonSequenceGame = defineGame('simon_sequence', { xp: 50, awaitSave: false, records: 'win' });

export const simonSequenceMetadata = defineGameMetadata(simonSequenceGame, () =>
  import('./simon_sequence_screen').then((m) => m.SimonSequenceScreen),
);
