/*
 * Defines the game once for its notifier and its metadata; the screen loads by dynamic import.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const crownGame = defineGame('crown', { awaitSave: true });

export const crownMetadata = defineGameMetadata(crownGame, () => import('./crown_screen').then((m) => m.CrownScreen));
