// Test support: a `window.matchMedia` that answers the reduced-motion query as
// the test says and tells listeners when it changes. Other queries never match.
// Not imported by the app.
//
//   const motion = installFakeReducedMotion(true);
//   act(() => motion.set(false));
//   motion.restore();

import { REDUCED_MOTION_QUERY } from '../../../utils/reduced_motion';

export interface FakeReducedMotion {
  set(reduce: boolean): void;
  restore(): void;
}

export function installFakeReducedMotion(reduce: boolean): FakeReducedMotion {
  const original = Object.getOwnPropertyDescriptor(window, 'matchMedia');
  const listeners = new Set<() => void>();
  let matches = reduce;
  const matchMedia = (media: string): MediaQueryList => {
    const reducedQuery = media === REDUCED_MOTION_QUERY;
    return {
      media,
      get matches() {
        return reducedQuery && matches;
      },
      onchange: null,
      addEventListener: (_type: string, listener: () => void) => {
        if (reducedQuery) listeners.add(listener);
      },
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    } as unknown as MediaQueryList;
  };
  Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: matchMedia });
  return {
    set(next) {
      if (next === matches) return;
      matches = next;
      for (const listener of [...listeners]) listener();
    },
    restore() {
      listeners.clear();
      if (original) Object.defineProperty(window, 'matchMedia', original);
      else delete (window as { matchMedia?: unknown }).matchMedia;
    },
  };
}
