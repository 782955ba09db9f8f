import { defineGame } from '../../../../data/game_definition';
import { defineGameMetadata } from '../../../core/games/define_game_metadata';

/** Each solved word plays the victory pattern, the fifth too (the round's end adds none); a win records 20 experience. */
export const conundrumAnagramGame = defineGame('conundrum_anagram', { xp: 20, victoryHaptic: false });

export const conundrumAnagramMetadata = defineGameMetadata(conundrumAnagramGame, () =>
  import('./conundrum_anagram_screen').then((m) => m.ConundrumAnagramScreen),
);
