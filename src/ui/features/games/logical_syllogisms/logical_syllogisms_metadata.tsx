import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * Every end records the default award, whatever the score, without the
 * dialog waiting for the save; every end plays the victory haptic, which the
 * session plays itself (the round would play it for a success only).
 */
export const logicalSyllogismsGame = defineGame('logical_syllogisms', {
  records: 'every-end',
  victoryHaptic: false,
});

export const logicalSyllogismsMetadata = defineGameMetadata(logicalSyllogismsGame, () =>
  import('./logical_syllogisms_screen').then((m) => m.LogicalSyllogismsScreen),
);
