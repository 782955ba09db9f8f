// What the bench installs in every page it measures, before the page's own
// scripts run: the timing probe the app reports its steps and reactions to,
// paint markers read back through Element Timing, a watch that marks the
// frame in which a watched part of the page changes, a marker put in with
// every step the app's sequencer enters (in that step's frame callback), and a background frame
// loop (which keeps frames flowing, so a change after an idle spell is not
// presented a frame late). The page itself is not changed: markers live in
// a container of their own outside the app's root.
//
// `installRecorder` is serialized into the page, so it is self-contained:
// it may use nothing from outside its own body.

import type { Page } from 'playwright-core';
import type { CyclePressRecord } from '../../src/utils/timing_probe';

export interface StepRecord {
  readonly i: number;
  readonly label: string;
  readonly onsetMs: number;
  readonly frames: number;
  /** performance.now() when the step was reported. */
  readonly calledMs: number;
  /** A press came after the step was entered and before the next one was. */
  pressedBeforeNext?: true;
  /** The round's end stopped the step's sequence before the step's end was seen. */
  abandoned?: true;
}

export interface ReactionRecord {
  readonly label: string;
  readonly reactionMs: number;
  readonly onsetMs: number;
  readonly pressMs: number;
  /** performance.now() when the reaction was reported. */
  readonly calledMs: number;
}

export interface PaintRecord {
  readonly id: string;
  readonly presentationMs: number;
  readonly renderMs: number;
  /** performance.now() when the marker was added. */
  readonly addedMs: number;
}

export interface CyclePressEntry extends CyclePressRecord {
  readonly label: string;
}

export interface CycleEndEntry {
  readonly label: string;
  readonly cycle: number;
  readonly endMs: number;
  readonly frameMs: number;
}

/** A run of a game's motion: its fixed steps, from the frame that started it to the one that ended it. */
export interface MotionEntry {
  readonly label: string;
  readonly steps: number;
  readonly startMs: number;
  readonly endMs: number;
}

/** A long animation frame (a frame whose work, scripts to paint, took over 50 ms). */
export interface LongFrameEntry {
  readonly startMs: number;
  readonly durationMs: number;
}

/** Whether a frame changed what a tracked canvas shows, as read once the frame has been drawn. */
export interface CanvasFrameEntry {
  readonly frameMs: number;
  readonly changed: boolean;
}

/** What a frame left drawn on a tracked element: its inline transform, as the next frame finds it. */
export interface TrackEntry {
  readonly frameMs: number;
  readonly transform: string;
}

/** The first change of the watched part of the page at a step's planned end, with no step entered after it. */
export interface StepEndRecord {
  /** The step's index. */
  readonly i: number;
  /** The frame the change was made in (or, made in a task, the last frame before it). */
  readonly frameMs: number;
}

export interface PageRecord {
  readonly steps: StepRecord[];
  /** Steps that ended a sequence (none entered after them) and changed the page as they ended: marked "e<index>". */
  readonly ends: StepEndRecord[];
  readonly reactions: ReactionRecord[];
  readonly paints: PaintRecord[];
  /** Markers added and not yet reported painted. */
  readonly unpainted: Record<string, number>;
  readonly frameTimes: number[];
  readonly cyclePresses: CyclePressEntry[];
  readonly cycleEnds: CycleEndEntry[];
  readonly tracks: TrackEntry[];
  readonly canvasFrames: CanvasFrameEntry[];
  readonly motions: MotionEntry[];
  /** Null where the browser does not report long animation frames. */
  readonly longFrames: LongFrameEntry[] | null;
}

/** The parts of the record that the bench waits on to grow. */
export type GrowingRecord = 'steps' | 'reactions' | 'paints';

export interface BenchWindow {
  __timingBench: PageRecord;
  /**
   * Resolves once the record's `key` holds more than `count` entries, as found after a frame has been drawn
   * or a paint reported, or after `timeoutMs`: the bench waits on the page without polling it.
   */
  __timingBenchGrown(key: GrowingRecord, count: number, timeoutMs: number): Promise<void>;
  /** Adds a paint marker named `id` now: it is painted in the frame that paints the changes made with it. */
  __timingBenchMark(id: string): void;
  /** Marks each step's change of the first element matching `selector` with a marker "s<step index>". */
  __timingBenchWatch(selector: string): boolean;
  /** Keeps the main thread busy for `durationMs` from page time `atMs` on. */
  __timingBenchLongTask(atMs: number, durationMs: number): void;
  /** Records, for every frame from now on, the transform it left on the first element matching `selector`. */
  __timingBenchTrack(selector: string): void;
  /** Records, for every frame from now on, whether it changed the pixels of the first canvas matching `selector`. */
  __timingBenchTrackCanvas(selector: string): void;
}

export function installRecorder(): void {
  const w = window as unknown as BenchWindow & typeof globalThis;
  const record: PageRecord = {
    steps: [],
    ends: [],
    reactions: [],
    paints: [],
    unpainted: {},
    frameTimes: [],
    cyclePresses: [],
    cycleEnds: [],
    tracks: [],
    canvasFrames: [],
    motions: [],
    longFrames: PerformanceObserver.supportedEntryTypes.includes('long-animation-frame') ? [] : null,
  };
  w.__timingBench = record;

  // The bench's waits for the record to grow, settled between frames rather than in the frame that grew it.
  const waits: { key: GrowingRecord; count: number; done: () => void }[] = [];
  const settleWaits = () => {
    for (let k = waits.length - 1; k >= 0; k--) {
      const wait = waits[k]!;
      if (record[wait.key].length > wait.count) wait.done();
    }
  };
  w.__timingBenchGrown = (key, count, timeoutMs) =>
    new Promise<void>((resolve) => {
      if (record[key].length > count) return resolve();
      const wait = {
        key,
        count,
        done: () => {
          clearTimeout(timer);
          waits.splice(waits.indexOf(wait), 1);
          resolve();
        },
      };
      const timer = setTimeout(wait.done, timeoutMs);
      waits.push(wait);
    });

  let pending: StepRecord | null = null;
  // Whether the watched part of the page changed outside any frame since the last frame was drawn (the
  // background loop's callback runs first in each frame; a task it posts runs once that frame is drawn).
  let inFrame = false;
  let changedBetweenFrames = false;
  // The frame interval, from the background loop's last frames (their median interval).
  const frameInterval = () => {
    const times = record.frameTimes.slice(-31);
    const gaps = times
      .slice(1)
      .map((t, k) => t - times[k]!)
      .filter((d) => d > 0 && d < 100)
      .sort((a, b) => a - b);
    return gaps.length === 0 ? 1000 / 60 : gaps[gaps.length >> 1]!;
  };
  // The step entered last, and the frames its planned end may fall in: half a frame before it (a frame's
  // time reaching onset + n periods within half a period ends it) to a couple after it (dropped frames).
  let ending: { step: StepRecord; fromMs: number; untilMs: number } | null = null;
  const END_SLACK_FRAMES = 2;
  // A press during the step may cut it short (the game moves on): what changes the page at its planned end
  // is then no end of it.
  let pressedSinceStep = false;
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(
      type,
      () => {
        ending = null;
        pressedSinceStep = true;
        // An input event is never dispatched inside a frame's callbacks, though it may run before the
        // drawn frame's message does: what its handler writes goes out with the next frame.
        inFrame = false;
      },
      { capture: true },
    );
  }
  w.vexoraTimingProbe = {
    step(label, onsetMs, frames) {
      const last = record.steps.at(-1);
      if (last && pressedSinceStep) last.pressedBeforeNext = true;
      const step: StepRecord = { i: record.steps.length, label, onsetMs, frames, calledMs: performance.now() };
      record.steps.push(step);
      pending = step;
      stepFrame = { frameMs: record.frameTimes.at(-1), calledMs: step.calledMs };
      appLeftAtStep = appLayer?.style.left ?? null;
      appTopAtStep = appLayer?.style.top ?? null;
      // A stimulus a press's handler wrote between frames (a hit dealing the next item, its step started
      // on the next frame) goes out with this frame: it is this step's change, though none follows in the
      // step's callback. Only after a press, so a late stimulus is not hidden by some other change.
      if (changedBetweenFrames && pressedSinceStep) {
        pending = null;
        w.__timingBenchMark(`s${step.i}`);
      }
      pressedSinceStep = false;
      const period = frameInterval();
      ending = {
        step,
        fromMs: onsetMs + (frames - 0.5) * period,
        untilMs: onsetMs + (frames + END_SLACK_FRAMES + 0.5) * period,
      };
      // Called in the frame callback that enters the step: this marker is painted in the step's own frame,
      // whatever the game changes (or fails to change) in it.
      w.__timingBenchMark(`m${step.i}`);
    },
    abandoned() {
      // The round ended with the step on show (the clock's end, a lost game): what the page shows next is
      // the round's end, not the step's.
      if (!ending) return;
      ending.step.abandoned = true;
      ending = null;
    },
    reaction(label, reactionMs, onsetMs, pressMs) {
      record.reactions.push({ label, reactionMs, onsetMs, pressMs, calledMs: performance.now() });
    },
    cyclePress(label, press) {
      record.cyclePresses.push({ label, ...press });
    },
    cycleEnd(label, cycle, endMs, frameMs) {
      record.cycleEnds.push({ label, cycle, endMs, frameMs });
    },
    motion(label, steps, startMs, endMs) {
      record.motions.push({ label, steps, startMs, endMs });
    },
  };
  if (record.longFrames) {
    const longFrames = record.longFrames;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longFrames.push({ startMs: entry.startTime, durationMs: entry.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
  }

  const markers = new Map<string, HTMLElement>();
  let layer: HTMLElement | null = null;
  // The compositor redraws one rectangle around all that a frame changed, so a marker far from the change
  // it goes with makes that frame dearer to draw than the player's own frame is (a marker in the page's
  // corner and a board at its middle: a rectangle of most of the page). The markers' layer is moved, between
  // frames, onto the smallest element a step's frame changed last, and a frame's marker lands by its change.
  // Only a step's own changes move it once a step has been entered: a clock's tick or a score between steps
  // would otherwise have the next step's frame redraw a rectangle from there to the stimulus.
  let changed: Element[] = [];
  let stepFrame: { frameMs: number | undefined; calledMs: number } | null = null;
  let placing = false;
  const place = () => {
    placing = false;
    const targets = changed;
    changed = [];
    if (!layer || followAppLayer()) return;
    let best: DOMRect | null = null;
    for (const target of targets) {
      if (!target.isConnected) continue;
      const r = target.getBoundingClientRect();
      const visible = r.width >= 1 && r.height >= 1 && r.right > 0 && r.bottom > 0;
      if (
        visible &&
        r.left < innerWidth &&
        r.top < innerHeight &&
        (!best || r.width * r.height < best.width * best.height)
      )
        best = r;
    }
    if (!best) return;
    const left = `${Math.round(Math.min(Math.max(best.left, 0), Math.max(innerWidth - 12, 0)))}px`;
    const top = `${Math.round(Math.min(Math.max(best.top, 0), Math.max(innerHeight - 12, 0)))}px`;
    if (layer.style.left !== left) layer.style.left = left;
    if (layer.style.top !== top) layer.style.top = top;
  };
  // Read once the frame that made the changes has been drawn (a task after it), so the layout it reads is
  // the one that frame made, and the move is drawn by a later frame.
  const noteChanges = (records: MutationRecord[]) => {
    for (const r of records) {
      const element = r.target instanceof Element ? r.target : r.target.parentElement;
      if (element && changed.length < 32 && !changed.includes(element)) changed.push(element);
    }
    if (!placing && changed.length > 0) {
      placing = true;
      setTimeout(place, 0);
    }
  };
  // Markers stand ready in the layer, laid out and hidden, and showing one is a change of its visibility,
  // which lays nothing out: a marker made on the spot would have its step's frame build, shape and lay out
  // its text (at a slowed CPU much of what a small stimulus's frame costs). Spent ones are replaced at an
  // idle moment, off the frames they are measured in.
  const READY_MARKERS = 8;
  const ready: HTMLElement[] = [];
  const newMarker = () => {
    const marker = document.createElement('div');
    marker.textContent = 'x';
    marker.style.cssText = 'position:absolute;left:0;top:0;font:10px/12px monospace;color:#777;visibility:hidden';
    layer!.appendChild(marker);
    return marker;
  };
  let filling = false;
  const fill = () => {
    filling = false;
    if (!layer) return;
    while (ready.length < READY_MARKERS) ready.push(newMarker());
  };
  const fillSoon = () => {
    if (filling) return;
    filling = true;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fill, { timeout: 300 });
    else setTimeout(fill, 0);
  };
  w.__timingBenchMark = (id) => {
    if (!layer) {
      layer = document.createElement('div');
      layer.setAttribute('aria-hidden', 'true');
      layer.style.cssText =
        'position:fixed;left:0;top:0;width:12px;height:12px;overflow:hidden;contain:strict;pointer-events:none;z-index:2147483647';
      document.documentElement.appendChild(layer);
      fill();
    }
    const marker = ready.shift() ?? newMarker();
    marker.setAttribute('elementtiming', id);
    marker.style.visibility = 'visible';
    markers.set(id, marker);
    record.unpainted[id] = performance.now();
    fillSoon();
  };

  // The markers' layer and its first marker are laid out and painted as the page loads, so that a game's
  // first step does not pay for them (a first layout of the layer and its glyph cost 1.5–5 ms in that frame).
  const warm = () => w.__timingBenchMark('warm');
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', warm, { once: true });
  else warm();

  // Markers stay until their paint is reported: a marker removed before that gets no entry.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const paint = entry as PerformanceEntry & { identifier: string; renderTime: number; presentationTime?: number };
      const id = paint.identifier;
      if (!(id in record.unpainted)) continue;
      const addedMs = record.unpainted[id];
      delete record.unpainted[id];
      record.paints.push({ id, presentationMs: paint.presentationTime ?? 0, renderMs: paint.renderTime, addedMs });
      markers.get(id)?.remove();
      markers.delete(id);
    }
    if (waits.length > 0) settleWaits();
  }).observe({ type: 'element', buffered: true });

  // A mutation's callback runs in the microtask after the change, before the frame is painted, so a
  // marker added there is painted with the change.
  w.__timingBenchWatch = (selector) => {
    const target = document.querySelector(selector);
    if (!target) return false;
    new MutationObserver((records) => {
      if (!inFrame) changedBetweenFrames = true;
      const inStepFrame =
        stepFrame === null ||
        (stepFrame.frameMs === record.frameTimes.at(-1) && performance.now() - stepFrame.calledMs < 10);
      if (inStepFrame) noteChanges(records);
      const step = pending;
      pending = null;
      if (step && performance.now() - step.calledMs < 100) w.__timingBenchMark(`s${step.i}`);
      // A step no other followed: the first change at its planned end is taken for its end (what its
      // sequence's close put up); none by a couple of frames after it, and the end is not measured.
      const frameMs = record.frameTimes.at(-1);
      if (ending && frameMs !== undefined && frameMs >= ending.fromMs) {
        if (frameMs <= ending.untilMs) {
          record.ends.push({ i: ending.step.i, frameMs });
          w.__timingBenchMark(`e${ending.step.i}`);
        }
        ending = null;
      }
    }).observe(target, { subtree: true, childList: true, attributes: true, characterData: true });
    return true;
  };

  w.__timingBenchLongTask = (atMs, durationMs) => {
    setTimeout(
      () => {
        const until = performance.now() + durationMs;
        while (performance.now() < until) {
          // busy
        }
      },
      Math.max(0, atMs - performance.now()),
    );
  };

  // This loop asks for its frames before the page's scripts ask for any, so in every frame its callback
  // runs first: what it finds on a tracked element is what the previous frame drew and showed.
  let tracked: string | null = null;
  w.__timingBenchTrack = (selector) => {
    tracked = selector;
  };
  // A canvas keeps no trace of its paints in the page, so its pixels are read back: a hash of all of them,
  // once each frame has been drawn, tells whether that frame drew something new on it. Read after the frame
  // rather than in it, so that the read (a millisecond on a large canvas) delays no frame of the page's.
  let trackedCanvas: string | null = null;
  let lastPrint: number | null = null;
  w.__timingBenchTrackCanvas = (selector) => {
    trackedCanvas = selector;
    lastPrint = null;
  };
  const fingerprint = (canvas: HTMLCanvasElement): number | null => {
    const ctx = canvas.getContext('2d');
    if (!ctx || canvas.width === 0 || canvas.height === 0) return null;
    const words = new Uint32Array(ctx.getImageData(0, 0, canvas.width, canvas.height).data.buffer);
    let hash = 2166136261;
    for (let i = 0; i < words.length; i++) hash = Math.imul(hash ^ words[i]!, 16777619);
    return hash >>> 0;
  };
  const drawn = new MessageChannel();
  // Before the first step the app's own onset markers stand where it readied them for the first stimulus:
  // the bench's go there too (the last change before it, a clock's second or a phase line, is no guide).
  // After a step, the bench's stay on what the step's frame changed unless the app moves its own since
  // (toward where the next stimulus comes, on the other side of the board): they follow it there, so a
  // stimulus's frame does not redraw everything between the bench's marker and the stimulus.
  let appLayer: HTMLElement | null = null;
  let appLeftAtStep: string | null = null;
  let appTopAtStep: string | null = null;
  const followAppLayer = (): boolean => {
    if (!layer) return false;
    if (
      stepFrame !== null &&
      (!appLayer?.isConnected || (appLayer.style.left === appLeftAtStep && appLayer.style.top === appTopAtStep))
    )
      return false;
    if (!appLayer?.isConnected) {
      appLayer = null;
      // Looked for once each frame until found: by index, so the search leaves nothing to collect.
      const children = document.documentElement.children;
      for (let k = 0; k < children.length && !appLayer; k++) {
        const child = children[k];
        if (child !== layer && child instanceof HTMLElement && child.querySelector('[elementtiming]') !== null)
          appLayer = child;
      }
    }
    if (!appLayer) return false;
    const { left, top } = appLayer.style;
    if (!left || !top || (left === '0px' && top === '0px')) return false;
    if (layer.style.left !== left) layer.style.left = left;
    if (layer.style.top !== top) layer.style.top = top;
    return true;
  };
  drawn.port1.onmessage = () => {
    inFrame = false;
    changedBetweenFrames = false;
    if (waits.length > 0) settleWaits();
    followAppLayer();
    const frameMs = record.frameTimes.at(-1);
    const canvas = trackedCanvas === null ? null : document.querySelector<HTMLCanvasElement>(trackedCanvas);
    const print = canvas ? fingerprint(canvas) : null;
    if (print !== null && lastPrint !== null && frameMs !== undefined)
      record.canvasFrames.push({ frameMs, changed: print !== lastPrint });
    lastPrint = print;
  };
  const loop = (frameMs: number) => {
    inFrame = true;
    drawn.port2.postMessage(null);
    const previous = record.frameTimes.at(-1);
    const element = tracked === null ? null : document.querySelector<HTMLElement>(tracked);
    if (element && previous !== undefined)
      record.tracks.push({ frameMs: previous, transform: element.style.transform });
    record.frameTimes.push(frameMs);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

/**
 * Waits until the page's record holds more than `count` entries of `key`, or `timeoutMs` has passed. The
 * page answers once it has grown, so a wait of seconds costs the page one call rather than one every few
 * milliseconds (each leaves garbage on the page, whose collection can hold a frame up).
 */
export function recordGrown(page: Page, key: GrowingRecord, count: number, timeoutMs: number): Promise<void> {
  return page.evaluate(([k, n, ms]) => (window as unknown as BenchWindow).__timingBenchGrown(k, n, ms), [
    key,
    count,
    Math.max(0, timeoutMs),
  ] as const);
}

/** How many entries of `key` the page's record holds (read without copying them out of the page). */
export function recordLength(page: Page, key: GrowingRecord): Promise<number> {
  return page.evaluate((k) => (window as unknown as BenchWindow).__timingBench[k].length, key);
}
