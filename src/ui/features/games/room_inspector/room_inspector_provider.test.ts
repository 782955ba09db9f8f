import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { pageHold } from '../../../core/animation/page_hold';
import type { RoomInspectorNotifier } from './room_inspector_provider';
import { advance, NEXT_ROOM_MS, now, roomSession, toRecall, wrongCell } from './room_inspector_session_case';

beforeEach(() => {
  for (const kind of ['success', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const FRAME = 1000 / 60;
const open = () => roomSession({ completeGame: vi.fn(async () => true) }).notifier;

/** "<phase> <countdown>@<frame>" at each change of what the header shows, over `ms`. */
function watch(n: RoomInspectorNotifier, ms: number): string[] {
  const seen: string[] = [];
  const start = now(n);
  let last = '';
  for (let t = 0; t <= ms; t++) {
    const shown = n.state.phase === 'study' ? `study ${n.state.countdown}` : n.state.phase;
    if (shown !== last) seen.push(`${shown}@${Math.round((now(n) - start) / FRAME)}`);
    last = shown;
    advance(n, 1);
  }
  return seen;
}

test('each room is studied 3 × 60 frames, blinks for 60, and comes back changed in the same cell', () => {
  const n = open();
  const studied = n.state.room;
  // The first second from the frame after the room has been drawn.
  expect(watch(n, 5000)).toEqual(['study 3@0', 'study 2@63', 'study 1@123', 'blink@183', 'recall@243']);
  expect(n.state.room.filter((item, cell) => item !== studied[cell])).toHaveLength(1);
  expect(studied[n.state.changedCell]).not.toBeNull();
});

test("the changed room is the room to come from two frames into the blink, never in the blink's own frame", () => {
  const n = open();
  while (n.state.phase !== 'blink') advance(n, 1);
  const seen = [n.state.upcoming];
  advance(n, FRAME);
  seen.push(n.state.upcoming);
  // The second frame on, a millisecond to spare for the frames' rounding.
  advance(n, FRAME + 1);
  const changed = n.state.upcoming;
  expect(seen).toEqual([undefined, undefined]);
  expect(n.state.phase).toBe('blink');
  toRecall(n);
  expect(n.state.room).toEqual(changed);
  expect(n.state.upcoming).toBeUndefined();
});

test('taps during the study and the blink change nothing', () => {
  const n = open();
  // At 0, 1.5 s (studying) and 3.1 s (the blink).
  for (const ms of [0, 1500, 1600]) {
    advance(n, ms);
    const before = n.state;
    for (let cell = 0; cell < 9; cell++) n.onCellTap(cell);
    expect(n.state).toBe(before);
  }
  expect(HapticFeedbackUtil.heavyImpact).not.toHaveBeenCalled();
});

describe('the net score', () => {
  test.each<[string, ('right' | 'wrong')[], number[], boolean]>([
    ['a wrong tap at 0 stays at 0', ['wrong', 'wrong'], [0, 0], false],
    ['a wrong tap costs a point', ['right', 'right', 'wrong'], [1, 2, 1], false],
    ['three in excess of the wrong ones win', ['right', 'wrong', 'right', 'right', 'right'], [1, 0, 1, 2, 3], true],
  ])('%s', (_, taps, scores, won) => {
    const n = open();
    const seen: number[] = [];
    for (const tap of taps) {
      toRecall(n);
      const room = n.state.roomNumber;
      n.onCellTap(tap === 'right' ? n.state.changedCell : wrongCell(n));
      seen.push(n.state.score);
      if (n.state.isGameOver) continue;
      // Every answer but the winning one brings a new room to study once the press has been drawn.
      expect(n.state).toMatchObject({ phase: 'recall', roomNumber: room });
      advance(n, NEXT_ROOM_MS);
      expect(n.state).toMatchObject({ phase: 'study', countdown: 3, roomNumber: room + 1 });
    }
    expect(seen).toEqual(scores);
    expect(n.round.info.outcome).toBe(won ? 'won' : 'playing');
  });
});

test('the next room comes on the second frame after the press, its first second 60 frames; no tap counts before it', () => {
  const n = open();
  toRecall(n);
  const { room, changedCell } = n.state;
  n.onCellTap(changedCell);
  // The press's own frames show the room tapped, with the new score, and take no tap.
  expect(n.state).toMatchObject({ phase: 'recall', room, score: 1 });
  for (let cell = 0; cell < 9; cell++) n.onCellTap(cell);
  expect(n.state).toMatchObject({ phase: 'recall', room, score: 1 });
  expect(HapticFeedbackUtil.heavyImpact).not.toHaveBeenCalled();
  expect(watch(n, 1200)).toEqual(['recall@0', 'study 3@3', 'study 2@63']);
  expect(n.state).toMatchObject({ roomNumber: 2, score: 1 });
  expect(n.state.room).not.toEqual(room);
});

test('a held page holds the study; play again starts a new room whose steps alone run', () => {
  const n = open();
  advance(n, 1100);
  const release = pageHold.hold();
  advance(n, 10_000);
  expect(n.state).toMatchObject({ phase: 'study', countdown: 2 });
  release();
  n.playAgain();
  // Its count starts once the new room has been drawn, a couple of frames on.
  expect(watch(n, 5000)).toEqual(['study 3@0', 'study 2@63', 'study 1@123', 'blink@183', 'recall@243']);
});
