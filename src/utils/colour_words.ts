// Colour words: a word such as "RED" drawn in an ink that may differ from what
// it says. A game keeps its own table of names and colours (which colours, and
// in which order, differ from game to game); the helpers here draw names from
// a table and describe a coloured word for assistive technology. The names are
// fixed upper-case English words in every language.

import type { Rng } from './random';

export interface ColourWord {
  /** The upper-case name, as written and as the answer buttons show it. */
  readonly name: string;
  /** The colour, 0xAARRGGBB. */
  readonly color: number;
}

/** Names and their colours, in the game's order. */
export type ColourWordTable = readonly ColourWord[];

/** A frozen table from [name, colour] pairs, in the order given. */
export function colourWordTable(entries: readonly (readonly [name: string, color: number])[]): ColourWordTable {
  return Object.freeze(entries.map(([name, color]) => Object.freeze({ name, color })));
}

/** The names of the table, in its order (a new list). */
export function colourNames(table: ColourWordTable): string[] {
  return table.map((entry) => entry.name);
}

/** The colour of `name`; a name outside the table is a programming error. */
export function colourOf(table: ColourWordTable, name: string): number {
  const entry = table.find((e) => e.name === name);
  if (!entry) throw new Error(`"${name}" is not in the colour table`);
  return entry.color;
}

/** The name whose colour is `color`, or null when no entry has it. */
export function colourNameOf(table: ColourWordTable, color: number): string | null {
  return table.find((e) => e.color >>> 0 === color >>> 0)?.name ?? null;
}

/** A name drawn uniformly from the table (one draw). */
export function drawColourName(rng: Rng, table: ColourWordTable): string {
  return table[rng.int(table.length)].name;
}

/** A name other than `word`, drawn uniformly again and again until one differs. */
export function drawOtherColourName(rng: Rng, table: ColourWordTable, word: string): string {
  if (!table.some((e) => e.name !== word)) throw new Error('the colour table has no other name');
  for (;;) {
    const name = drawColourName(rng, table);
    if (name !== word) return name;
  }
}

/** What assistive technology reads for `word` drawn in the ink named `inkName`: "RED written in blue". */
export function colourWordLabel(word: string, inkName: string): string {
  return `${word} written in ${inkName.toLowerCase()}`;
}
