// The memory palace session on a fixed round (the bank's first nine words in
// places 0 to 8, the pool in reverse), for the table of game sessions and
// the notifier's tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { PLACE_COUNT, WORD_BANK, type MemoryPalaceState } from './memory_palace_engine';
import { memoryPalaceGame } from './memory_palace_metadata';
import { MemoryPalaceNotifier } from './memory_palace_provider';

export const FIXED_SOLUTION: readonly string[] = WORD_BANK.slice(0, PLACE_COUNT);

export const fixedGame = (): MemoryPalaceState => ({
  solution: FIXED_SOLUTION,
  userRecall: Array<string | null>(PLACE_COUNT).fill(null),
  selectedPosition: null,
  selectedWord: null,
  status: 'memorizing',
  wordPool: [...FIXED_SOLUTION].reverse(),
});

export function palaceSession(deps: GameSessionDeps) {
  const notifier = new MemoryPalaceNotifier({ ...deps, createGame: fixedGame });
  notifier.attach();
  return notifier;
}

/** Places `words` in places 0 to 8, each a place then a word. */
export function placeAll(n: MemoryPalaceNotifier, words: readonly string[]): void {
  n.startRecalling();
  words.forEach((word, place) => {
    n.selectPosition(place);
    n.selectWord(word);
  });
}

export const sessionCase: GameSessionCase<MemoryPalaceNotifier> = {
  game: memoryPalaceGame,
  create: (deps) => {
    const n = palaceSession(deps);
    n.startRecalling();
    return n;
  },
  win: (n) => placeAll(n, FIXED_SOLUTION),
  lose: (n) => placeAll(n, [FIXED_SOLUTION[1], FIXED_SOLUTION[0], ...FIXED_SOLUTION.slice(2)]),
  move: (n) => n.selectPosition(4),
  board: (n) => n.state,
};
