// Whether play is held: true while the page is hidden (the tab switched, the
// phone locked) or a game's help dialog is open over it. Everything that
// times a round reads this instead of the page's visibility, so a countdown,
// a round's delayed steps, its stimuli and its frame-driven motion all stop
// while the player reads the rules, as they do while the page is away, and
// carry on from where they stood once it is released.
//
//   const release = pageHold.hold(); // the help dialog opens
//   release();                       // and closes
//   usePageHold();                   // the same, for as long as a dialog's route is open
//   const unfollow = pageHold.subscribe((held) => (held ? pause() : resume()));

import { useEffect } from 'react';
import { useIsCurrentRoute } from '../../../utils/navigation_utils';

type HoldListener = (held: boolean) => void;

const listeners = new Set<HoldListener>();
let holds = 0;
let lastHeld = false;
let followingVisibility = false;

const pageHidden = (): boolean => typeof document !== 'undefined' && document.visibilityState === 'hidden';

function currentlyHeld(): boolean {
  return holds > 0 || pageHidden();
}

function notifyIfChanged(): void {
  const held = currentlyHeld();
  if (held === lastHeld) return;
  lastHeld = held;
  for (const listener of [...listeners]) listener(held);
}

function followVisibility(): void {
  if (followingVisibility || typeof document === 'undefined') return;
  followingVisibility = true;
  lastHeld = currentlyHeld();
  document.addEventListener('visibilitychange', notifyIfChanged);
}

export const pageHold = {
  /** True while the page is hidden or something (a help dialog) holds it. */
  get held(): boolean {
    return currentlyHeld();
  },

  /** Calls `listener` with the new value each time `held` changes; returns the unsubscribe. */
  subscribe(listener: HoldListener): () => void {
    followVisibility();
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  /** Holds play until the returned release is called (calling it again does nothing). */
  hold(): () => void {
    followVisibility();
    holds++;
    notifyIfChanged();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds--;
      notifyIfChanged();
    };
  },
};

/**
 * Holds play while the calling component's route is the open one on top (a help dialog's panel): a
 * dialog that is closing, still fading out, holds it no longer.
 */
export function usePageHold(): void {
  const open = useIsCurrentRoute();
  useEffect(() => (open ? pageHold.hold() : undefined), [open]);
}
