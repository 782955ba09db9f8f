import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Three right matches record the default award; the dialog waits for the save. */
export const delayedMatchSampleGame = defineGame('delayed_match_sample', { awaitSave: true });

export const delayedMatchSampleMetadata = defineGameMetadata(delayedMatchSampleGame, () =>
  import('./delayed_match_sample_screen').then((m) => m.DelayedMatchSampleScreen),
);
