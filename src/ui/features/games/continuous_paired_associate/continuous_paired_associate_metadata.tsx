import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The eighth won round records the default award in the background; there is no loss. */
export const continuousPairedAssociateGame = defineGame('continuous_paired_associate', {
  awaitSave: false,
  records: 'win',
});

export const continuousPairedAssociateMetadata = defineGameMetadata(continuousPairedAssociateGame, () =>
  import('./continuous_paired_associate_screen').then((m) => m.ContinuousPairedAssociateScreen),
);
