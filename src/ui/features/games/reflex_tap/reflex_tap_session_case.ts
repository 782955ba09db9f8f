// The reflex tap session on a seeded engine, for the table of game sessions:
// fifteen hits, then the time runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { seededRng } from '../../../../utils/random';
import { REFLEX_TAP_SECONDS, REFLEX_TAP_WIN_SCORE, ReflexTapEngine } from './reflex_tap_engine';
import { reflexTapGame } from './reflex_tap_metadata';
import { ReflexTapNotifier } from './reflex_tap_provider';

export const sessionCase = countdownSessionCase({
  game: reflexTapGame,
  seconds: REFLEX_TAP_SECONDS,
  create: (deps, clock) =>
    attached(new ReflexTapNotifier({ ...deps, clock, engine: new ReflexTapEngine(seededRng(1)) })),
  win: (n) => {
    for (let i = 0; i < REFLEX_TAP_WIN_SCORE; i++) n.onTargetTapped();
  },
  move: (n) => n.onTargetTapped(),
});
