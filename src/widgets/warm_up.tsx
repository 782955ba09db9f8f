// Parts drawn unseen before they are first needed: a module whose parts go
// into the first frame of a page (the game frame) hands them in as it loads,
// and the host keeps them in a hidden activity, which React renders at its
// lowest priority, once nothing else is to do, and commits without running
// their effects. Their styles are then in the document and their code has
// run, so the tap that opens such a page pays for neither. Only where the
// platform has idle callbacks (a browser): elsewhere (tests) nothing is drawn.

import { Activity, Fragment, useSyncExternalStore, type ReactNode } from 'react';

type Draw = () => ReactNode;

let parts: readonly Draw[] = [];
const listeners = new Set<() => void>();

/** Has the warm-up host keep `draw()` drawn, unseen. */
export function warmUpWhenIdle(draw: Draw): void {
  if (typeof requestIdleCallback !== 'function') return;
  parts = [...parts, draw];
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const readParts = () => parts;

/** Keeps every part handed in drawn in a hidden activity; nothing of them is shown or runs its effects. */
export function WarmUpHost() {
  const drawn = useSyncExternalStore(subscribe, readParts, readParts);
  if (drawn.length === 0) return null;
  return (
    <Activity mode="hidden">
      {drawn.map((draw, i) => (
        <Fragment key={i}>{draw()}</Fragment>
      ))}
    </Activity>
  );
}
