// The stop-signal session on go trials to the left only, for the table of
// game sessions: twenty right taps, then the minute runs out. Every arrow
// points the way of the last, so each comes after its short blank.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { LEFT, SAME_ARROW_BLANK_MS, STOP_SIGNAL_SECONDS, STOP_SIGNAL_WIN_SCORE } from './stop_signal_engine';
import { stopSignalGame } from './stop_signal_metadata';
import { StopSignalNotifier } from './stop_signal_provider';

/** A little over one display frame. */
const A_FRAME_MS = 1000 / 60 + 0.5;

/** Frames by which a game's first arrow has come (it waits for the page to be in and the game drawn). */
const FIRST_ARROW_FRAMES = 60;

const clocks = new WeakMap<StopSignalNotifier, ManualClock>();

/**
 * Waits for the arrow to be painted after the blank before it (a game's first, which has no blank, a few
 * frames into the game, once its screen is in and drawn), then taps its direction.
 */
function tapRight(n: StopSignalNotifier): void {
  const clock = clocks.get(n)!;
  clock.advance(SAME_ARROW_BLANK_MS + A_FRAME_MS);
  if (n.state.currentTrial === null) {
    clock.advanceUntil(() => n.state.currentTrial !== null, A_FRAME_MS, FIRST_ARROW_FRAMES * A_FRAME_MS);
    clock.advance(A_FRAME_MS);
  }
  n.onDirectionTap(LEFT, clock.now());
}

export const sessionCase: GameSessionCase<StopSignalNotifier> = {
  game: stopSignalGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new StopSignalNotifier({
      ...deps,
      clock,
      nextTrial: () => ({ type: 'go', direction: LEFT, stopDelay: 200 }),
    });
    clocks.set(n, clock);
    n.attach();
    clock.advance(A_FRAME_MS);
    return n;
  },
  win: (n) => {
    for (let i = 0; i < STOP_SIGNAL_WIN_SCORE; i++) tapRight(n);
    clocks.get(n)!.advance((STOP_SIGNAL_SECONDS + 2) * 1000);
  },
  lose: (n) => clocks.get(n)!.advance((STOP_SIGNAL_SECONDS + 2) * 1000),
  move: tapRight,
  board: (n) => n.state,
};
