/*
 * Checks `MemoryGrid` through what reaches the page: accessible names, computed fills, visible
 * marks, tap callbacks and focus. Looks arrive in two ways, either inside the `cells` React
 * renders or from a notifier's state written onto cells already drawn, and the look table runs
 * through both. `grid` and `writtenGrid` mount the two kinds, and the small readers query the
 * document again at each call, so a test can change the grid and ask once more.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { expect, test, vi } from 'vitest';
import { Notifier } from '../../../providers/notifier';
import { parseColor, StatusColors } from '../../../utils/colors';
import { DesignSystem } from '../../../utils/design_system';
import { MemoryGrid, type MemoryCell, type MemoryLook, type WrittenLooks } from './memory_grid';

const plain: MemoryCell = { look: 'plain' };
/**
 * The `!` hides a miss: an index outside the grid yields null here and fails only where the result
 * is used.
 */
const cellAt = (index: number) => document.querySelector<HTMLElement>(`[data-cell="${index}"]`)!;
/**
 * Parsing the computed colour to a number lets it be compared with the palette's numbers, however
 * the CSS spells it.
 */
const fillOf = (index: number) => parseColor(getComputedStyle(cellAt(index)).backgroundColor);

function grid(cells: readonly MemoryCell[], props: { locked?: boolean; columns?: number } = {}) {
  const onTap = vi.fn<(index: number) => void>();
  const view = render(
    <MemoryGrid
      columns={props.columns ?? 3}
      sidePx={240}
      gapPx={8}
      label="Board"
      cells={cells}
      locked={props.locked}
      onTap={onTap}
    />,
  );
  return { onTap, ...view };
}

/** A game's state that is only the looks of its cells, for grids whose looks are written. */
class Looks extends Notifier<readonly MemoryLook[]> {
  constructor(looks: readonly MemoryLook[]) {
    super(looks);
  }
  /**
   * `act` flushes the React work an emit causes, so an assertion right after `show` sees its
   * outcome.
   */
  readonly show = (looks: readonly MemoryLook[]) => act(() => this.emit(looks));
  /**
   * Looks are matched to cells by position, so each emitted array needs an entry for every cell.
   */
  readonly written: WrittenLooks<readonly MemoryLook[]> = { notifier: this, lookOf: (looks, i) => looks[i] };
}

/** A grid whose looks are written: drawn with every cell plain, then `looks` written; and its commits. */
function writtenGrid(cells: readonly MemoryCell[], looks: readonly MemoryLook[], props: { locked?: boolean } = {}) {
  // The state starts plain whatever the caller passes, so the tested looks can only come from the
  // later `show`.
  const game = new Looks(cells.map(() => 'plain'));
  const onTap = vi.fn<(index: number) => void>();
  let commits = 0;
  // Rerendering through this keeps the same game and tap spy and changes nothing but the lock.
  const view = (locked?: boolean) => (
    <Profiler id="grid" onRender={() => commits++}>
      <MemoryGrid
        columns={3}
        sidePx={240}
        gapPx={8}
        label="Board"
        cells={cells}
        locked={locked}
        marks={{ lit: <i data-mark="flash" />, wrong: <i data-mark="cross" /> }}
        written={game.written}
        onTap={onTap}
      />
    </Profiler>
  );
  const { rerender } = render(view(props.locked));
  const drawn = [...document.querySelectorAll('[data-cell]')];
  // Counted after mounting, so the check below covers the write alone: an unchanged count means
  // the looks changed without a React commit.
  const before = commits;
  game.show(looks);
  expect(commits).toBe(before);
  expect([...document.querySelectorAll('[data-cell]')]).toEqual(drawn);
  return { game, onTap, relock: (locked?: boolean) => rerender(view(locked)) };
}

/** The marks that show in each cell. */
const marksShown = (cells: number) =>
  Array.from({ length: cells }, (_, i) =>
    [...cellAt(i).querySelectorAll<HTMLElement>('[data-mark]')]
      .filter((m) => getComputedStyle(m.parentElement!).display !== 'none')
      .map((m) => m.dataset.mark),
  );

/**
 * Every name is that of index 1 in three columns, hence row 1, column 2. The masked row expects
 * "hidden" in place of its 7, and the last row expects the cell's own colour to win over the amber
 * of a marked one.
 */
const LOOK_ROWS: [MemoryLook, Omit<MemoryCell, 'look'>, string, number | null][] = [
  ['plain', {}, 'Row 1, column 2', DesignSystem.colorRoles('light').surface],
  ['lit', {}, 'Row 1, column 2, lit', StatusColors.amber],
  ['marked', {}, 'Row 1, column 2, marked', StatusColors.amber],
  ['missed', {}, 'Row 1, column 2, missed', parseColor('rgba(245, 158, 11, 0.5)')],
  ['wrong', {}, 'Row 1, column 2, wrong', StatusColors.red],
  ['plain', { text: '7' }, 'Row 1, column 2, 7', DesignSystem.colorRoles('light').surface],
  ['masked', { text: '7' }, 'Row 1, column 2, hidden', DesignSystem.colorRoles('light').surface],
  ['marked', { color: 0xff10b981, detail: 'green' }, 'Row 1, column 2, marked, green', 0xff10b981],
];

// Two modes times eight rows give 16 cases; the mode goes in front of the row, matching the
// title's first placeholder.
test.each((['rendered', 'written'] as const).flatMap((mode) => LOOK_ROWS.map((row) => [mode, ...row] as const)))(
  '%s: a %s cell %o is named "%s" and filled as its look says',
  (mode, look, extra, name, fill) => {
    // In written mode the cell itself stays plain and only the notifier carries the look under
    // test.
    if (mode === 'rendered') grid([plain, { look, ...extra }, plain]);
    else writtenGrid([plain, { look: 'plain', ...extra }, plain], ['plain', look, 'plain']);
    // A string name must match in full, so a plain cell wrongly announced as lit would not be
    // found.
    expect(screen.getByRole('button', { name })).toBe(cellAt(1));
    expect(cellAt(1)).toHaveAttribute('data-look', look);
    expect(fillOf(1)).toBe(fill);
    // A masked number is not in the page's text either.
    expect(cellAt(1).textContent).toBe(look === 'masked' ? '' : (extra.text ?? ''));
  },
);

test('written looks: the marks stand in every cell and show on their look; taps follow the lock and the look', () => {
  const { game, onTap, relock } = writtenGrid([plain, plain, plain], ['lit', 'plain', 'wrong'], { locked: true });
  expect(marksShown(3)).toEqual([['flash'], [], ['cross']]);
  for (const i of [0, 1, 2]) fireEvent.click(cellAt(i));
  expect(onTap).not.toHaveBeenCalled();
  expect(cellAt(1)).toHaveAttribute('aria-disabled', 'true');

  // Written while the grid is still locked, so the next steps show the looks outlasting the render
  // that unlocks it.
  game.show(['plain', 'inert', 'lit']);
  expect(marksShown(3)).toEqual([[], [], ['flash']]);
  relock(false);
  // With the lock gone, only the inert cell at index 1 stays disabled.
  expect([0, 1, 2].map((i) => cellAt(i).getAttribute('aria-disabled'))).toEqual([null, 'true', null]);
  expect(cellAt(2)).toHaveAccessibleName('Row 1, column 3, lit');
  for (const i of [0, 1, 2]) fireEvent.click(cellAt(i));
  expect(onTap.mock.calls).toEqual([[0], [2]]);
});

test('taps reach the game only while the grid is open, and never on an inert cell', () => {
  // A masked cell hides its number but still takes taps, which is why index 2 is expected among
  // the calls below.
  const cells: MemoryCell[] = [plain, { look: 'inert' }, { look: 'masked', text: '2' }];
  const { onTap, rerender } = grid(cells, { locked: true });
  for (const i of [0, 1, 2]) fireEvent.click(cellAt(i));
  expect(onTap).not.toHaveBeenCalled();
  expect(cellAt(0)).toHaveAttribute('aria-disabled', 'true');

  // Leaving `locked` out opens the grid; the spy is the same one, still without calls.
  rerender(<MemoryGrid columns={3} sidePx={240} gapPx={8} label="Board" cells={cells} onTap={onTap} />);
  expect(cellAt(0)).not.toHaveAttribute('aria-disabled');
  expect(cellAt(1)).toHaveAttribute('aria-disabled', 'true');
  for (const i of [0, 1, 2]) fireEvent.click(cellAt(i));
  expect(onTap.mock.calls).toEqual([[0], [2]]);
});

test('the grid is one Tab stop; the arrows move through it and Enter taps the focused cell', () => {
  const tapped: number[] = [];
  // Holds real state so that a tap changes the cell's look, which lets the test check that focus
  // survives the rerender.
  function Played() {
    const [marked, setMarked] = useState<readonly number[]>([]);
    const cells = Array.from({ length: 6 }, (_, i): MemoryCell => ({ look: marked.includes(i) ? 'marked' : 'plain' }));
    return (
      <MemoryGrid
        columns={3}
        rows={2}
        sidePx={240}
        gapPx={8}
        label="Board"
        cells={cells}
        onTap={(i) => {
          tapped.push(i);
          setMarked((m) => [...m, i]);
        }}
      />
    );
  }
  render(<Played />);
  expect(screen.getByRole('group', { name: 'Board' })).toBeInTheDocument();
  // Under a roving tabindex a single cell carries 0, and that cell should follow the focus.
  const stops = () => [...document.querySelectorAll('[data-cell]')].filter((c) => c.getAttribute('tabindex') === '0');
  expect(stops()).toEqual([cellAt(0)]);
  cellAt(0).focus();
  fireEvent.keyDown(cellAt(0), { key: 'ArrowRight' });
  // Right goes from index 0 to 1, then down adds the three columns: 1 + 3 = 4.
  fireEvent.keyDown(cellAt(1), { key: 'ArrowDown' });
  expect(document.activeElement).toBe(cellAt(4));
  // A dispatched keydown does not trigger a button's built-in click, so this tap has to come from
  // a key handler.
  fireEvent.keyDown(cellAt(4), { key: 'Enter' });
  expect(tapped).toEqual([4]);
  expect(screen.getByRole('button', { name: 'Row 2, column 2, marked' })).toBe(document.activeElement);
  expect(stops()).toEqual([cellAt(4)]);
  // Down from the bottom row stays put.
  fireEvent.keyDown(cellAt(4), { key: 'ArrowDown' });
  // 4 + 3 = 7 lies past the last index, 5.
  expect(document.activeElement).toBe(cellAt(4));
});

test('a mark is drawn in the cells of its look only', () => {
  render(
    <MemoryGrid
      columns={2}
      sidePx={100}
      gapPx={4}
      label="Pads"
      cells={[{ look: 'lit' }, plain, { look: 'wrong' }, plain]}
      marks={{ lit: <i data-mark="flash" />, wrong: <i data-mark="cross" /> }}
      onTap={() => {}}
    />,
  );
  // Without `written`, an unmarked cell holds no mark element at all, so presence is checked here
  // rather than display.
  expect([0, 1, 2, 3].map((i) => cellAt(i).querySelector<HTMLElement>('[data-mark]')?.dataset.mark ?? null)).toEqual([
    'flash',
    null,
    'cross',
    null,
  ]);
});
