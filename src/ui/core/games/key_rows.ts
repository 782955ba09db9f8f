// Rows of equal keys that wrap: as many rows as the width needs, and the keys
// shared out evenly between them, so that a row never ends with one key left
// over on a line of its own ("0 to 8" above a lone "9").

/** The widest a wrap of `count` keys of `keyPx` with `gapPx` between them may be inside `widthPx`. */
export function balancedKeyRowsWidth(count: number, keyPx: number, gapPx: number, widthPx: number): number {
  const fit = Math.max(1, Math.floor((widthPx + gapPx) / (keyPx + gapPx)));
  const rows = Math.ceil(count / fit);
  const perRow = Math.ceil(count / rows);
  return perRow * keyPx + (perRow - 1) * gapPx;
}
