// Main-thread work per frame, from a DevTools trace of the page: the page's
// main thread is cut at each frame it began (BeginMainThreadFrame), and the
// time of every task from one frame's start to the next counts towards that
// frame, split by kind. A frame whose work passes the frame interval cannot
// be drawn on time however idle the machine is, so these figures say what
// the page asks of a frame, where dropped frames also say how loaded the
// machine was. Each instant of a task counts for the innermost event of a
// known kind around it (a layout forced inside a script counts as layout),
// the rest as other work (the browser's own task handling, input routing).
// On the wall clock the work includes the time the thread waited for a core
// (or for the compositor, in a commit); on the thread's own clock only the
// time it ran, which the machine's load changes far less.

import { percentile } from '../timing_bench/stats';

/** The fields of a trace event that the figures use. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  /** The thread's own clock (CPU time), µs, as `ts` and `dur` are on the wall clock. */
  readonly tts?: number;
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string };
}

export const WORK_KINDS = ['script', 'style', 'layout', 'paint', 'other'] as const;
export type WorkKind = (typeof WORK_KINDS)[number];
export type WorkByKind = Record<WorkKind, number>;

const KIND_OF: Readonly<Record<string, WorkKind>> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  TimerFire: 'script',
  RunMicrotasks: 'script',
  MinorGC: 'script',
  MajorGC: 'script',
  UpdateLayoutTree: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  UpdateLayerTree: 'paint',
  Commit: 'paint',
};

/** The trace categories the figures need. */
export const FRAME_WORK_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
].join(',');

const zeroWork = (): WorkByKind => ({ script: 0, style: 0, layout: 0, paint: 0, other: 0 });
const total = (work: WorkByKind) => WORK_KINDS.reduce((sum, kind) => sum + work[kind], 0);

/** The renderer main thread that began the most frames: the measured page's. */
function pageMainThread(events: readonly TraceEvent[]): string | undefined {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const frames = new Map<string, number>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.name === 'BeginMainThreadFrame' && mains.has(thread)) frames.set(thread, (frames.get(thread) ?? 0) + 1);
  }
  return [...frames.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** Which clock the work is measured on: the wall's, or the thread's own (time it ran on a core). */
export type WorkClock = 'wall' | 'thread';

/** An event's start and end on `clock`, µs; undefined where the event has no such times. */
function spanOf(e: TraceEvent, clock: WorkClock): readonly [number, number] | undefined {
  const [start, dur] = clock === 'wall' ? [e.ts, e.dur] : [e.tts, e.tdur];
  return start === undefined || dur === undefined ? undefined : [start, start + dur];
}

/**
 * Splits each top-level task into kinds: `events` are one thread's complete events, sorted by start (the
 * longer first on a tie). Calls `add(atUs, kind, ms)` for each stretch, stamped with its task's start on
 * the wall clock.
 */
function splitTasks(
  events: readonly TraceEvent[],
  clock: WorkClock,
  add: (atUs: number, kind: WorkKind, ms: number) => void,
): void {
  interface Open {
    readonly end: number;
    readonly kind: WorkKind;
    /** Where the time not yet given to a child starts. */
    cursor: number;
    readonly taskStart: number;
  }
  const stack: Open[] = [];
  const close = (upTo: number) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= upTo) {
      const done = stack.pop()!;
      add(done.taskStart, done.kind, Math.max(0, done.end - done.cursor) / 1000);
      const parent = stack[stack.length - 1];
      if (parent) parent.cursor = Math.max(parent.cursor, done.end);
    }
  };
  for (const e of events) {
    const span = spanOf(e, clock);
    if (!span) continue;
    const [start, end] = span;
    close(start);
    const parent = stack[stack.length - 1];
    if (!parent && e.name !== 'RunTask') continue;
    if (parent) {
      add(parent.taskStart, parent.kind, Math.max(0, start - parent.cursor) / 1000);
      parent.cursor = Math.max(parent.cursor, start);
    }
    stack.push({
      end: parent ? Math.min(parent.end, end) : end,
      kind: KIND_OF[e.name] ?? parent?.kind ?? 'other',
      cursor: start,
      taskStart: parent?.taskStart ?? e.ts,
    });
  }
  close(Number.POSITIVE_INFINITY);
}

/**
 * Each frame's main-thread work, ms by kind, in the order the frames began: a frame runs from the start of
 * the task that began it to the start of the task that began the next. The work before the first frame is
 * left out.
 */
export function workPerFrame(events: readonly TraceEvent[], clock: WorkClock = 'wall'): WorkByKind[] {
  const thread = pageMainThread(events);
  if (thread === undefined) return [];
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === thread);
  // In the wall clock's order, which the thread's own clock follows within one thread.
  const complete = mine
    .filter((e) => e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks = complete.filter((e) => e.name === 'RunTask');
  const taskStarts = tasks.map((task) => task.ts);
  /** The start of the task around `ts`, or `ts` outside every task. */
  const taskStartAt = (ts: number) => {
    const task = tasks[lastAtOrBefore(taskStarts, ts)];
    return task && ts <= task.ts + (task.dur ?? 0) ? task.ts : ts;
  };
  const starts = [...new Set(mine.filter((e) => e.name === 'BeginMainThreadFrame').map((e) => taskStartAt(e.ts)))].sort(
    (a, b) => a - b,
  );
  const frames = starts.map(zeroWork);
  splitTasks(complete, clock, (atUs, kind, ms) => {
    const i = lastAtOrBefore(starts, atUs);
    if (i >= 0) frames[i][kind] += ms;
  });
  return frames;
}

/** The index of the last of the sorted `values` at or before `at`; -1 for none. */
function lastAtOrBefore(values: readonly number[], at: number): number {
  let lo = -1;
  let hi = values.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (values[mid] <= at) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

export interface FrameWorkSummary {
  readonly frames: number;
  /** All kinds together, per frame. */
  readonly p50Ms: number;
  readonly p95Ms: number;
  readonly maxMs: number;
  /** Each kind's own 95th percentile per frame. */
  readonly p95ByKind: WorkByKind;
  /** Frames whose work passed `budgetMs`. */
  readonly overBudget: number;
}

/** Percentiles of the work per frame, and how many frames' work passed `budgetMs` (a frame interval). */
export function summarizeFrameWork(frames: readonly WorkByKind[], budgetMs: number): FrameWorkSummary {
  const totals = frames.map(total);
  const p95ByKind = zeroWork();
  for (const kind of WORK_KINDS)
    p95ByKind[kind] = frames.length
      ? percentile(
          frames.map((f) => f[kind]),
          95,
        )
      : 0;
  return {
    frames: frames.length,
    p50Ms: frames.length ? percentile(totals, 50) : 0,
    p95Ms: frames.length ? percentile(totals, 95) : 0,
    maxMs: Math.max(0, ...totals),
    p95ByKind,
    overBudget: totals.filter((ms) => ms > budgetMs).length,
  };
}
