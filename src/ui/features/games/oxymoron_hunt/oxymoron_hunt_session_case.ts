// The oxymoron hunt session on the board of the bank's first four pairs,
// for the table of game sessions: the four pairs, then the minute running
// out, are a success; the minute running out with none found ends it too.
// Both ends record.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { OXYMORON_HUNT_SECONDS, OXYMORON_PAIRS, type OxymoronBoard } from './oxymoron_hunt_engine';
import { oxymoronHuntGame } from './oxymoron_hunt_metadata';
import { OxymoronHuntNotifier } from './oxymoron_hunt_provider';

/** DEAFENING SILENCE, BITTER SWEET, ONLY CHOICE, ORIGINAL COPY, their words in the order of the bank. */
export const FIRST_BOARD: OxymoronBoard = {
  pairs: OXYMORON_PAIRS.slice(0, 4),
  words: OXYMORON_PAIRS.slice(0, 4).flatMap((p) => [p.first, p.second]),
};

export const sessionCase = countdownSessionCase({
  game: oxymoronHuntGame,
  seconds: OXYMORON_HUNT_SECONDS,
  create: (deps, clock) => {
    const notifier = attached(new OxymoronHuntNotifier({ ...deps, clock, generatePuzzle: () => FIRST_BOARD }));
    clock.advance(20); // the first frame deals the first board
    return notifier;
  },
  win: (n) => FIRST_BOARD.words.forEach((word) => n.selectWord(word)),
  move: (n) => n.selectWord('BITTER'),
});
