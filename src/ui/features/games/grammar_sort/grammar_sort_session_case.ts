// The grammar sort session on CHAIR every word, for the table of game
// sessions: right choices, then the minute running out, are a success; the
// minute running out with no right choice ends it too. Both ends record.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { GRAMMAR_SORT_FEEDBACK_MS, GRAMMAR_SORT_SECONDS, GRAMMAR_WORDS } from './grammar_sort_engine';
import { grammarSortGame } from './grammar_sort_metadata';
import { GrammarSortNotifier } from './grammar_sort_provider';

export const CHAIR = GRAMMAR_WORDS.find((w) => w.word === 'CHAIR')!;

export const sessionCase = countdownSessionCase({
  game: grammarSortGame,
  seconds: GRAMMAR_SORT_SECONDS,
  create: (deps, clock) => {
    const notifier = attached(new GrammarSortNotifier({ ...deps, clock, pickWord: () => CHAIR }));
    clock.advance(20); // the first frame deals the first word
    return notifier;
  },
  win: (n, clock) => {
    for (let i = 0; i < 3; i++) {
      n.sortWord('noun');
      clock.advance(GRAMMAR_SORT_FEEDBACK_MS);
    }
  },
  move: (n) => n.sortWord('noun'),
});
