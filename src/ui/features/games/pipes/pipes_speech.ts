// What the pipes board says to a screen reader, in English as every cell name
// is: the dots and paths of each colour, the cell under the keyboard cursor,
// and which path a move completed.

import { PIPES_PALETTE, Point, type PipesState } from './pipes_engine';

/** The names of the palette's colours, by colour index (mod 8), as the board paints them. */
const COLOR_NAMES = ['indigo', 'pink', 'green', 'amber', 'orange', 'purple', 'teal', 'rose'] as const;

export const pipesColorName = (color: number): string => COLOR_NAMES[color % PIPES_PALETTE.length];

const place = (p: Point) => `row ${p.y + 1}, column ${p.x + 1}`;
const has = (cells: readonly Point[], p: Point) => cells.some((q) => q.equals(p));

/** A path that runs from one of its colour's dots to the other. */
export function isPathComplete(state: PipesState, color: number): boolean {
  const path = state.paths[color];
  const [a, b] = state.level.endpoints[color];
  return (
    path.length >= 2 &&
    has([a, b], path[0]) &&
    has([a, b], path[path.length - 1]) &&
    !path[0].equals(path[path.length - 1])
  );
}

/** One sentence per colour: its dots and how far its path has got. */
export function pipesSummary(state: PipesState): string {
  return state.level.endpoints
    .map(([a, b], color) => {
      const path = state.paths[color];
      const progress = isPathComplete(state, color)
        ? 'path complete'
        : path.length === 0
          ? 'no path'
          : `path of ${path.length} ${path.length === 1 ? 'cell' : 'cells'}`;
      return `${pipesColorName(color)} dots at ${place(a)} and ${place(b)}, ${progress}.`;
    })
    .join(' ');
}

/** The cell under the cursor: "Row 2, column 3, pink path", "…, indigo dot", or just its place. */
export function pipesCellText(state: PipesState, at: Point): string {
  const dot = state.level.endpoints.findIndex((dots) => has(dots, at));
  const path = state.paths.findIndex((cells) => has(cells, at));
  const what = dot >= 0 ? `${pipesColorName(dot)} dot` : path >= 0 ? `${pipesColorName(path)} path` : null;
  return `Row ${at.y + 1}, column ${at.x + 1}${what ? `, ${what}` : ''}`;
}

/** "Pink path complete" for each path that `after` completes and `before` had not. */
export function completedPaths(before: PipesState, after: PipesState): string {
  if (before.level !== after.level) return '';
  return after.paths
    .flatMap((_, color) =>
      isPathComplete(after, color) && !isPathComplete(before, color) ? [`${pipesColorName(color)} path complete`] : [],
    )
    .join(', ');
}
