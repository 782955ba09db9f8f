// Measurements that layouts depend on: the window, the system's safe-area
// insets (notches, rounded corners, the home indicator) and one element's box.

import { useCallback, useState, useSyncExternalStore } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const onViewportChange = (notify: () => void): (() => void) => {
  window.addEventListener('resize', notify);
  window.addEventListener('orientationchange', notify);
  return () => {
    window.removeEventListener('resize', notify);
    window.removeEventListener('orientationchange', notify);
  };
};

let windowSize: Size = { width: 0, height: 0 };
const readWindowSize = (): Size => {
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== windowSize.width || height !== windowSize.height) windowSize = { width, height };
  return windowSize;
};

/** The window's inner size in CSS pixels; re-renders on resize and rotation. */
export function useWindowSize(): Size {
  return useSyncExternalStore(onViewportChange, readWindowSize);
}

let probe: HTMLElement | null = null;
let insets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
let insetsStale = true;
const onInsetsChange = (notify: () => void): (() => void) =>
  onViewportChange(() => {
    insetsStale = true;
    notify();
  });
const readInsets = (): Insets => {
  if (!insetsStale) return insets;
  insetsStale = false;
  if (!probe) {
    // env() is readable only through a style that uses it: a hidden element padded by the insets.
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const px = (value: string): number => parseFloat(value) || 0;
  const next = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  if (
    next.top !== insets.top ||
    next.right !== insets.right ||
    next.bottom !== insets.bottom ||
    next.left !== insets.left
  )
    insets = next;
  return insets;
};

// The first read appends the probe and forces a style pass over the whole page. Done in an idle moment once
// this module loads (with the first game chunk a card preloads), the screen that opens a game finds the insets
// read instead of forcing that pass in the render of the tap; from then on a resize or rotation marks them
// stale, also while no screen listens.
if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
  window.requestIdleCallback(() => {
    onViewportChange(() => (insetsStale = true));
    readInsets();
  });
}

/** The safe-area insets in CSS pixels (0 where the device has none or the page does not extend under them). */
export function useSafeAreaInsets(): Insets {
  return useSyncExternalStore(onInsetsChange, readInsets);
}

/**
 * The border-box size of an element, kept current with a ResizeObserver
 * (measured once, and again on window resizes, where there is none). Pass
 * the returned ref to the element; the size is null until it is measured.
 *
 *   const [ref, size] = useElementSize<HTMLDivElement>();
 *   const side = size ? Math.min(size.width, size.height) : 0;
 */
export function useElementSize<T extends Element>(): [
  ref: (element: T | null) => (() => void) | undefined,
  size: Size | null,
] {
  const [size, setSize] = useState<Size | null>(null);
  const ref = useCallback((element: T | null) => {
    if (!element) return;
    let last: Size | null = null;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      if (last && last.width === width && last.height === height) return;
      last = { width, height };
      setSize(last);
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return onViewportChange(measure);
    }
    // The observer's first report comes once the browser has laid the frame out: the size is read from
    // that layout (no layout forced in the commit that attaches the element), and the render that needs
    // it runs in a task of its own.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
