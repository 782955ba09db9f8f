import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/**
 * A game with at least one kept reaction is won and records 20 XP; the dialog waits for the save (and opens
 * whatever its outcome). A game without one records nothing.
 */
export const choiceReactionTimeGame = defineGame('choice_reaction_time', {
  xp: 20,
  awaitSave: true,
  records: 'win',
});

export const choiceReactionTimeMetadata = defineGameMetadata(choiceReactionTimeGame, () =>
  import('./choice_reaction_time_screen').then((m) => m.ChoiceReactionTimeScreen),
);
