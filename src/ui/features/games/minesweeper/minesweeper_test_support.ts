// Fixed mine layouts for minesweeper's tests. Not imported by the app.

import { boardOfMines, parseMines, type MineLayer } from './minesweeper_engine';

export function minesOf(text: string): boolean[][] {
  const parsed = parseMines(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}

/** A layer that lays `text` whatever the start cell, counting its calls. */
export function fixedLayer(text: string): MineLayer & { readonly starts: unknown[] } {
  const mines = minesOf(text);
  const starts: unknown[] = [];
  return Object.assign((start?: unknown) => (starts.push(start), boardOfMines(mines)), { starts });
}

/**
 * Twelve mines along the foot: all of row 9 and the left half of row 8. A first
 * reveal anywhere in rows 0..6 opens every free cell and wins, unless a flag
 * holds the flood back.
 */
export const FOOT_MINES = '......../......../......../......../......../......../......../......../****..../********';
