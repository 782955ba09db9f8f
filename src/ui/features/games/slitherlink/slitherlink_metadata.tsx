/*
 * Sets the game's id and its 25 XP; the dynamic import avoids a static cycle, since the screen
 * imports slitherlinkGame from here.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const slitherlinkGame = defineGame('slitherlink', { xp: 25 });

export const slitherlinkMetadata = defineGameMetadata(slitherlinkGame, () =>
  import('./slitherlink_screen').then((m) => m.SlitherlinkScreen),
);
