import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Every end records the default award in the background, whatever the score; 6 points or more is a success. */
export const semanticLinkGame = defineGame('semantic_link', { records: 'every-end' });

export const semanticLinkMetadata = defineGameMetadata(semanticLinkGame, () =>
  import('./semantic_link_screen').then((m) => m.SemanticLinkScreen),
);
