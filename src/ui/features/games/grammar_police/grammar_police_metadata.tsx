import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Only a wrong judgement ends a game; every end records the default award, and the dialog waits for the save. */
export const grammarPoliceGame = defineGame('grammar_police', { records: 'every-end', awaitSave: true });

export const grammarPoliceMetadata = defineGameMetadata(grammarPoliceGame, () =>
  import('./grammar_police_screen').then((m) => m.GrammarPoliceScreen),
);
