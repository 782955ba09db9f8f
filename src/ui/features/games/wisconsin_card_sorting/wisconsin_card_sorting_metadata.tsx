import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A measurement: every end is a success, but nothing is recorded and no victory haptic plays. */
export const wisconsinCardSortingGame = defineGame('wisconsin_card_sorting', {
  records: 'never',
  victoryHaptic: false,
});

export const wisconsinCardSortingMetadata = defineGameMetadata(wisconsinCardSortingGame, () =>
  import('./wisconsin_card_sorting_screen').then((m) => m.WisconsinCardSortingScreen),
);
