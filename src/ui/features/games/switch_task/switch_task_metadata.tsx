import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** A win records the default award, without the dialog waiting for the save. */
export const switchTaskGame = defineGame('switch_task');

export const switchTaskMetadata = defineGameMetadata(switchTaskGame, () =>
  import('./switch_task_screen').then((m) => m.SwitchTaskScreen),
);
