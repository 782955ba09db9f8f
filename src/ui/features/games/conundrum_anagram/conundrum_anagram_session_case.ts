// The conundrum session on fixed puzzles, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { SOLVED_PAUSE_MS, type ConundrumRound } from './conundrum_anagram_engine';
import { conundrumAnagramGame } from './conundrum_anagram_metadata';
import { ConundrumAnagramNotifier } from './conundrum_anagram_provider';

/** The puzzles dealt in turn, over and over: NOTEBOOKS has three O's, ORCHESTRA a second word. */
export const FIXED_ROUNDS: readonly ConundrumRound[] = [
  { targetWord: 'NOTEBOOKS', letters: [...'OBOKTSENO'] },
  { targetWord: 'ORCHESTRA', letters: [...'ACHORTERS'] },
];

export function fixedRounds(): () => ConundrumRound {
  let dealt = 0;
  return () => FIXED_ROUNDS[dealt++ % FIXED_ROUNDS.length];
}

/** Taps the tiles that spell `word`, each letter on the first free tile that carries it. */
export function spell(n: ConundrumAnagramNotifier, word: string): void {
  for (const letter of word) {
    const { round, selectedIndices } = n.state;
    n.selectLetter(round.letters.findIndex((l, i) => l === letter && !selectedIndices.includes(i)));
  }
}

const clocks = new WeakMap<ConundrumAnagramNotifier, ManualClock>();

export const sessionCase: GameSessionCase<ConundrumAnagramNotifier> = {
  game: conundrumAnagramGame,
  // Each of the five solved words plays the victory pattern.
  victoriesInPlay: 5,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new ConundrumAnagramNotifier({ ...deps, clock, nextRound: fixedRounds() });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 5; i++) {
      spell(n, n.state.round.targetWord);
      clocks.get(n)!.advance(SOLVED_PAUSE_MS);
    }
  },
  move: (n) => n.selectLetter(0),
  board: (n) => n.state,
};
