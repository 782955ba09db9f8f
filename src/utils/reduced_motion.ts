// The user's motion preference (the system's "reduce motion" setting). Page
// transitions, dialog fades, confetti and other decorative motion read it and
// turn into cuts or stills; a game's timing-critical stimuli opt out and keep
// their motion whatever it says.

export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

// One list for the query, asked for again only when matchMedia itself is another (a test's fake): every
// animated view reads and watches the preference, and a board mounts a few of them on every move.
let asked: { readonly matchMedia: Window['matchMedia']; readonly list: MediaQueryList } | null = null;

function query(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  if (asked?.matchMedia !== window.matchMedia) {
    asked = { matchMedia: window.matchMedia, list: window.matchMedia(REDUCED_MOTION_QUERY) };
  }
  return asked.list;
}

/** Whether the user asks for reduced motion right now; false where the platform cannot tell. */
export function prefersReducedMotion(): boolean {
  return query()?.matches ?? false;
}

/** Calls `onChange` whenever the preference changes; returns the unsubscribe. */
export function subscribeToReducedMotion(onChange: () => void): () => void {
  const list = query();
  if (!list) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}
