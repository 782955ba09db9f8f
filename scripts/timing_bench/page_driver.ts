// Driving a measured page from the bench: its clock as seen from here, input
// sent through DevTools with the time stamp it is to carry, and what the
// page's recorder has collected.

import type { CDPSession, Page } from 'playwright-core';
import { installRecorder, type PageRecord } from './page_recorder';

export const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));
const epochNow = (): number => performance.timeOrigin + performance.now();

/** The page's `performance.now` clock, read from here without a round trip. */
export class PageClock {
  private offsetMs = 0;
  private timeOrigin = 0;

  constructor(private readonly page: Page) {}

  /** Measures the page's clock against this process's, from the quickest of a few round trips. */
  async calibrate(): Promise<void> {
    let best = Infinity;
    for (let i = 0; i < 12; i++) {
      const before = epochNow();
      const [origin, now] = await this.page.evaluate(() => [performance.timeOrigin, performance.now()]);
      const after = epochNow();
      if (after - before < best) {
        best = after - before;
        this.timeOrigin = origin;
        this.offsetMs = origin + now - (before + after) / 2;
      }
    }
  }

  /** The page's performance.now() at this moment, give or take half the quickest round trip. */
  now(): number {
    return epochNow() + this.offsetMs - this.timeOrigin;
  }

  /** A page time as a DevTools input time stamp: seconds since the epoch. */
  stamp(pageMs: number): number {
    return (this.timeOrigin + pageMs) / 1000;
  }

  /** Resolves once the page's clock has passed `pageMs` (by a margin for the calibration's error). */
  async until(pageMs: number, marginMs = 2): Promise<void> {
    for (;;) {
      const left = pageMs + marginMs - this.now();
      if (left <= 0) return;
      await sleep(left > 4 ? left - 2 : 0);
    }
  }
}

export type PressKind = 'key' | 'touch';

/** Input at known times: each event carries the time stamp it is given, whenever it arrives. */
export class ScriptedInput {
  private constructor(
    private readonly cdp: CDPSession,
    readonly clock: PageClock,
  ) {}

  static async of(page: Page): Promise<ScriptedInput> {
    const clock = new PageClock(page);
    await clock.calibrate();
    return new ScriptedInput(await page.context().newCDPSession(page), clock);
  }

  /** Presses at page time `atMs`: Enter on the focused control, or a touch at (x, y). Send it after that time. */
  async press(kind: PressKind, atMs: number, point: { x: number; y: number } = { x: 0, y: 0 }): Promise<void> {
    const timestamp = this.clock.stamp(atMs);
    const release = this.clock.stamp(atMs + 40);
    if (kind === 'key') {
      const key = { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, nativeVirtualKeyCode: 13 };
      await this.cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...key, timestamp });
      await this.cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key, timestamp: release });
    } else {
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point], timestamp });
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: release });
    }
  }

  async detach(): Promise<void> {
    await this.cdp.detach();
  }
}

/** How many times slower the pages' CPU is made (TIMING_BENCH_CPU), 1 when not throttled. */
export function cpuSlowdown(): number {
  const rate = Number(process.env.TIMING_BENCH_CPU ?? 1);
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`TIMING_BENCH_CPU must be a number ≥ 1, not ${rate}`);
  return rate;
}

/**
 * Installs the recorder in every document the page loads from now on, and slows its CPU down where
 * TIMING_BENCH_CPU asks (the DevTools session that throttles it stays open with the page: closing it
 * would lift the throttle).
 */
export async function recordTiming(page: Page): Promise<void> {
  await page.addInitScript(installRecorder);
  const rate = cpuSlowdown();
  if (rate > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
}

/** A part of what the page recorded (a fresh copy). */
export function readRecord<K extends keyof PageRecord>(page: Page, key: K): Promise<PageRecord[K]> {
  return page.evaluate(
    (k) => (window as unknown as { __timingBench: Record<string, unknown> }).__timingBench[k],
    key as string,
  ) as Promise<PageRecord[K]>;
}

/** The center of the element `selector` finds, in CSS pixels of the viewport. */
export async function centerOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the page's clock is isolated and how fine it is: the smallest step performance.now() takes. */
export function clockOf(page: Page): Promise<{ isolated: boolean; resolutionMs: number }> {
  return page.evaluate(() => {
    let smallest = Infinity;
    let last = performance.now();
    const until = last + 50;
    while (last < until) {
      const now = performance.now();
      if (now > last) smallest = Math.min(smallest, now - last);
      last = now;
    }
    return { isolated: crossOriginIsolated, resolutionMs: smallest };
  });
}
