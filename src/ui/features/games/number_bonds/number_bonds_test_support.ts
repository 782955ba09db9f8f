// Number-bonds arithmetic as a player does it, for the tests and the browser
// flow. Not imported by the app.

type Shown = Readonly<Record<'V' | 'L' | 'R' | 'LL' | 'LR' | 'RL' | 'RR', number | null>>;

/**
 * The value of the one hidden node (null) of a shown tree: a parent is the
 * sum of its children, a child its parent less its sibling. A hidden middle
 * node is found from its children.
 */
export function hiddenValueOf(t: Shown): number {
  const n = (v: number | null) => v as number;
  if (t.V === null) return n(t.L) + n(t.R);
  if (t.L === null) return n(t.LL) + n(t.LR);
  if (t.R === null) return n(t.RL) + n(t.RR);
  if (t.LL === null) return n(t.L) - n(t.LR);
  if (t.LR === null) return n(t.L) - n(t.LL);
  if (t.RL === null) return n(t.R) - n(t.RR);
  if (t.RR === null) return n(t.R) - n(t.RL);
  throw new Error('no node is hidden');
}
