import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  elementTimingSource,
  markersToward,
  noteStimulusWrite,
  PRESENTATION_WAIT_FRAMES,
  READY_MARKERS,
} from './presentation_time';

// The browser's side, by hand: the Element Timing observer's callback, animation frames and idle moments.
let deliver: (entries: object[]) => void = () => undefined;
let frames: (() => void)[] = [];
let idles: (() => void)[] = [];

const runFrame = (): void => {
  const due = frames;
  frames = [];
  due.forEach((run) => run());
};
const runIdle = (): void => {
  const due = idles;
  idles = [];
  due.forEach((run) => run());
};
const layers = (): HTMLElement[] =>
  [...document.documentElement.children].filter(
    (el): el is HTMLElement => el instanceof HTMLElement && el.style.contain === 'strict',
  );
const shown = (layer: HTMLElement): HTMLElement[] =>
  [...layer.children].filter((el): el is HTMLElement => el instanceof HTMLElement && el.style.visibility === 'visible');

beforeEach(() => {
  vi.stubGlobal(
    'PerformanceObserver',
    class {
      constructor(callback: (list: { getEntries(): object[] }) => void) {
        deliver = (entries) => callback({ getEntries: () => entries });
      }
      observe(): void {}
    },
  );
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idles.push(run));
});

afterEach(() => {
  layers().forEach((layer) => layer.remove());
  frames = [];
  idles = [];
  vi.unstubAllGlobals();
});

describe('elementTimingSource', () => {
  it('has its markers laid out ahead, and shows one per change without adding or taking away a node', () => {
    const source = elementTimingSource();
    const [layer] = layers();
    expect(layers()).toHaveLength(1);
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect(layer.children).toHaveLength(READY_MARKERS);
    expect(shown(layer)).toHaveLength(0);

    const watch = new MutationObserver(() => undefined);
    watch.observe(document.documentElement, { childList: true, subtree: true });
    const reports: (number | null)[] = [];
    source.presented(100, (ms) => reports.push(ms));
    source.presented(116, (ms) => reports.push(ms));
    expect(watch.takeRecords()).toEqual([]);
    watch.disconnect();

    const ids = shown(layer).map((marker) => marker.getAttribute('elementtiming'));
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  it('reports each change from its own marker, and puts fresh markers in place of spent ones when idle', () => {
    const source = elementTimingSource();
    const [layer] = layers();
    const reports: [string, number | null][] = [];
    source.presented(100, (ms) => reports.push(['a', ms]));
    const [a] = shown(layer);
    deliver([
      { identifier: 'elsewhere', presentationTime: 1 },
      { identifier: a.getAttribute('elementtiming'), renderTime: 104, presentationTime: 107 },
    ]);
    source.presented(116, (ms) => reports.push(['b', ms]));
    const b = shown(layer).find((marker) => marker !== a)!;
    expect(b).toBeDefined();
    // A browser without presentationTime gives the render time.
    deliver([{ identifier: b.getAttribute('elementtiming'), renderTime: 121 }]);
    // An entry that comes again is no news.
    deliver([{ identifier: a.getAttribute('elementtiming'), renderTime: 130, presentationTime: 130 }]);
    expect(reports).toEqual([
      ['a', 107],
      ['b', 121],
    ]);

    runIdle();
    expect(a.isConnected).toBe(false);
    expect(b.isConnected).toBe(false);
    expect(layer.children).toHaveLength(READY_MARKERS);
    expect(shown(layer)).toHaveLength(0);
  });

  it('gives the time up after its frames, and a cancelled report is never made', () => {
    const source = elementTimingSource();
    const [layer] = layers();
    const given: (number | null)[] = [];
    const cancelled: (number | null)[] = [];
    source.presented(100, (ms) => given.push(ms));
    const cancel = source.presented(100, (ms) => cancelled.push(ms));
    const [, second] = shown(layer);
    cancel();
    deliver([{ identifier: second.getAttribute('elementtiming'), renderTime: 104 }]);
    for (let i = 1; i < PRESENTATION_WAIT_FRAMES; i++) runFrame();
    expect(given).toEqual([]);
    runFrame();
    expect(given).toEqual([null]);
    expect(cancelled).toEqual([]);
  });

  it('still gives every change a marker of its own when they come faster than idle moments', () => {
    const source = elementTimingSource();
    const [layer] = layers();
    for (let i = 0; i < READY_MARKERS + 3; i++) source.presented(i * 16, () => undefined);
    const ids = shown(layer).map((marker) => marker.getAttribute('elementtiming'));
    expect(new Set(ids).size).toBe(READY_MARKERS + 3);
    runIdle();
    expect(layer.children).toHaveLength(READY_MARKERS + 3);
    for (let i = 0; i < PRESENTATION_WAIT_FRAMES; i++) runFrame();
    runIdle();
    expect(layer.children).toHaveLength(READY_MARKERS);
  });

  it('makes its layer again when the page lost it', () => {
    const source = elementTimingSource();
    layers().forEach((layer) => layer.remove());
    source.presented(100, () => undefined);
    const [layer] = layers();
    expect(layer.children).toHaveLength(READY_MARKERS);
    expect(shown(layer)).toHaveLength(1);
  });
});

describe('where the markers stand', () => {
  it('moves its layer, when idle, onto the middle of what the marked change wrote, before or after its marker', () => {
    vi.useFakeTimers();
    const source = elementTimingSource();
    const [layer] = layers();
    const board = document.createElement('div');
    const line = document.createElement('p');
    document.body.append(board, line);
    board.getBoundingClientRect = () => new DOMRect(100, 300, 80, 40);
    line.getBoundingClientRect = () => new DOMRect(0, 0, 200, 20);
    // A marker's frame: its entry comes, and the layer is tidied at an idle moment after it.
    const mark = (frameMs: number, writtenAfter?: Element) => {
      source.presented(frameMs, () => undefined);
      if (writtenAfter) noteStimulusWrite(writtenAfter);
      vi.runAllTimers();
      deliver(
        shown(layer).map((m) => ({ identifier: m.getAttribute('elementtiming'), presentationTime: frameMs + 5 })),
      );
      runIdle();
      return [layer.style.left, layer.style.top];
    };
    noteStimulusWrite(board);
    expect(mark(100)).toEqual(['140px', '320px']);
    // A line written frames later is written last as the next marker shows, but the change written after
    // that marker, in its frame, is what the layer goes by.
    noteStimulusWrite(line);
    board.getBoundingClientRect = () => new DOMRect(10, 20, 40, 40);
    expect(mark(116, board)).toEqual(['30px', '40px']);
    // Told ahead where the next stimulus comes, the layer goes there at the next idle moment, no marker shown.
    markersToward(line);
    vi.runAllTimers();
    runIdle();
    expect([layer.style.left, layer.style.top, shown(layer)]).toEqual(['100px', '10px', []]);
    vi.useRealTimers();
    board.remove();
    line.remove();
  });
});
