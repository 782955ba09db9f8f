import { setPresentationSource, type PresentationSource } from '../ui/core/games/presentation_time';

/**
 * Installs a presentation source answered by hand, in place of the browser's: `report(ms)` tells the
 * frame asked about last that it was presented at `ms` (null: not known). Put the page's own back with
 * `setPresentationSource(undefined)`.
 */
export function fakePresentations(): { report: (presentedMs: number | null) => void; cancelled: () => number } {
  let pending: ((ms: number | null) => void) | null = null;
  let cancelled = 0;
  const source: PresentationSource = {
    presented: (_frameMs, report) => {
      pending = report;
      return () => {
        cancelled++;
      };
    },
  };
  setPresentationSource(source);
  return { report: (ms) => pending?.(ms), cancelled: () => cancelled };
}
