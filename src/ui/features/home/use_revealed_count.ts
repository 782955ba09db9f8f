// A long list of cards drawn in batches: the first batch with the list's first
// frame, one more batch each following frame, so opening the list of every
// game (hundreds of cards) never holds a frame for all of them at once.
//
// The count only shrinks when the list does: hiding one card of a list shown
// in full keeps the rest (and the scroll position) in place, while a list that
// was narrowed (a search, a filter) and then widens again grows back batch by
// batch from its narrow size.

import { useEffect, useState } from 'react';

/** Cards in the first frame: more than a desktop window shows (three columns of four rows). */
export const FIRST_BATCH = 15;
/** Cards added in each following frame. */
export const NEXT_BATCH = 15;

/** How many of the list's `total` items to draw now. */
export function useRevealedCount(total: number): number {
  const [count, setCount] = useState(FIRST_BATCH);
  const ceiling = Math.max(total, FIRST_BATCH);
  // A narrowed list lowers the count at once, in this render.
  if (count > ceiling) setCount(ceiling);

  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((n) => Math.min(n + NEXT_BATCH, total)));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);

  return Math.min(count, total);
}
