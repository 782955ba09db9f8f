import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** The win is saved in the background while the dialog opens; the game plays no haptics of its own. */
export const pangramSprintGame = defineGame('pangram_sprint', { victoryHaptic: false });

export const pangramSprintMetadata = defineGameMetadata(pangramSprintGame, () =>
  import('./pangram_sprint_screen').then((m) => m.PangramSprintScreen),
);
