// A value a page waits for (a chunk of code, a game's entry), kept as the
// page's own state rather than thrown to a suspense boundary: React holds a
// boundary's content back until 300 ms after its fallback first showed, so a
// chunk that arrives in a few milliseconds would still keep the page on its
// loading look for a third of a second.
//
//   const loadScreen = () => screenLoad.load(); // one function for every render
//   const Screen = useLoaded(screenLoad.value, loadScreen);
//   return Screen ? <Screen /> : <LoadingLook />;

import { startTransition, useEffect, useState } from 'react';

type Arrival<T> = { readonly value: T } | { readonly error: unknown };

/**
 * `ready` where it is there, else what `load` brings once it arrives (undefined until then). The render it
 * arrives in is a transition, which React may interrupt for the page's frames. A failed load is thrown from
 * the render that follows, for the page's load boundary to show. `load` should be the same function from
 * render to render (a new one asks again) and share one promise between calls.
 */
export function useLoaded<T>(ready: T | undefined, load: () => Promise<T>): T | undefined {
  const [arrival, setArrival] = useState<Arrival<T> | null>(null);
  const waiting = ready === undefined && arrival === null;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    load().then(
      (value) => {
        if (live) startTransition(() => setArrival({ value }));
      },
      (error: unknown) => {
        if (live) setArrival({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [waiting, load]);
  if (ready !== undefined) return ready;
  if (arrival && 'error' in arrival) throw arrival.error;
  return arrival?.value;
}
