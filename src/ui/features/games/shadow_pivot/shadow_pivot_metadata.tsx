import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records 25 xp; a wrong shadow ends the round and records nothing. */
export const shadowPivotGame = defineGame('shadow_pivot', { xp: 25, victoryHaptic: false });

export const shadowPivotMetadata = defineGameMetadata(shadowPivotGame, () =>
  import('./shadow_pivot_screen').then((m) => m.ShadowPivotScreen),
);
