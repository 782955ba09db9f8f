import { lazy } from 'react';
import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

// Loaded on first open, so the catalogue stays light.
const FindWordScreen = lazy(() => import('./find_word_screen').then((m) => ({ default: m.FindWordScreen })));

/** A win records 20 XP and the dialog waits for the save; a loss records nothing. */
export const findWordGame = defineGame('find_word', { xp: 20, awaitSave: true, records: 'win' });

export const findWordMetadata = defineGameMetadata(findWordGame, () => <FindWordScreen />);
