// A keyboard focus ring for the cells of an SVG board (see `cellProps`): the
// browser's own ring draws badly around SVG groups, so the cell's rect is
// stroked instead, inside the cell. Spread into the sx of the board's box.

/** Styles for a box around an SVG board whose viewBox is in cell units, `cellPx` px each. */
export function svgCellFocusRing(color: string, ringPx: number, cellPx: number) {
  return {
    '& [data-cell]': { outline: 'none' },
    '& [data-cell]:focus-visible > rect': { stroke: color, strokeWidth: cellPx > 0 ? ringPx / cellPx : 0 },
  } as const;
}
