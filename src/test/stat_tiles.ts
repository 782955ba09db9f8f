// Test support: reading a game screen's stat tiles (`StatTile`, found by its
// `data-stat` label) in a rendered test document. Not imported by the app.

import { parseColor } from '../utils/colors';

const valueOf = (label: string): Element => {
  const value = document.querySelector(`[data-stat="${label}"] [data-stat-value]`);
  if (!value) throw new Error(`no stat tile "${label}" on screen`);
  return value;
};

/** The text the tile labelled `label` shows. */
export const statShown = (label: string): string | null => valueOf(label).textContent;

/** The colour the value of the tile labelled `label` is drawn in (null where it is no colour). */
export const statInk = (label: string): number | null => parseColor(getComputedStyle(valueOf(label)).color);
