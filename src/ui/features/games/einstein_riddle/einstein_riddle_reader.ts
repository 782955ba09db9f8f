// Reading a riddle as the player does: the clue sentences as they stand on
// the page, turned back into relations between values, and the grid that
// satisfies them all, found by a plain search over each category's orders.
// The browser flow solves the page with it, and the tests check the engine's
// sentences against it; it shares nothing with the generator's solver.

/** The category of every value, told apart by the wording around it. */
interface Term {
  readonly category: string;
  readonly value: string;
}

export type Relation =
  | { readonly kind: 'same' | 'left' | 'next'; readonly a: Term; readonly b: Term }
  | { readonly kind: 'at'; readonly a: Term; readonly house: number };

function term(description: string): Term {
  const colour = /^(.+) house$/.exec(description);
  if (colour) return { category: 'Color', value: colour[1] };
  const person = /^person who (drinks|smokes|keeps) (.+)$/.exec(description);
  if (person) return { category: VERB_CATEGORY[person[1]], value: person[2] };
  return { category: 'Nationality', value: description };
}

const VERB_CATEGORY: Readonly<Record<string, string>> = { drinks: 'Drink', smokes: 'Cigar', keeps: 'Pet' };

/** The relation a clue sentence states; throws on a sentence of no known form. */
export function readClue(text: string): Relation {
  let m = /^The (.+) is immediately to the left of the (.+)\.$/.exec(text);
  if (m) return { kind: 'left', a: term(m[1]), b: term(m[2]) };
  m = /^The (.+) lives next to the (.+)\.$/.exec(text);
  if (m) return { kind: 'next', a: term(m[1]), b: term(m[2]) };
  m = /^The (.+) lives in the (first|middle) house\.$/.exec(text);
  if (m) return { kind: 'at', a: term(m[1]), house: m[2] === 'first' ? 0 : 2 };
  m = /^The (.+) (?:lives in|is) house (\d)\.$/.exec(text);
  if (m) return { kind: 'at', a: term(m[1]), house: Number(m[2]) - 1 };
  m = /^The (.+) lives in the (.+) house\.$/.exec(text);
  if (m) return { kind: 'same', a: term(m[1]), b: { category: 'Color', value: m[2] } };
  m = /^The (.+) (drinks|smokes|keeps) (.+)\.$/.exec(text);
  if (m) return { kind: 'same', a: term(m[1]), b: { category: VERB_CATEGORY[m[2]], value: m[3] } };
  throw new Error(`not a clue: ${text}`);
}

function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [items.slice()];
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

/**
 * Every grid (house index → category → value) the clues allow, up to `limit`. `values` gives each
 * category's five values.
 */
export function solveClues(
  clues: readonly string[],
  values: Readonly<Record<string, readonly string[]>>,
  limit = 2,
): Record<string, string>[][] {
  const relations = clues.map(readClue);
  const categories = Object.keys(values);
  const orders = Object.fromEntries(categories.map((c) => [c, permutations(values[c])]));
  const placed = new Map<string, readonly string[]>();
  const where = (t: Term) => placed.get(t.category)?.indexOf(t.value) ?? -1;
  const holds = (r: Relation): boolean | null => {
    const p = where(r.a);
    if (!placed.has(r.a.category)) return null;
    if (r.kind === 'at') return p === r.house;
    if (!placed.has(r.b.category)) return null;
    const q = where(r.b);
    return r.kind === 'same' ? p === q : r.kind === 'left' ? q === p + 1 : Math.abs(p - q) === 1;
  };
  const found: Record<string, string>[][] = [];
  const search = (k: number): void => {
    if (found.length >= limit) return;
    if (k === categories.length) {
      found.push([0, 1, 2, 3, 4].map((h) => Object.fromEntries(categories.map((c) => [c, placed.get(c)![h]]))));
      return;
    }
    const category = categories[k];
    for (const order of orders[category]) {
      placed.set(category, order);
      if (relations.every((r) => holds(r) !== false)) search(k + 1);
    }
    placed.delete(category);
  };
  search(0);
  return found;
}
