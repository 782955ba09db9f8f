// The syllable-stack session on a fixed word, for the table of game
// sessions: APPLE stacked once, then the time run out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { SYLLABLE_STACK_CLOCK } from './syllable_stack_engine';
import { syllableStackGame } from './syllable_stack_metadata';
import { SyllableStackNotifier } from './syllable_stack_provider';

/** APPLE, its tiles offered as PLE, AP. */
export const APPLE = { word: 'APPLE', syllables: ['PLE', 'AP'] } as const;

export const sessionCase = countdownSessionCase({
  game: syllableStackGame,
  seconds: SYLLABLE_STACK_CLOCK.seconds,
  create: (deps, clock) => {
    const n = attached(new SyllableStackNotifier({ ...deps, clock, nextPuzzle: () => APPLE }));
    clock.advance(20); // the first frame deals the word
    return n;
  },
  win: (n) => {
    n.addSyllable(1);
    n.addSyllable(0);
  },
  move: (n) => n.addSyllable(0),
});
