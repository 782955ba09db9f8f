// Whether an element has come into view (or within `margin` of it) once: it
// stays true from then on, so what it started loading is kept. Where the
// platform has no IntersectionObserver, everything counts as in view. While a
// page covers the element's own (its update gate is held) it is not watched:
// nothing comes into view under a page, and the browser works out every watch
// on every frame, the frames of the page opening over it included.

import { useEffect, useState, type RefObject } from 'react';
import { useUpdateGate } from '../../../providers/notifier';

export function useInView(ref: RefObject<Element | null>, margin = '200px'): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  const gate = useUpdateGate();
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    const observer = new IntersectionObserver(
      (records) => {
        if (records.some((record) => record.isIntersecting)) setSeen(true);
      },
      { rootMargin: margin },
    );
    const follow = () => (gate.held ? observer.disconnect() : observer.observe(element));
    follow();
    const stop = gate.store.subscribe(follow);
    return () => {
      stop();
      observer.disconnect();
    };
  }, [ref, margin, seen, gate]);
  return seen;
}
