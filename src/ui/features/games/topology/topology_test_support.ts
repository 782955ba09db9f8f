// Fixed topology pairs for the notifier, session and screen tests. Not
// imported by the app.

import { topologyLevelOf } from './topology_engine';

/** A and R: one hole each, so YES. */
export const EQUIVALENT_PAIR = topologyLevelOf('A', 'R');
/** B and O: two holes against one, so NO. */
export const DIFFERENT_PAIR = topologyLevelOf('B', 'O');

/** Levels dealt in turn from `pairs`, round and round. */
export function pairsInTurn(...pairs: ReturnType<typeof topologyLevelOf>[]) {
  let next = 0;
  return () => pairs[next++ % pairs.length];
}
