// Test support for layout code under jsdom, which lays nothing out: element
// boxes that a test sets, and a ResizeObserver that reports when a test says
// a box changed. Not imported by the app.
//
//   const layout = installFakeLayout();
//   layout.setBox(element, { width: 300, height: 200 });   // reports the change to observers
//   layout.restore();

import type { Size } from './sizes';

export interface FakeLayout {
  /** Gives `element` a border box and tells the observers of `element` about it. */
  setBox(element: Element, size: Size): void;
  /** Computes boxes for elements that have none set, e.g. from their style. */
  measureWith(measure: (element: Element) => Size | null): void;
  restore(): void;
}

export function installFakeLayout(): FakeLayout {
  const boxes = new WeakMap<Element, Size>();
  let measure: (element: Element) => Size | null = () => null;
  const observers = new Set<FakeResizeObserver>();
  const originalRect = Element.prototype.getBoundingClientRect;
  const originalObserver = globalThis.ResizeObserver;

  Element.prototype.getBoundingClientRect = function (this: Element) {
    const { width, height } = boxes.get(this) ?? measure(this) ?? { width: 0, height: 0 };
    return { x: 0, y: 0, left: 0, top: 0, right: width, bottom: height, width, height, toJSON: () => ({}) } as DOMRect;
  };

  class FakeResizeObserver {
    readonly targets = new Set<Element>();
    constructor(readonly callback: ResizeObserverCallback) {
      observers.add(this);
    }
    // As a browser's observer does once the element is laid out, the first report comes on observing.
    observe(target: Element) {
      this.targets.add(target);
      this.report(target);
    }
    report(target: Element) {
      const entry = { target, contentRect: target.getBoundingClientRect() } as ResizeObserverEntry;
      this.callback([entry], this as unknown as ResizeObserver);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
      observers.delete(this);
    }
  }
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;

  return {
    setBox(element, size) {
      boxes.set(element, size);
      for (const observer of [...observers]) {
        if (observer.targets.has(element)) observer.report(element);
      }
    },
    measureWith(fn) {
      measure = fn;
    },
    restore() {
      Element.prototype.getBoundingClientRect = originalRect;
      globalThis.ResizeObserver = originalObserver;
      observers.clear();
    },
  };
}
