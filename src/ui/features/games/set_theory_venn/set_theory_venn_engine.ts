// Set theory Venn: a formula over two sets A and B, and the regions of their
// Venn diagram it covers, chosen out of four: only A, only B, the overlap of
// both and the outside of both. A selection is right when it holds exactly
// those regions.

import type { Rng } from '../../../../utils/random';

/** A region of a two-set diagram: in A only, in B only, in both, in neither. */
export type VennRegion = 'onlyA' | 'onlyB' | 'intersection' | 'outside';

export const VENN_REGIONS: readonly VennRegion[] = ['onlyA', 'intersection', 'onlyB', 'outside'];

export interface SetVennQuestion {
  /** The formula as shown, its name in brackets. */
  readonly formula: string;
  /** The regions the formula covers. */
  readonly correctRegions: ReadonlySet<VennRegion>;
}

const question = (formula: string, ...regions: VennRegion[]): SetVennQuestion => ({
  formula,
  correctRegions: new Set(regions),
});

/** The eight formulas asked about. */
export const SET_VENN_TEMPLATES: readonly SetVennQuestion[] = [
  question('A \u2229 B (Intersection)', 'intersection'),
  question('A \u222a B (Union)', 'onlyA', 'onlyB', 'intersection'),
  question('A \\ B (Difference: A minus B)', 'onlyA'),
  question('B \\ A (Difference: B minus A)', 'onlyB'),
  question("(A \u222a B)' (Complement of Union)", 'outside'),
  question("A' (Complement of A)", 'onlyB', 'outside'),
  question("B' (Complement of B)", 'onlyA', 'outside'),
  question('A \u0394 B (Symmetric Difference)', 'onlyA', 'onlyB'),
];

/** One of the eight formulas, each as likely; the same one may come twice in a row. */
export const generateSetVennQuestion = (rng: Rng): SetVennQuestion => rng.pick(SET_VENN_TEMPLATES);

/** `selected` with `region` taken out where it is in, put in otherwise. */
export function toggleRegion(selected: ReadonlySet<VennRegion>, region: VennRegion): ReadonlySet<VennRegion> {
  const next = new Set(selected);
  if (!next.delete(region)) next.add(region);
  return next;
}

/** Whether `selected` holds exactly the regions `question` covers. */
export function isRightSelection(question: SetVennQuestion, selected: ReadonlySet<VennRegion>): boolean {
  return selected.size === question.correctRegions.size && [...selected].every((r) => question.correctRegions.has(r));
}
