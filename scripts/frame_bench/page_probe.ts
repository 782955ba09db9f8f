// What the frame bench installs in the page it measures, once the game is on
// screen: a loop of animation frames that notes each frame's time, an Event
// Timing observer for the input the page handles, a watch that counts the
// changes of one attribute (the board's, say: how many slides landed), and
// the long tasks. `installFrameProbe` is serialized into the page, so it
// may use nothing from outside its own body.

import type { InputEventRecord } from './stats';

export interface ProbeRecord {
  readonly frames: number[];
  readonly events: InputEventRecord[];
  readonly longTasks: { startMs: number; durationMs: number }[];
  changes: number;
}

interface Probe {
  readonly record: ProbeRecord;
  running: boolean;
  stop(): ProbeRecord;
}

declare global {
  interface Window {
    __frameProbe?: Probe;
  }
}

/** Starts recording; `watched` is a selector and attribute whose changes are counted. */
export function installFrameProbe(watched: { selector: string; attribute: string } | null): void {
  const record: ProbeRecord = { frames: [], events: [], longTasks: [], changes: 0 };
  const onEvents = (entries: PerformanceEntryList) => {
    for (const e of entries as PerformanceEventTiming[]) {
      record.events.push({
        name: e.name,
        startMs: e.startTime,
        durationMs: e.duration,
        handlerMs: e.processingEnd - e.processingStart,
      });
    }
  };
  const onTasks = (entries: PerformanceEntryList) => {
    for (const e of entries) record.longTasks.push({ startMs: e.startTime, durationMs: e.duration });
  };
  const events = new PerformanceObserver((list) => onEvents(list.getEntries()));
  events.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  const tasks = new PerformanceObserver((list) => onTasks(list.getEntries()));
  tasks.observe({ type: 'longtask' });
  let mutations: MutationObserver | null = null;
  const target = watched && document.querySelector(watched.selector);
  if (watched && target) {
    mutations = new MutationObserver((list) => {
      record.changes += list.length;
    });
    mutations.observe(target, { attributes: true, attributeFilter: [watched.attribute] });
  }
  const probe: Probe = {
    record,
    running: true,
    stop: () => {
      probe.running = false;
      onEvents(events.takeRecords());
      onTasks(tasks.takeRecords());
      events.disconnect();
      tasks.disconnect();
      mutations?.disconnect();
      return record;
    },
  };
  const frame = (time: number) => {
    if (!probe.running) return;
    record.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__frameProbe = probe;
}
