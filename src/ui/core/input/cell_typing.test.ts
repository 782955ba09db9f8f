/*
 * Checks how a key typed on a board cell turns into pad moves. The table cases dispatch a keydown
 * on a button in the page, where a listener hands it to `typeIntoCell` with callbacks that log
 * their calls; the log, the returned flag and the event's default are then compared. The last test
 * calls `typeIntoCell` directly, to check which cell reaches `enter` and `erase`.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { typeIntoCell, type CellTyping, type PadKey } from './cell_typing';

const DIGITS: readonly PadKey[] = [1, 2, 3].map((value) => ({ value, label: String(value) }));
/**
 * Values count from 1 and differ from the labels, so a case shows that the value is entered, not
 * the text: 's' matches the label 'S' and enters 2.
 */
const LETTERS: readonly PadKey[] = ['R', 'S', 'T'].map((label, i) => ({ value: i + 1, label }));

// Each case leaves its host element in the body, so the page is emptied before the next one.
afterEach(() => {
  document.body.innerHTML = '';
});

interface Case {
  readonly name: string;
  readonly key: string;
  readonly init?: KeyboardEventInit;
  readonly keys?: readonly PadKey[];
  /** The cell already selected before the key (cell 7 is the one typed on). */
  readonly selected?: number | null;
  /**
   * Only false has an effect: otherwise `isSelectable` is left undefined, which lets every cell be
   * selected.
   */
  readonly selectable?: boolean;
  readonly withErase?: boolean;
  readonly inDialog?: boolean;
  /** The moves played, in order; none means the key is not taken. */
  readonly moves: readonly string[];
}

/** Types `key` on cell 7 (an element on the page) and reports the moves and whether the key was taken. */
function typeOnCell(c: Case) {
  const moves: string[] = [];
  // Updated by `select` below, so `isSelected` answers from the latest selection, as a board's
  // state would.
  let selected = c.selected ?? null;
  const typing: CellTyping<number> = {
    keys: c.keys ?? DIGITS,
    isSelected: (cell) => cell === selected,
    isSelectable: c.selectable === false ? () => false : undefined,
    select: (cell) => {
      moves.push(`select ${cell}`);
      selected = cell;
    },
    enter: (value) => moves.push(`enter ${value}`),
    erase: c.withErase === false ? undefined : () => moves.push('erase'),
  };
  const host = document.createElement('div');
  // The role goes on the cell's parent, so the key has to be recognised as inside a dialog from an
  // ancestor of its target.
  if (c.inDialog) host.setAttribute('role', 'dialog');
  const cell = document.createElement('button');
  host.append(cell);
  document.body.append(host);
  let taken = false;
  cell.addEventListener('keydown', (event) => (taken = typeIntoCell(event, 7, typing)));
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false even for a key that was taken.
  const event = new KeyboardEvent('keydown', { key: c.key, bubbles: true, cancelable: true, ...c.init });
  // Dispatch runs the listener synchronously, so `moves` and `taken` are final when the next line
  // reads them.
  cell.dispatchEvent(event);
  return { moves, taken, prevented: event.defaultPrevented };
}

describe('typing on a cell', () => {
  test.each<Case>([
    { name: 'a pad digit selects the cell, then enters the digit', key: '2', moves: ['select 7', 'enter 2'] },
    { name: 'on the selected cell it only enters', key: '3', selected: 7, moves: ['enter 3'] },
    { name: 'another cell being selected moves the selection', key: '1', selected: 4, moves: ['select 7', 'enter 1'] },
    { name: 'a letter key types in either case', key: 's', keys: LETTERS, moves: ['select 7', 'enter 2'] },
    { name: 'a capital letter types too', key: 'T', keys: LETTERS, selected: 7, moves: ['enter 3'] },
    { name: 'Backspace presses erase', key: 'Backspace', moves: ['select 7', 'erase'] },
    { name: 'Delete presses erase', key: 'Delete', selected: 7, moves: ['erase'] },
    { name: 'Backspace without an erase key is left alone', key: 'Backspace', withErase: false, moves: [] },
    { name: 'a digit that is not on the pad is left alone', key: '4', moves: [] },
    { name: 'a digit on a letter pad is left alone', key: '1', keys: LETTERS, moves: [] },
    { name: 'a named key is left alone', key: 'Shift', moves: [] },
    { name: 'a held key repeating is left alone', key: '2', init: { repeat: true }, moves: [] },
    { name: 'a shortcut is left alone', key: '2', init: { ctrlKey: true }, moves: [] },
    { name: 'keys inside a dialog are left alone', key: '2', inDialog: true, moves: [] },
    { name: 'a cell that cannot be selected takes nothing', key: '2', selectable: false, moves: [] },
    {
      name: 'the selected cell takes keys even when a tap could not select it now',
      key: '2',
      selected: 7,
      selectable: false,
      moves: ['enter 2'],
    },
  ])('$name', (c) => {
    const { moves, taken, prevented } = typeOnCell(c);
    // The order counts too: `select 7` has to come before `enter 2`.
    expect(moves).toEqual(c.moves);
    // A key that was played is taken and loses its default action (no page scroll, no browser back).
    expect([taken, prevented]).toEqual([c.moves.length > 0, c.moves.length > 0]);
  });
});

test('a board without a selection learns the cell typed on with the value and with erase', () => {
  const moves: string[] = [];
  const typing: CellTyping<number> = {
    keys: DIGITS,
    // With every cell reported as selected, `select` must not run; a call would add 'select' to
    // the log and fail the comparison.
    isSelected: () => true,
    select: () => moves.push('select'),
    enter: (value, cell) => moves.push(`${value} on ${cell}`),
    erase: (cell) => moves.push(`erase on ${cell}`),
  };
  const press = (key: string, cell: number) => typeIntoCell(new KeyboardEvent('keydown', { key }), cell, typing);
  press('3', 4);
  press('Delete', 9);
  expect(moves).toEqual(['3 on 4', 'erase on 9']);
});
