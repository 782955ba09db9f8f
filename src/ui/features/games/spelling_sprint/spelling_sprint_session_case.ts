// The spelling-sprint session on a fixed word, for the table of game
// sessions: APPLE ten times over wins; the time running out loses.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { scriptedRng } from '../../../../test/scripted_rng';
import { SPELLING_SPRINT_WORDS_TO_WIN, SpellingSprintEngine } from './spelling_sprint_engine';
import { spellingSprintGame } from './spelling_sprint_metadata';
import { SpellingSprintNotifier } from './spelling_sprint_provider';

const clocks = new WeakMap<SpellingSprintNotifier, ManualClock>();

/** An engine that deals APPLE with the tiles A P P L E X Y Z, every time. */
export function appleEngine(): SpellingSprintEngine {
  const engine = new SpellingSprintEngine(scriptedRng([]));
  engine.deal = () => ({ targetWord: 'APPLE', availableLetters: [...'APPLEXYZ'] });
  return engine;
}

/** Spells the word on show with the physical keyboard's letters. */
export const spellWord = (n: SpellingSprintNotifier) => [...n.state.targetWord].forEach((c) => n.typeLetter(c));

export const sessionCase: GameSessionCase<SpellingSprintNotifier> = {
  game: spellingSprintGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new SpellingSprintNotifier({ ...deps, clock, engine: appleEngine() });
    clocks.set(n, clock);
    n.attach();
    clock.advance(20);
    return n;
  },
  win: (n) => {
    for (let i = 0; i < SPELLING_SPRINT_WORDS_TO_WIN; i++) spellWord(n);
  },
  lose: (n) => clocks.get(n)!.advance(61_000),
  move: (n) => n.typeLetter('A'),
  board: (n) => n.state,
};
