// The room inspector's rules: five different pieces of furniture stand in
// five of the nine cells of a 3 x 3 room; after the study and the blink one
// of them has been replaced, in its own cell, by a piece that was nowhere in
// the room. A tap on the changed cell scores a point, any other tap (an
// empty cell too) costs one, never below 0; three points win.

import type { Rng } from '../../../../utils/random';

export const ROOM_CELLS = 9;
export const ROOM_SIDE = 3;
/** Pieces standing in each room. */
export const ROOM_PIECES = 5;
/** Net right answers that win. */
export const ROOM_TARGET = 3;
/** Seconds of study, counted down on show. */
export const ROOM_STUDY_SECONDS = 3;
/** How long the room is hidden before it comes back changed, ms. */
export const ROOM_BLINK_MS = 1000;

export type RoomIconName =
  | 'chair_rounded'
  | 'bed_rounded'
  | 'tv_rounded'
  | 'light_rounded'
  | 'local_florist_rounded'
  | 'kitchen_rounded'
  | 'table_restaurant_rounded'
  | 'computer_rounded';

export interface RoomItem {
  readonly label: string;
  readonly icon: RoomIconName;
  readonly color: number;
}

/** The furniture, in catalogue order. */
export const ROOM_ITEMS: readonly RoomItem[] = [
  { label: 'CHAIR', icon: 'chair_rounded', color: 0xff3b82f6 },
  { label: 'BED', icon: 'bed_rounded', color: 0xff22c55e },
  { label: 'TV', icon: 'tv_rounded', color: 0xffa855f7 },
  { label: 'LAMP', icon: 'light_rounded', color: 0xfff97316 },
  { label: 'PLANT', icon: 'local_florist_rounded', color: 0xff009688 },
  { label: 'FRIDGE', icon: 'kitchen_rounded', color: 0xff607d8b },
  { label: 'TABLE', icon: 'table_restaurant_rounded', color: 0xff795548 },
  { label: 'DESK', icon: 'computer_rounded', color: 0xff3f51b5 },
];

/** Nine cells in reading order, each the index of its piece in ROOM_ITEMS or null. */
export type Room = readonly (number | null)[];

export type RoomPhase = 'study' | 'blink' | 'recall';

/** The score of a game: net right answers, the target, and whether the target is reached. */
export interface RoomScore {
  readonly score: number;
  readonly targetScore: number;
  readonly isGameOver: boolean;
}

export interface RoomInspectorState extends RoomScore {
  readonly phase: RoomPhase;
  /** Seconds of study left, on show while studying. */
  readonly countdown: number;
  readonly room: Room;
  /** The cell whose piece was replaced, once the room is back (-1 before). */
  readonly changedCell: number;
  /** Rooms dealt in this game, from 1. */
  readonly roomNumber: number;
  /**
   * The room to come, drawn ahead out of sight until it does: the changed room, a couple of frames into the
   * blink, and the next room, once a tap has been answered.
   */
  readonly upcoming?: Room;
}

export class RoomInspectorEngine {
  constructor(private readonly rng: Rng) {}

  /** Five different pieces in five random cells. */
  layout(): Room {
    const cells = this.rng.shuffled(Array.from({ length: ROOM_CELLS }, (_, i) => i));
    const items = this.rng.shuffled(ROOM_ITEMS.map((_, i) => i));
    const room: (number | null)[] = Array(ROOM_CELLS).fill(null);
    for (let k = 0; k < ROOM_PIECES; k++) room[cells[k]] = items[k];
    return room;
  }

  /** The room with one piece, in reading order of the occupied cells, replaced by one not in the room. */
  modify(room: Room): { readonly room: Room; readonly changedCell: number } {
    const occupied = room.flatMap((item, cell) => (item === null ? [] : [cell]));
    const changedCell = occupied[this.rng.int(occupied.length)];
    const absent = ROOM_ITEMS.map((_, i) => i).filter((i) => !room.includes(i));
    const changed = room.slice();
    changed[changedCell] = absent[this.rng.int(absent.length)];
    return { room: changed, changedCell };
  }
}

/** A room to study, the score and its game as given. */
export function studyRoom(state: RoomScore & { readonly roomNumber?: number }, room: Room): RoomInspectorState {
  return {
    score: state.score,
    targetScore: state.targetScore,
    isGameOver: state.isGameOver,
    phase: 'study',
    countdown: ROOM_STUDY_SECONDS,
    room,
    changedCell: -1,
    roomNumber: (state.roomNumber ?? 0) + 1,
  };
}

/** A fresh game: score 0 and its first room. */
export const newRoomGame = (room: Room): RoomInspectorState =>
  studyRoom({ score: 0, targetScore: ROOM_TARGET, isGameOver: false }, room);

/** The score after a tap on `cell` in recall: one up on the changed cell, else one down, never below 0. */
export function judgeTap(
  state: RoomInspectorState,
  cell: number,
): Pick<RoomInspectorState, 'score' | 'isGameOver'> & { readonly right: boolean } {
  if (cell === state.changedCell) {
    const score = state.score + 1;
    return { right: true, score, isGameOver: score >= state.targetScore };
  }
  return { right: false, score: Math.max(0, state.score - 1), isGameOver: false };
}
