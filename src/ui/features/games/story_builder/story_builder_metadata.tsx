import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Three rebuilt stories record the default award; the dialog waits for the save. */
export const storyBuilderGame = defineGame('story_builder', { awaitSave: true });

export const storyBuilderMetadata = defineGameMetadata(storyBuilderGame, () =>
  import('./story_builder_screen').then((m) => m.StoryBuilderScreen),
);
