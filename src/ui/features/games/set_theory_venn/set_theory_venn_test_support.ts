// The regions each formula covers, written for the tests and the browser flow apart from the game's bank:
// they answer from the formula the banner shows, never from the engine's regions.

import type { VennRegion } from './set_theory_venn_engine';

/** The regions to select for a formula, by the text before its name in brackets. */
export const REGIONS_OF_FORMULA: Readonly<Record<string, readonly VennRegion[]>> = {
  'A \u2229 B': ['intersection'],
  'A \u222a B': ['onlyA', 'intersection', 'onlyB'],
  'A \\ B': ['onlyA'],
  'B \\ A': ['onlyB'],
  "(A \u222a B)'": ['outside'],
  "A'": ['onlyB', 'outside'],
  "B'": ['onlyA', 'outside'],
  'A \u0394 B': ['onlyA', 'onlyB'],
};

/** The regions for the formula shown, as "A ∩ B (Intersection)". */
export function regionsOfShownFormula(shown: string): readonly VennRegion[] {
  const regions = REGIONS_OF_FORMULA[shown.slice(0, shown.indexOf(' ('))];
  if (!regions) throw new Error(`no regions known for the formula ${shown}`);
  return regions;
}
