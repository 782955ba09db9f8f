// When the browser presented the frame that made a stimulus's change. A
// frame's time (the one its animation-frame callbacks are given) is when the
// frame began, and the frame reaches the screen a few milliseconds later; the
// browser reports that later time through Element Timing, for an element with
// text that the frame painted first. So a faint marker, one glyph in a corner
// of the page, is shown in the same callback as the stimulus's change: it is
// painted by the same frame, and its entry's presentation time is that
// frame's. A marker is reported once, so each change takes a fresh one; they
// stand ready in the page, laid out and hidden in a box of their own, and
// showing one is a change of its visibility, which lays nothing out. Spent
// markers are taken away, and new ones put in, at an idle moment.
//
// A marker waits for its entry a few frames. On a slow, busy page the entry
// can be made and still wait in the observer's queue behind the frames, so
// the queue is read once those frames are over. A stimulus's onset marker
// (presses before it are no answers) waits some frames more, holding nothing
// but the judging of presses made that early; if its entry never comes, the
// onset is put no earlier than the evidence allows: the presentation of a
// later frame's marker, which cannot come before its own, else the time of
// the frame after its own. Any other marker (a press's frames asked about)
// gives its time up as unknown.
//
// An entry is stamped on the browser's own clock. That is the page's
// (`performance.now`, the frames' times) unless the page's is mocked, as in a
// browser test: a time before its frame began, or after the entry was read,
// is no presentation of it, and the frame's time stands. A lost onset is put
// later only while the last entry read showed the two clocks to be one
// (a mocked clock can read near the browser's for a while, as a test holds
// it and moves it on); otherwise its frame's time stands too.
//
// Where Element Timing is missing (jsdom, some browsers) there is no source,
// and onsets are the frames' times.
//
// The page's tile frees ask the same source about the frames of their spells,
// to learn whether the display has fallen a frame behind.

import type { FramePresentations } from '../../../utils/shown_on_time';
import { tileFrees } from '../../../utils/tile_frees';

/**
 * Reports when the frame that made a change was presented; what the display waits and the tile frees ask of
 * it, with onsets besides. Its `owns` tells the markers' layer: their showing, tidying and moving are none of
 * the page's changes.
 */
export interface PresentationSource extends FramePresentations {
  /**
   * Called in the animation-frame callback of `frameMs` that changes what is shown: `report` is told the
   * time that frame was presented, or null when it is not known within a few frames. The marker of a
   * stimulus's `onset` waits longer, and is told the latest time the evidence allows in place of none.
   * Returns a function that cancels the report.
   */
  presented(frameMs: number, report: (presentedMs: number | null) => void, onset?: boolean): () => void;
}

/** Frames after its own by which a marker's entry must have come before its time is given up. */
export const PRESENTATION_WAIT_FRAMES = 3;

/**
 * Frames after its own that a stimulus's onset marker waits for its entry: on a slowed, busy page the entry
 * can come some frames late, and until it comes only presses made that early wait to be judged.
 */
export const ONSET_WAIT_FRAMES = 12;

/** Presentations kept, latest last, to bound a lost one's by those of the frames after it. */
const KEPT_PRESENTATIONS = 16;

/** How far a browser's time, coarsened, may fall outside the page's clock's when both are one. */
const CLOCK_SLACK_MS = 1;

interface ElementTimingEntry extends PerformanceEntry {
  readonly identifier: string;
  readonly renderTime: number;
  readonly presentationTime?: number;
}

interface Mark {
  readonly marker: HTMLElement;
  readonly frameMs: number;
  /** The onset of a stimulus. */
  readonly onset: boolean;
  readonly report: (ms: number | null) => void;
  /** The time of the first frame after the mark's, once it has begun. */
  nextFrameMs: number | null;
}

const supportsElementTiming = (): boolean =>
  typeof PerformanceObserver !== 'undefined' &&
  typeof document !== 'undefined' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('element');

/** Markers kept ready in the page: more than the changes a few frames can ask about before an idle moment. */
export const READY_MARKERS = 8;

const LAYER_STYLE =
  'position:fixed;left:0;top:0;width:2px;height:2px;overflow:hidden;contain:strict;pointer-events:none;z-index:2147483647';
const MARKER_STYLE = 'position:absolute;left:0;top:0;font:1px/1px monospace;color:rgba(0,0,0,0.01);visibility:hidden';

/**
 * A source reading Element Timing entries of markers shown in the page. Its markers' layer is put in the page
 * as it is made (the first time the page asks for presentations, as a page comes in), not on a stimulus's frame.
 */
export function elementTimingSource(): PresentationSource {
  const waiting = new Map<string, Mark>();
  /** Frames' times and their presentations, as reported. */
  const presentations: { readonly frameMs: number; readonly presentedMs: number }[] = [];
  /** The last entry read was stamped on the page's own clock. */
  let onPageClock = false;
  let next = 0;
  let layer: HTMLElement | null = null;
  const ready: HTMLElement[] = [];
  const spent: HTMLElement[] = [];
  let tidying = false;

  const newMarker = (): HTMLElement => {
    const marker = document.createElement('div');
    marker.textContent = 'x';
    marker.style.cssText = MARKER_STYLE;
    return marker;
  };
  const fill = (): void => {
    while (ready.length < READY_MARKERS) {
      const marker = newMarker();
      layer?.appendChild(marker);
      ready.push(marker);
    }
  };
  const ensureLayer = (): HTMLElement => {
    if (layer?.isConnected) return layer;
    layer = document.createElement('div');
    layer.setAttribute('aria-hidden', 'true');
    layer.style.cssText = LAYER_STYLE;
    ready.length = 0;
    spent.length = 0;
    fill();
    document.documentElement.appendChild(layer);
    return layer;
  };
  const tidy = (): void => {
    tidying = false;
    for (const marker of spent.splice(0)) marker.remove();
    if (layer?.isConnected) {
      fill();
      placeLayer(layer);
    }
  };
  const tidySoon = (): void => {
    if (tidying) return;
    tidying = true;
    whenIdle(tidy);
  };
  const spend = (marker: HTMLElement): void => {
    spent.push(marker);
    tidySoon();
  };
  placeSoon = tidySoon;

  const take = (entries: readonly ElementTimingEntry[]): void => {
    const readMs = performance.now();
    for (const entry of entries) {
      const mark = waiting.get(entry.identifier);
      if (!mark) continue;
      waiting.delete(entry.identifier);
      spend(mark.marker);
      const stampedMs = entry.presentationTime || entry.renderTime || null;
      const presentedMs =
        stampedMs !== null && stampedMs >= mark.frameMs - CLOCK_SLACK_MS && stampedMs <= readMs + CLOCK_SLACK_MS
          ? stampedMs
          : null;
      if (stampedMs !== null) onPageClock = presentedMs !== null;
      if (presentedMs !== null) {
        presentations.push({ frameMs: mark.frameMs, presentedMs });
        if (presentations.length > KEPT_PRESENTATIONS) presentations.shift();
      }
      mark.report(presentedMs);
    }
  };
  const observer = new PerformanceObserver((list) => take(list.getEntries() as ElementTimingEntry[]));
  observer.observe({ type: 'element' });
  ensureLayer();

  /**
   * The latest time an onset whose entry never came can have been presented at: a later frame's
   * presentation (frames are presented in order), else the frame after its own began. None where the
   * entries are not known to be on the page's clock.
   */
  const bound = (mark: Mark): number | null => {
    if (!onPageClock) return null;
    let ms: number | null = null;
    for (const p of presentations)
      if (p.frameMs > mark.frameMs && (ms === null || p.presentedMs < ms)) ms = p.presentedMs;
    return ms ?? mark.nextFrameMs;
  };

  return {
    presented(frameMs, report, onset = false) {
      const into = ensureLayer();
      if (onset) markedChange();
      const id = `vexora-onset-${next++}`;
      // Where the changes came faster than idle moments, a marker is made on the spot (laid out in its box).
      let marker = ready.shift();
      if (!marker) {
        marker = newMarker();
        into.appendChild(marker);
      }
      marker.setAttribute('elementtiming', id);
      marker.style.visibility = 'visible';
      const mark: Mark = { marker, frameMs, onset, report, nextFrameMs: null };
      waiting.set(id, mark);
      const waitFrames = onset ? ONSET_WAIT_FRAMES : PRESENTATION_WAIT_FRAMES;
      let frames = 0;
      let frame = 0;
      const drop = (): void => {
        cancelAnimationFrame(frame);
        if (!waiting.delete(id)) return;
        spend(mark.marker);
      };
      const count = (ms: number): void => {
        if (!waiting.has(id)) return;
        mark.nextFrameMs ??= ms;
        // An entry made but not yet handed to the observer (its callback waits behind the frames) is taken now.
        if (++frames >= PRESENTATION_WAIT_FRAMES) take(observer.takeRecords() as ElementTimingEntry[]);
        if (!waiting.has(id)) return;
        if (frames < waitFrames) {
          frame = requestAnimationFrame(count);
          return;
        }
        drop();
        report(onset ? bound(mark) : null);
      };
      frame = requestAnimationFrame(count);
      return drop;
    },
    owns: (node) => layer?.contains(node) ?? false,
  };
}

// The compositor redraws one rectangle around all that a frame changed, so a marker in the page's corner,
// shown with a stimulus in the middle of the screen, would have that frame redraw most of the page. The
// markers' layer is moved, at an idle moment, onto the middle of what the last onset's frame wrote
// (`noteStimulusWrite`): the stimuli of a game mostly come where the one before was, and their markers
// land by them. Any other marker (a press's frames asked about) leaves the layer where it stands, so a
// feedback written after a press does not take the next stimulus's marker away to it.
let lastWritten: Element | null = null;
let markedNear: Element | null = null;
let marking = false;
/** Moves the markers' layer at the next idle moment; set by the source that has one. */
let placeSoon: (() => void) | null = null;

/** Tells the markers where the page was last written to: a stimulus's element, as its change is made. */
export function noteStimulusWrite(element: Element): void {
  lastWritten = element;
  if (marking) markedNear = element;
}

/**
 * Tells the markers where the next stimulus will come, ahead of it: their layer is moved there at the next
 * idle moment, for a game whose next stimulus comes elsewhere than the last one (another side of the board).
 */
export function markersToward(element: Element): void {
  lastWritten = element;
  markedNear = element;
  placeSoon?.();
}

/** An onset's marker is shown in this frame: what was written last, or is written in the rest of the frame, is by it. */
function markedChange(): void {
  markedNear = lastWritten;
  if (marking) return;
  marking = true;
  setTimeout(() => (marking = false), 0);
}

/** Moves `layer` onto the middle of the element last marked, where it is in the window still. */
function placeLayer(layer: HTMLElement): void {
  const near = markedNear;
  if (!near?.isConnected) return;
  const r = near.getBoundingClientRect();
  if (r.width < 1 || r.height < 1) return;
  const at = (start: number, room: number) => `${Math.round(Math.min(Math.max(start, 0), Math.max(room - 2, 0)))}px`;
  const left = at(r.left + r.width / 2, window.innerWidth);
  const top = at(r.top + r.height / 2, window.innerHeight);
  if (layer.style.left !== left) layer.style.left = left;
  if (layer.style.top !== top) layer.style.top = top;
}

/** Runs `run` at the page's next idle moment (within a few frames at the latest). */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

const IDLE_TIMEOUT_MS = 300;

let installed: PresentationSource | null | undefined;

/** The source of presentation times on this page, or null where the browser gives none. */
export function presentationSource(): PresentationSource | null {
  if (installed === undefined) installed = supportsElementTiming() ? elementTimingSource() : null;
  return installed;
}

/**
 * A ref that readies the onset markers on its element as it comes into the page: their layer is put in then,
 * rather than by the first stimulus's frame, and moved onto the element at the next idle moment, so the first
 * stimulus's marker lands by it, as every later one does, rather than in the page's corner.
 */
export const markersReadiedOn = (element: Element | null): void => {
  if (!element) return;
  presentationSource();
  markersToward(element);
};

tileFrees.askPresentations(presentationSource);

/** Puts `source` in place of the page's own (tests); undefined goes back to the page's. */
export function setPresentationSource(source: PresentationSource | null | undefined): void {
  installed = source;
}
