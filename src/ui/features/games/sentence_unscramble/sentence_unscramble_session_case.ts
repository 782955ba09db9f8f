// The sentence unscramble session on "ALL THAT GLITTERS IS NOT GOLD", its
// words reversed in the tray, for the table of game sessions: the sentence
// rebuilt, then the clock running out, is a success; the clock running out
// with no sentence rebuilt ends the game too. Both ends record.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import {
  SENTENCE_UNSCRAMBLE_SECONDS,
  sentenceOf,
  wordsOf,
  type SentenceUnscramblePuzzle,
} from './sentence_unscramble_engine';
import { sentenceUnscrambleGame } from './sentence_unscramble_metadata';
import { SentenceUnscrambleNotifier } from './sentence_unscramble_provider';

export const GOLD: SentenceUnscramblePuzzle = {
  sentence: sentenceOf('All that glitters is not gold.'),
  shuffledWords: wordsOf(sentenceOf('All that glitters is not gold.')).reverse(),
};

/** Places the tray's words in the sentence's order: each time the tray word that comes next. */
export function rebuild(n: SentenceUnscrambleNotifier): void {
  for (const word of wordsOf(n.state.puzzle!.sentence)) n.addWord(n.state.availableWords.indexOf(word));
}

export const sessionCase = countdownSessionCase({
  game: sentenceUnscrambleGame,
  seconds: SENTENCE_UNSCRAMBLE_SECONDS,
  create: (deps, clock) => {
    const notifier = attached(new SentenceUnscrambleNotifier({ ...deps, clock, generatePuzzle: () => GOLD }));
    clock.advance(20); // the first frame deals the first sentence
    return notifier;
  },
  win: rebuild,
  move: (n) => n.addWord(0),
});
