/*
 * Defines masyu and pairs it with a screen loaded on demand; the screen itself imports masyuGame
 * from here.
 */
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

export const masyuGame = defineGame('masyu', { awaitSave: true });

export const masyuMetadata = defineGameMetadata(masyuGame, () => import('./masyu_screen').then((m) => m.MasyuScreen));
