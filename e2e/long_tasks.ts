import type { Page } from 'playwright-core';

// Long tasks in the page while a game is played: a task that holds the main
// thread for more than 50 ms delays the next tap's answer and drops frames.
// The page's own PerformanceObserver records them (a long animation frame
// names the script that ran in it), from the moment recording starts.

/** The budget: no task over this while a game is played. */
export const LONG_TASK_BUDGET_MS = 50;

export interface LongTask {
  /** When it started, in ms of the page's clock. */
  readonly startMs: number;
  readonly durationMs: number;
  /** What ran in it as far as the page can tell ("DIV#root.onclick", "TimerHandler:setTimeout"), or ''. */
  readonly source: string;
}

interface Recorded {
  tasks: { startMs: number; durationMs: number }[];
  frames: { startMs: number; endMs: number; source: string }[];
  /** Hands over the entries not yet delivered to the observers. */
  flush: () => void;
  /** Stops the observers. */
  stop: () => void;
}

declare global {
  interface Window {
    __longTasks?: Recorded;
  }
}

/**
 * Starts recording long tasks in `page`, ending the page's recording before (a page that plays one game after
 * another); the returned function reads the ones seen so far, longest first.
 */
export async function recordLongTasks(page: Page): Promise<() => Promise<LongTask[]>> {
  await page.evaluate(() => {
    window.__longTasks?.stop();
    const recorded: Recorded = { tasks: [], frames: [], flush: () => {}, stop: () => {} };
    window.__longTasks = recorded;
    const onTasks = (entries: PerformanceEntryList) => {
      for (const e of entries) recorded.tasks.push({ startMs: e.startTime, durationMs: e.duration });
    };
    const onFrames = (entries: PerformanceEntryList) => {
      for (const e of entries) {
        const { scripts = [] } = e as PerformanceEntry & { scripts?: { invoker: string; duration: number }[] };
        const longest = [...scripts].sort((a, b) => b.duration - a.duration)[0];
        recorded.frames.push({ startMs: e.startTime, endMs: e.startTime + e.duration, source: longest?.invoker ?? '' });
      }
    };
    const tasks = new PerformanceObserver((list) => onTasks(list.getEntries()));
    tasks.observe({ type: 'longtask' });
    const frames = new PerformanceObserver((list) => onFrames(list.getEntries()));
    // Browsers without long-animation-frame entries leave the tasks unnamed.
    if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
      frames.observe({ type: 'long-animation-frame' });
    }
    recorded.flush = () => {
      onTasks(tasks.takeRecords());
      onFrames(frames.takeRecords());
    };
    recorded.stop = () => {
      tasks.disconnect();
      frames.disconnect();
    };
  });
  return async () => {
    const { tasks, frames } = await page.evaluate(() => {
      const recorded = window.__longTasks;
      if (!recorded) return { tasks: [], frames: [] };
      recorded.flush();
      return { tasks: recorded.tasks, frames: recorded.frames };
    });
    return tasks
      .map((task) => ({
        ...task,
        source: frames.find((f) => f.startMs <= task.startMs + 1 && task.startMs < f.endMs)?.source ?? '',
      }))
      .sort((a, b) => b.durationMs - a.durationMs);
  };
}

/** "120 ms (TimerHandler:setTimeout), 64 ms (DIV#root.onclick)": the tasks over the budget, longest first. */
export function describeLongTasks(tasks: readonly LongTask[]): string {
  return tasks
    .filter((t) => t.durationMs > LONG_TASK_BUDGET_MS)
    .map((t) => `${Math.round(t.durationMs)} ms${t.source ? ` (${t.source})` : ''}`)
    .join(', ');
}
