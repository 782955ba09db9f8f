// The word surge session on one question every time, for the table of game
// sessions: 15 right answers, each with its 500 ms step, win before the
// clock; the 30 s running out first ends it as a loss, which records nothing.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import {
  WORD_SURGE_NEXT_MS,
  WORD_SURGE_SECONDS,
  WORD_SURGE_TARGET,
  type WordSurgeChallenge,
} from './word_surge_engine';
import { wordSurgeGame } from './word_surge_metadata';
import { WordSurgeNotifier } from './word_surge_provider';

/** A synonym of Strong, Mighty the answer. */
export const STRONG: WordSurgeChallenge = {
  word: 'Strong',
  correctAnswer: 'Mighty',
  options: ['Calm', 'Mighty', 'Easy', 'Sad'],
  type: 'synonym',
};

export const sessionCase = countdownSessionCase({
  game: wordSurgeGame,
  seconds: WORD_SURGE_SECONDS,
  create: (deps, clock) => {
    const notifier = attached(new WordSurgeNotifier({ ...deps, clock, getRandomChallenge: () => STRONG }));
    clock.advance(20); // the first frame deals the first question
    return notifier;
  },
  win: (n, clock) => {
    for (let i = 0; i < WORD_SURGE_TARGET; i++) {
      n.selectOption('Mighty');
      clock.advance(WORD_SURGE_NEXT_MS);
    }
  },
  move: (n) => n.selectOption('Calm'),
});
