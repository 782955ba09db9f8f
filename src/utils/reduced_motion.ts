// The user's motion preference (the system's "reduce motion" setting). Page
// transitions, dialog fades, confetti and other decorative motion read it and
// turn into cuts or stills; a game's timing-critical stimuli opt out and keep
// their motion whatever it says.

export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(REDUCED_MOTION_QUERY)
    : null;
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
