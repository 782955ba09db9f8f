// The Simon sequence session on a fixed sequence, for the table of game
// sessions: the playback run to its end, then the ten pads tapped right, each
// after the last one's light has gone.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { SIMON_CONFIRM_MS, SIMON_PLAYBACK_MS, SIMON_WRONG_MS } from './simon_sequence_engine';
import { simonSequenceGame } from './simon_sequence_metadata';
import { SimonSequenceNotifier } from './simon_sequence_provider';

/** Pads 0, 4, 4, 8, 2, 6, 1, 1, 3, 5: one pad twice in a row, twice. */
export const FIXED_SEQUENCE: readonly number[] = [0, 4, 4, 8, 2, 6, 1, 1, 3, 5];

const clocks = new WeakMap<SimonSequenceNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: SimonSequenceNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/**
 * From the playback asked for to the player's turn: the lead waits a few frames for the watching view to be
 * drawn, then the playback itself, with a frame to spare.
 */
export const PLAYBACK_WATCHED_MS = SIMON_PLAYBACK_MS + 100;

/** Runs the playback to its end, so the player's turn opens. */
export function watchPlayback(n: SimonSequenceNotifier): void {
  if (n.state.isShowingSequence) advance(n, PLAYBACK_WATCHED_MS);
}

/** Taps `pad` and lets its light (or a wrong tap's display) run out. */
export function tapAndWait(n: SimonSequenceNotifier, pad: number): void {
  const wrong = pad !== n.state.sequence[n.state.userSequence.length];
  n.tapTile(pad);
  advance(n, (wrong ? SIMON_WRONG_MS : SIMON_CONFIRM_MS) + 50);
}

/** A session on a manual clock of its own (not yet attached) and that clock. */
export function simonSession(
  deps: Parameters<GameSessionCase['create']>[0],
  nextSequence: () => readonly number[] = () => FIXED_SEQUENCE,
): { notifier: SimonSequenceNotifier; clock: ManualClock } {
  const clock = new ManualClock();
  const notifier = new SimonSequenceNotifier({ ...deps, clock, nextSequence });
  clocks.set(notifier, clock);
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<SimonSequenceNotifier> = {
  game: simonSequenceGame,
  create: (deps) => {
    const n = simonSession(deps).notifier;
    n.attach();
    watchPlayback(n);
    return n;
  },
  win: (n) => {
    watchPlayback(n);
    for (const pad of n.state.sequence) tapAndWait(n, pad);
  },
  lose: (n) => {
    watchPlayback(n);
    tapAndWait(n, (n.state.sequence[0] + 1) % 9);
  },
  move: (n) => {
    watchPlayback(n);
    n.tapTile(n.state.sequence[n.state.userSequence.length]);
  },
  board: (n) => n.state,
};
