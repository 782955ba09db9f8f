// The chain-reaction session opened by ACTION on a small list, for the table
// of game sessions: ONION joins, then the time runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { CHAIN_REACTION_SECONDS } from './chain_reaction_engine';
import { chainReactionGame } from './chain_reaction_metadata';
import { ChainReactionNotifier } from './chain_reaction_provider';

const words: ReadonlySet<string> = new Set(['ONION', 'ONSET', 'IONS']);
const clocks = new WeakMap<ChainReactionNotifier, ManualClock>();
/** Past the tick that finds no time left. */
const PAST_THE_END_MS = (CHAIN_REACTION_SECONDS + 1) * 1000;

export const sessionCase: GameSessionCase<ChainReactionNotifier> = {
  game: chainReactionGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new ChainReactionNotifier({
      ...deps,
      clock,
      nextPuzzle: () => ({ startWord: 'ACTION' }),
      loadWords: async () => words,
    });
    notifier.attach();
    clock.advance(20); // the first frame starts the game
    clocks.set(notifier, clock);
    return notifier;
  },
  win: async (n) => {
    await n.submitWord('onion');
    clocks.get(n)!.advance(PAST_THE_END_MS);
  },
  lose: (n) => clocks.get(n)!.advance(PAST_THE_END_MS),
  // The start word again: refused at once.
  move: (n) => void n.submitWord('ACTION'),
  board: (n) => n.state,
};
