// Reading a Navon figure as a player does, for the tests and the browser
// flow: the large letter from the shape its filled cells make, the small one
// from what the cells show. Not imported by the app.

/** The six large letters as they are drawn, a line per row, "#" a filled cell. */
const PICTURES: Readonly<Record<string, string>> = {
  H: `
#   #
#   #
#####
#   #
#   #`,
  S: `
#####
#
#####
    #
#####`,
  T: `
#####
  #
  #
  #
  #`,
  E: `
#####
#
####
#
#####`,
  L: `
#
#
#
#
#####`,
  F: `
#####
#
####
#
#`,
};

const cellsOf = (picture: string): string =>
  picture
    .slice(1)
    .split('\n')
    .flatMap((line, r) => [...line].flatMap((c, col) => (c === '#' ? [`${r},${col}`] : [])))
    .sort()
    .join(' ');

const LETTER_BY_CELLS: ReadonlyMap<string, string> = new Map(
  Object.entries(PICTURES).map(([letter, picture]) => [cellsOf(picture), letter]),
);

export interface ShownCell {
  readonly row: number;
  readonly col: number;
  readonly text: string;
}

/** The large letter the filled cells draw (null if none) and the small letters they show. */
export function readFigure(cells: readonly ShownCell[]): { readonly global: string | null; readonly locals: string[] } {
  const key = cells
    .map((c) => `${c.row},${c.col}`)
    .sort()
    .join(' ');
  return { global: LETTER_BY_CELLS.get(key) ?? null, locals: [...new Set(cells.map((c) => c.text))] };
}

/** The letter to tap: the large one when the banner asks for the global letter, else the small one. */
export function letterAskedFor(banner: string, cells: readonly ShownCell[]): string {
  const { global, locals } = readFigure(cells);
  if (global === null || locals.length !== 1) throw new Error('the figure is no letter of small letters');
  return /\(GLOBAL\)/.test(banner) ? global : locals[0];
}
