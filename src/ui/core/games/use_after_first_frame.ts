// Work a screen defers until it has shown its first frame (dealing the first
// board, so the page appears at once). A development remount cancels the
// first request, so the work runs once.

import { useEffect } from 'react';

/** Runs `run` after the next frame once it is mounted, and again whenever `run` changes; pass a stable function. */
export function useAfterFirstFrame(run: () => void): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(frame);
  }, [run]);
}
