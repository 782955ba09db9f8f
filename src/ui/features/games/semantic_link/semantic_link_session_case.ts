// The semantic link session on the Eagle puzzle every time, for the table of
// game sessions: six right picks, then the minute running out, are a
// success; the minute running out with no pick ends it too. Both ends record.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { SEMANTIC_LINK_PUZZLES, SEMANTIC_LINK_SECONDS, SEMANTIC_LINK_SUCCESS_SCORE } from './semantic_link_engine';
import { semanticLinkGame } from './semantic_link_metadata';
import { SemanticLinkNotifier } from './semantic_link_provider';

/** Bald, Screech, Emblem: Eagle, Tire, Car, Bird. */
export const EAGLE = SEMANTIC_LINK_PUZZLES[1]!;

export const sessionCase = countdownSessionCase({
  game: semanticLinkGame,
  seconds: SEMANTIC_LINK_SECONDS,
  create: (deps, clock) => {
    const notifier = attached(new SemanticLinkNotifier({ ...deps, clock, generatePuzzle: () => EAGLE }));
    clock.advance(20); // the first frame deals the first puzzle
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < SEMANTIC_LINK_SUCCESS_SCORE; i++) n.submitAnswer('Eagle');
  },
  move: (n) => n.submitAnswer('Tire'),
});
