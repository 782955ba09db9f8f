// The rhyme master session on CAT every game, for the table of game sessions:
// its eight rhymes win; the time running out ends the game too, recorded.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { RHYME_MASTER_SECONDS, RHYME_SETS } from './rhyme_master_engine';
import { rhymeMasterGame } from './rhyme_master_metadata';
import { RhymeMasterNotifier } from './rhyme_master_provider';

export const CAT = RHYME_SETS[0]!;

export const sessionCase = countdownSessionCase({
  game: rhymeMasterGame,
  seconds: RHYME_MASTER_SECONDS,
  create: (deps, clock) => {
    const notifier = attached(new RhymeMasterNotifier({ ...deps, clock, generatePuzzle: () => CAT }));
    clock.advance(20); // the first frame deals the game
    return notifier;
  },
  win: (n) => CAT.rhymes.forEach((rhyme) => n.submitWord(rhyme)),
  move: (n) => n.submitWord('bat'),
});
