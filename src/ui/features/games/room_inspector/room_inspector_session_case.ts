// The room inspector session on a seeded room maker and a manual clock, for
// the table of game sessions and the session's own tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { ROOM_BLINK_MS, ROOM_CELLS, ROOM_STUDY_SECONDS, RoomInspectorEngine } from './room_inspector_engine';
import { roomInspectorGame } from './room_inspector_metadata';
import { RoomInspectorNotifier } from './room_inspector_provider';

const clocks = new WeakMap<RoomInspectorNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: RoomInspectorNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** The session's clock time, ms. */
export const now = (n: RoomInspectorNotifier): number => clocks.get(n)!.now();

/**
 * Runs the study and the blink out (a few frames to spare, the first room's wait for its drawing too), so the changed room waits for a tap; a tap's
 * next room first comes, once the press has been drawn.
 */
export function toRecall(n: RoomInspectorNotifier): void {
  if (n.isNextRoomAsked) advance(n, NEXT_ROOM_MS);
  if (n.state.phase !== 'recall') advance(n, ROOM_STUDY_SECONDS * 1000 + ROOM_BLINK_MS + 100);
}

/**
 * How long after a tap its next room is surely on show, its phase line and its cells' names too: the press's
 * two frames, the two the words follow the room by, and a spare.
 */
export const NEXT_ROOM_MS = 100;

/** A cell other than the changed one. */
export const wrongCell = (n: RoomInspectorNotifier): number => (n.state.changedCell + 1) % ROOM_CELLS;

/** An attached session on a manual clock of its own, its rooms made from `seed`. */
export function roomSession(deps: Parameters<GameSessionCase['create']>[0], seed = 7) {
  const clock = new ManualClock();
  const notifier = new RoomInspectorNotifier({ ...deps, clock, engine: new RoomInspectorEngine(seededRng(seed)) });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<RoomInspectorNotifier> = {
  game: roomInspectorGame,
  create: (deps) => {
    const { notifier } = roomSession(deps);
    toRecall(notifier);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < 3; i++) {
      toRecall(n);
      n.onCellTap(n.state.changedCell);
    }
  },
  move: (n) => {
    toRecall(n);
    n.onCellTap(n.state.changedCell);
  },
  board: (n) => n.state,
};
