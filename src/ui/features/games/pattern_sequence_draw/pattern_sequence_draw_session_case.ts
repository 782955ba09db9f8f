// The pattern recall session on a fixed random source and a manual clock,
// for the table of game sessions: five walks watched and tapped back.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { STEP_MS, WALK_LENGTH } from './pattern_sequence_draw_engine';
import { patternSequenceDrawGame } from './pattern_sequence_draw_metadata';
import { PatternSequenceDrawNotifier } from './pattern_sequence_draw_provider';

const clocks = new WeakMap<PatternSequenceDrawNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: PatternSequenceDrawNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** The whole playback of a walk, the frames it waits for what was asked with it to be drawn, and a frame to spare. */
export const PLAYBACK_MS = (WALK_LENGTH + 1) * STEP_MS + 100;

/** Watches the walk to its end, taps it back and waits out the pause before the next one. */
export function repeatWalk(n: PatternSequenceDrawNotifier): void {
  if (n.state.isPlaying) advance(n, PLAYBACK_MS);
  for (const dot of n.state.targetPath) n.onDotTapped(dot);
  advance(n, STEP_MS + 50);
}

/** A session on a manual clock of its own, attached. */
export function patternSession(deps: Parameters<GameSessionCase['create']>[0], seed = 5) {
  const clock = new ManualClock();
  const notifier = new PatternSequenceDrawNotifier({ ...deps, clock, rng: seededRng(seed) });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<PatternSequenceDrawNotifier> = {
  game: patternSequenceDrawGame,
  create: (deps) => {
    const { notifier } = patternSession(deps);
    advance(notifier, PLAYBACK_MS);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < 5; i++) repeatWalk(n);
  },
  move: (n) => {
    if (n.state.isPlaying) advance(n, PLAYBACK_MS);
    n.onDotTapped(n.state.targetPath[0]!);
  },
  board: (n) => n.state,
  dealt: async (n) => advance(n, PLAYBACK_MS),
};
