import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every finished block of twelve trials records 20 XP in the background, whatever the accuracy. The end
 * plays no haptic of its own (each right answer has played the victory pattern already).
 */
export const visualSearchConjunctionGame = defineGame('visual_search_conjunction', {
  awaitSave: false,
  records: 'every-end',
  victoryHaptic: false,
});

export const visualSearchConjunctionMetadata = defineGameMetadata(visualSearchConjunctionGame, () =>
  import('./visual_search_conjunction_screen').then((m) => m.VisualSearchConjunctionScreen),
);
