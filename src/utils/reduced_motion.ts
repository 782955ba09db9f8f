// The user's motion preference (the system's "reduce motion" setting). Page
// transitions, dialog fades, confetti and other decorative motion read it and
// turn into cuts or stills; a game's timing-critical stimuli opt out and keep
// their motion whatever it says.

export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

// One list for the query, asked for again only when matchMedia itself is another (a test's fake): every
// animated view reads and watches the preference, and a board mounts a few of them on every move. Its answer
// is kept, and read again as the list tells of a change: reading `matches` works the query out anew, and a
// stimulus's entry reads it in the very frame that shows the stimulus.
let asked: { readonly matchMedia: Window['matchMedia']; readonly list: MediaQueryList; matches: boolean } | null = null;

function query(): NonNullable<typeof asked> | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  if (asked?.matchMedia !== window.matchMedia) {
    const list = window.matchMedia(REDUCED_MOTION_QUERY);
    const kept = { matchMedia: window.matchMedia, list, matches: list.matches };
    // Added before any view's listener, so each reads the new answer as it is told.
    list.addEventListener('change', () => (kept.matches = list.matches));
    asked = kept;
  }
  return asked;
}

/** Whether the user asks for reduced motion right now; false where the platform cannot tell. */
export function prefersReducedMotion(): boolean {
  return query()?.matches ?? false;
}

/** Calls `onChange` whenever the preference changes; returns the unsubscribe. */
export function subscribeToReducedMotion(onChange: () => void): () => void {
  const list = query()?.list;
  if (!list) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}
