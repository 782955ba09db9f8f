/*
 * Exercises the room rules without a screen or a clock. Dealing and changing a room draw on a
 * random source, so they run on seeded ones: many seeds for what must hold in every room, one long
 * run for reach. Judging a tap draws nothing, so a table of scores and cells on one fixed room
 * covers it.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { judgeTap, newRoomGame, ROOM_ITEMS, RoomInspectorEngine, type Room } from './room_inspector_engine';

/**
 * Compares with null because piece 0 is a real index that a truthiness test would drop.
 */
const pieces = (room: Room) => room.filter((item): item is number => item !== null);

describe('rooms', () => {
  test('five different pieces stand in five cells; the change replaces one in place by a piece not in the room', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new RoomInspectorEngine(seededRng(seed));
        const room = engine.layout();
        expect(room).toHaveLength(9);
        expect(new Set(pieces(room)).size).toBe(5);
        const { room: changed, changedCell } = engine.modify(room);
        expect(room[changedCell]).not.toBeNull();
        // Checked against the whole studied room, so the new piece also differs from the one it
        // replaces.
        expect(room).not.toContain(changed[changedCell]);
        changed.forEach((item, cell) => {
          if (cell !== changedCell) expect(item).toBe(room[cell]);
        });
      }),
    );
  });

  test('every piece and every cell can be drawn', () => {
    const engine = new RoomInspectorEngine(seededRng(3));
    const items = new Set<number>();
    const cells = new Set<number>();
    // The one seed fixes all 200 rooms, so full coverage does not hang on chance.
    for (let i = 0; i < 200; i++) {
      const room = engine.layout();
      pieces(room).forEach((item) => items.add(item));
      cells.add(engine.modify(room).changedCell);
    }
    expect(items.size).toBe(ROOM_ITEMS.length);
    expect(cells.size).toBe(9);
  });
});

test.each<[string, number, number, { right: boolean; score: number; isGameOver: boolean }]>([
  ['the changed cell scores', 0, 4, { right: true, score: 1, isGameOver: false }],
  ['the third point wins', 2, 4, { right: true, score: 3, isGameOver: true }],
  ['another piece costs a point', 2, 0, { right: false, score: 1, isGameOver: false }],
  ['an empty cell is wrong too', 1, 8, { right: false, score: 0, isGameOver: false }],
  ['a wrong tap at 0 stays at 0', 0, 8, { right: false, score: 0, isGameOver: false }],
])('%s', (_, score, cell, judged) => {
  const room: Room = [0, 1, 2, null, 3, null, null, 4, null];
  // A new game has changedCell -1, which no tap matches, so it is set to 4 here; a miss at 0 gives
  // max(0, -1) = 0.
  const state = { ...newRoomGame(room), score, phase: 'recall' as const, changedCell: 4 };
  expect(judgeTap(state, cell)).toEqual(judged);
});
