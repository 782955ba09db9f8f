// When the browser presented the frame that made a stimulus's change. A
// frame's time (the one its animation-frame callbacks are given) is when the
// frame began, and the frame reaches the screen a few milliseconds later; the
// browser reports that later time through Element Timing, for an element with
// text that the frame painted first. So a faint marker, one glyph in a corner
// of the page, is put into the page in the same callback as the stimulus's
// change: it is painted by the same frame, and its entry's presentation time
// is that frame's. The marker stays until its entry arrives (a marker taken
// away before that gets none), or until the frames allowed for it have gone
// by, when the time is given up as unknown and the frame's time stands.
//
// Where Element Timing is missing (jsdom, some browsers) there is no source,
// and onsets are the frames' times.

/** Reports when the frame that made a change was presented. */
export interface PresentationSource {
  /**
   * Called in the animation-frame callback of `frameMs` that changes what is shown: `report` is told the
   * time that frame was presented, or null when it is not known within a few frames. Returns a function
   * that cancels the report.
   */
  presented(frameMs: number, report: (presentedMs: number | null) => void): () => void;
}

/** Frames after its own by which a marker's entry must have come before its time is given up. */
export const PRESENTATION_WAIT_FRAMES = 3;

interface ElementTimingEntry extends PerformanceEntry {
  readonly identifier: string;
  readonly renderTime: number;
  readonly presentationTime?: number;
}

const supportsElementTiming = (): boolean =>
  typeof PerformanceObserver !== 'undefined' &&
  typeof document !== 'undefined' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('element');

/** A source reading Element Timing entries of markers put into the page. */
export function elementTimingSource(): PresentationSource {
  const waiting = new Map<string, { readonly marker: HTMLElement; readonly report: (ms: number | null) => void }>();
  let next = 0;
  let layer: HTMLElement | null = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as ElementTimingEntry[]) {
      const mark = waiting.get(entry.identifier);
      if (!mark) continue;
      waiting.delete(entry.identifier);
      mark.marker.remove();
      mark.report(entry.presentationTime || entry.renderTime || null);
    }
  }).observe({ type: 'element' });

  return {
    presented(_frameMs, report) {
      if (!layer?.isConnected) {
        layer = document.createElement('div');
        layer.setAttribute('aria-hidden', 'true');
        layer.style.cssText =
          'position:fixed;left:0;top:0;width:2px;height:2px;overflow:hidden;pointer-events:none;z-index:2147483647';
        document.documentElement.appendChild(layer);
      }
      const id = `vexora-onset-${next++}`;
      const marker = document.createElement('div');
      marker.setAttribute('elementtiming', id);
      marker.textContent = 'x';
      marker.style.cssText = 'position:absolute;left:0;top:0;font:1px/1px monospace;color:rgba(0,0,0,0.01)';
      layer.appendChild(marker);
      waiting.set(id, { marker, report });
      let frames = 0;
      let frame = 0;
      const drop = (): void => {
        cancelAnimationFrame(frame);
        waiting.delete(id);
        marker.remove();
      };
      const count = (): void => {
        if (!waiting.has(id)) return;
        if (++frames < PRESENTATION_WAIT_FRAMES) {
          frame = requestAnimationFrame(count);
          return;
        }
        drop();
        report(null);
      };
      frame = requestAnimationFrame(count);
      return drop;
    },
  };
}

let installed: PresentationSource | null | undefined;

/** The source of presentation times on this page, or null where the browser gives none. */
export function presentationSource(): PresentationSource | null {
  if (installed === undefined) installed = supportsElementTiming() ? elementTimingSource() : null;
  return installed;
}

/** Puts `source` in place of the page's own (tests); undefined goes back to the page's. */
export function setPresentationSource(source: PresentationSource | null | undefined): void {
  installed = source;
}
