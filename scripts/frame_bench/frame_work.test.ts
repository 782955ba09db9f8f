import { describe, expect, test } from 'vitest';
import { summarizeFrameWork, workPerFrame, type TraceEvent, type WorkByKind } from './frame_work';

const PAGE = { pid: 1, tid: 10 };
/** A complete event on the page's main thread, times in ms; its thread time is half its wall time. */
const span = (name: string, startMs: number, endMs: number, thread = PAGE): TraceEvent => ({
  name,
  ph: 'X',
  ts: startMs * 1000,
  dur: (endMs - startMs) * 1000,
  tts: startMs * 500,
  tdur: (endMs - startMs) * 500,
  ...thread,
});
const frameAt = (ms: number, thread = PAGE): TraceEvent => ({
  name: 'BeginMainThreadFrame',
  ph: 'I',
  ts: ms * 1000,
  ...thread,
});
const mainThread = (thread = PAGE): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  ts: 0,
  args: { name: 'CrRendererMain' },
  ...thread,
});
const work = (partial: Partial<WorkByKind>): WorkByKind => ({
  script: 0,
  style: 0,
  layout: 0,
  paint: 0,
  other: 0,
  ...partial,
});

describe('workPerFrame', () => {
  // Frame 1 begins inside the task at 10 ms; a key's task at 22 ms belongs to it; frame 2 begins at 30 ms.
  const events: TraceEvent[] = [
    mainThread(),
    span('RunTask', 2, 6), // before the first frame: left out
    span('RunTask', 10, 20),
    frameAt(11),
    span('FireAnimationFrame', 11, 15),
    span('Layout', 12, 14), // forced inside the frame's script
    span('Commit', 17, 19),
    span('RunTask', 22, 28),
    span('EventDispatch', 22, 27),
    span('FunctionCall', 23, 26),
    span('UpdateLayoutTree', 24, 25),
    span('RunTask', 30, 34),
    frameAt(30.5),
    span('Paint', 31, 32),
    // Another renderer's main thread, which began fewer frames.
    mainThread({ pid: 2, tid: 20 }),
    frameAt(40, { pid: 2, tid: 20 }),
    span('RunTask', 40, 80, { pid: 2, tid: 20 }),
  ];

  test('cuts the page main thread at the task that began each frame, innermost kind first', () => {
    expect(workPerFrame(events)).toEqual([
      work({ script: 2 + 4, layout: 2, style: 1, paint: 2, other: 1 + 2 + 1 + 1 }),
      work({ paint: 1, other: 3 }),
    ]);
  });

  test("the thread's own clock counts the time the thread ran", () => {
    expect(workPerFrame(events, 'thread')).toEqual([
      work({ script: 3, layout: 1, style: 0.5, paint: 1, other: 2.5 }),
      work({ paint: 0.5, other: 1.5 }),
    ]);
  });

  test('a trace without frames has no work per frame', () => {
    expect(workPerFrame([mainThread(), span('RunTask', 0, 5)])).toEqual([]);
  });
});

test('summarizeFrameWork gives the percentiles of all kinds together and counts the frames over budget', () => {
  const frames = [...Array.from({ length: 19 }, () => work({ script: 4, paint: 2 })), work({ script: 30, layout: 5 })];
  expect(summarizeFrameWork(frames, 16.7)).toEqual({
    frames: 20,
    p50Ms: 6,
    p95Ms: 6,
    maxMs: 35,
    p95ByKind: work({ script: 4, paint: 2 }),
    overBudget: 1,
  });
  expect(summarizeFrameWork([], 16.7)).toMatchObject({ frames: 0, p95Ms: 0, maxMs: 0, overBudget: 0 });
});
