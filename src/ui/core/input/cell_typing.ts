// Typing on a board: with one of its cells focused, a key that matches a key
// of the game's pad enters that value into the cell, and Backspace or Delete
// clears it, exactly as a tap on the cell and then on the pad key would. The
// board hands over what a tap on a cell does and what each pad key does;
// the game's notifier decides, as for taps, whether the move counts.
//
//   const typing: CellTyping<number> = {
//     keys: [{ value: 1, label: '1' }, …],
//     isSelected: (cell) => selectedIndex(notifier.state) === cell,
//     select: (cell) => notifier.select(cell),
//     enter: (value) => notifier.setValue(value),
//     erase: () => notifier.setValue(null),
//   };
//   <Box role="group" onKeyDown={typingKeyDown(tileOf, typing)}>…</Box>

import type { KeyboardEvent as ReactKeyboardEvent } from 'react';
import { isGameKey } from './use_keys';

/** One key of a value pad: the value it enters and the text on it. */
export interface PadKey {
  readonly value: number;
  /** The key's text and accessible name; typing it (a letter in either case) presses the key. */
  readonly label: string;
}

/** What typing on a cell of a board does, in terms of the taps it stands for. */
export interface CellTyping<C> {
  /** The pad's value keys. */
  readonly keys: readonly PadKey[];
  /** Whether `cell` is the selected cell now (read from the latest state). */
  readonly isSelected: (cell: C) => boolean;
  /** Whether a tap can select `cell`; every cell can by default. A cell that cannot takes no typing. */
  readonly isSelectable?: (cell: C) => boolean;
  /** What a tap on `cell` does. */
  readonly select: (cell: C) => void;
  /** What a press on the key of `value` does, typed on `cell` (a board without a selection writes it there). */
  readonly enter: (value: number, cell: C) => void;
  /** What the pad's erase key does, pressed on `cell`; without one, Backspace and Delete are left alone. */
  readonly erase?: (cell: C) => void;
}

/** The pad move a key stands for: a value, the erase key, or none. */
export type TypedMove = { readonly kind: 'value'; readonly value: number } | { readonly kind: 'erase' } | null;

export function typedMove(key: string, keys: readonly PadKey[], hasErase: boolean): TypedMove {
  if (key === 'Backspace' || key === 'Delete') return hasErase ? { kind: 'erase' } : null;
  if (key.length !== 1) return null;
  const typed = key.toUpperCase();
  const match = keys.find((k) => k.label.toUpperCase() === typed);
  return match ? { kind: 'value', value: match.value } : null;
}

/**
 * Plays the key-down `event` on `cell`: selects the cell where it is not
 * selected, then presses the pad key the key stands for. Returns whether the
 * key was taken (and then prevents its default); other keys, repeats,
 * shortcuts and keys inside dialogs are left alone.
 */
export function typeIntoCell<C>(event: KeyboardEvent, cell: C, typing: CellTyping<C>): boolean {
  if (!isGameKey(event)) return false;
  const move = typedMove(event.key, typing.keys, typing.erase !== undefined);
  if (!move) return false;
  if (!typing.isSelected(cell)) {
    if (typing.isSelectable && !typing.isSelectable(cell)) return false;
    typing.select(cell);
  }
  event.preventDefault();
  if (move.kind === 'erase') typing.erase?.(cell);
  else typing.enter(move.value, cell);
  return true;
}

/**
 * A key-down handler for a board element: keys typed while a cell inside it
 * has the focus go to `typing`. `cellOf` finds the cell of the focused
 * element (null for anything that is not a cell).
 */
export function typingKeyDown<C>(
  cellOf: (target: Element) => C | null,
  typing: CellTyping<C>,
): (event: ReactKeyboardEvent) => void {
  return (event) => {
    if (!(event.target instanceof Element)) return;
    const cell = cellOf(event.target);
    if (cell !== null) typeIntoCell(event.nativeEvent, cell, typing);
  };
}

/** A cell by its row and column. */
export type RowCol = readonly [row: number, col: number];

/** The cell of a focused element: the closest element matching `selector`, read from its data-row and data-col. */
export const rowColCell =
  (selector: string) =>
  (target: Element): RowCol | null => {
    const cell = target.closest<HTMLElement>(selector);
    return cell ? [Number(cell.dataset.row), Number(cell.dataset.col)] : null;
  };

/** What a game keeps of its selection: a row and a column, null while nothing is selected. */
export interface RowColSelection {
  readonly selectedRow: number | null;
  readonly selectedCol: number | null;
}

/**
 * Typing for a board that keeps its selection as a row and a column:
 * `selection` reads the latest one, `tap` is a tap on a cell; the rest is
 * as in `CellTyping`.
 */
export function rowColTyping({
  selection,
  tap,
  ...typing
}: Omit<CellTyping<RowCol>, 'isSelected' | 'select'> & {
  readonly selection: () => RowColSelection;
  readonly tap: (row: number, col: number) => void;
}): CellTyping<RowCol> {
  return {
    ...typing,
    isSelected: ([row, col]) => {
      const { selectedRow, selectedCol } = selection();
      return selectedRow === row && selectedCol === col;
    },
    select: ([row, col]) => tap(row, col),
  };
}
