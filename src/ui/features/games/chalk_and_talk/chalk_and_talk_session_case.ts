// The chalk and talk session on fixed pairs, for the table of game sessions:
// the heard word typed five times.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { WordPair } from './chalk_and_talk_engine';
import { chalkAndTalkGame } from './chalk_and_talk_metadata';
import { ChalkAndTalkNotifier } from './chalk_and_talk_provider';

/** The pairs in turn: CAT over DOG, then SUN over MOON. */
export function fixedPairs(): () => WordPair {
  let n = 0;
  return () => (n++ % 2 === 0 ? { voiceWord: 'CAT', visualWord: 'DOG' } : { voiceWord: 'SUN', visualWord: 'MOON' });
}

export const sessionCase: GameSessionCase<ChalkAndTalkNotifier> = {
  game: chalkAndTalkGame,
  create: (deps) => new ChalkAndTalkNotifier({ ...deps, nextPair: fixedPairs() }),
  win: (n) => {
    for (let i = 0; i < 5; i++) n.onSubmit(n.state.voiceWord.toLowerCase());
  },
  move: (n) => n.onSubmit(n.state.visualWord),
  board: (n) => n.state,
};
