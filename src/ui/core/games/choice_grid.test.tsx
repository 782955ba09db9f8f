/*
 * Renders `ChoiceGrid` and reads back what a player would meet: computed colours, struck labels,
 * ARIA state, and the calls to `onPick`, which receives an option's index and not its word. A
 * table of states runs in both themes, because some fills are blended over the theme's surface.
 * Separate tests then cover colours turned off, order and columns, a neutral fill, and the guard
 * that ignores taps for a moment.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { parseColor } from '../../../utils/colors';
import { blend, contrastRatio, fillUnderWhite } from '../../../utils/contrast';
import { buildTheme, DesignSystem, type Brightness } from '../../../utils/design_system';
import { ChoiceGrid, type ChoiceOption, type ChoiceState } from './choice_grid';

/**
 * Written out instead of imported, so a grid that paints another green or red fails here.
 */
const GREEN = 0xff22c55e;
const RED = 0xffef4444;

/**
 * `colours` stays undefined unless a test passes it, which leaves the grid's own default in force.
 * The cells are collected in document order, so `cells[1]` is the second option.
 */
function renderGrid(options: readonly ChoiceOption[], brightness: Brightness = 'light', colours?: boolean) {
  const onPick = vi.fn();
  const view = render(
    <ThemeProvider theme={buildTheme(brightness, false)}>
      <ChoiceGrid options={options} columns={2} cellAspect={2} onPick={onPick} ariaLabel="Options" colours={colours} />
    </ThemeProvider>,
  );
  const cells = [...view.container.querySelectorAll<HTMLElement>('[data-option]')];
  return { ...view, cells, onPick };
}

/**
 * A fill is a function of the surface because a blend such as `revealed50` gives a different
 * colour in each theme, while the solid fills ignore the argument.
 */
type Fill = (surface: number) => number;
const surfaceFill: Fill = (surface) => surface;

// Each state: its fill over the theme's surface, whether its label is struck through, whether it takes a tap
// and whether it is announced as pressed.
const STATES: readonly [ChoiceState, Fill, boolean, boolean, boolean][] = [
  ['neutral', surfaceFill, false, true, false],
  ['right', () => fillUnderWhite(GREEN), false, true, true],
  ['wrong', () => fillUnderWhite(RED), false, true, true],
  ['revealed', () => fillUnderWhite(GREEN), false, true, false],
  ['revealed50', (s) => blend(GREEN, 0.5, s), false, true, false],
  ['revealed30', (s) => blend(GREEN, 0.3, s), false, true, false],
  ['struck', (s) => blend(RED, 0.2, s), true, false, false],
  ['locked', surfaceFill, false, false, false],
];

describe.each<Brightness>(['light', 'dark'])('a cell in the %s theme', (brightness) => {
  const surface = DesignSystem.colorRoles(brightness).surface;
  test.each(STATES)('%s', (state, fill, struck, taps, pressed) => {
    // The state under test comes second, behind a neutral cell, so its index is 1 and cannot be
    // mistaken for a default of 0.
    const { cells, onPick } = renderGrid(
      [
        { label: 'ALPHA', state: 'neutral' },
        { label: 'BETA', state },
      ],
      brightness,
    );
    const cell = cells[1];
    expect(cell).toHaveAttribute('data-state', state);
    expect(cell).toHaveAttribute('data-index', '1');
    expect(cell).toHaveAttribute('data-option', 'BETA');
    const style = getComputedStyle(cell);
    const shown = parseColor(style.backgroundColor)!;
    // Compares whole ARGB numbers, so the blends must round exactly as `blend` does.
    expect(shown).toBe(fill(surface));
    // 4.5 is the WCAG AA minimum for normal text, measured against the cell's own fill.
    expect(contrastRatio(parseColor(style.color)!, shown)).toBeGreaterThanOrEqual(4.5);
    expect(style.textDecoration.includes('line-through')).toBe(struck);
    // On the label itself as well: the fitted text is an inline block, which the cell's decoration misses.
    expect(cell.querySelector<HTMLElement>('[data-label]')!.style.textDecoration).toBe(struck ? 'line-through' : '');
    // A cell that is not pressed must still carry the attribute, as the text "false".
    expect(cell).toHaveAttribute('aria-pressed', String(pressed));
    expect(cell.getAttribute('aria-disabled') === 'true').toBe(!taps);

    // Three ways to pick: a click, Enter on key down, and Space as a down and up pair that counts
    // once. Dispatched key events cause no click by themselves, so the cell has to handle the
    // keys. A cell that takes taps therefore reports index 1 three times, any other nothing.
    fireEvent.click(cell);
    fireEvent.keyDown(cell, { key: 'Enter' });
    fireEvent.keyDown(cell, { key: ' ' });
    fireEvent.keyUp(cell, { key: ' ' });
    expect(onPick.mock.calls).toEqual(taps ? [[1], [1], [1]] : []);
    // A cell that takes no tap also leaves the Tab order.
    expect(cell.tabIndex).toBe(taps ? 0 : -1);
  });
});

test('with the colours off every cell has the surface fill and a struck one is still struck through', () => {
  const states: ChoiceState[] = ['right', 'wrong', 'revealed', 'revealed50', 'struck'];
  const { cells } = renderGrid(
    states.map((state, i) => ({ label: `W${i}`, state })),
    'light',
    false,
  );
  const surface = DesignSystem.colorRoles('light').surface;
  // With one fill for all, the line through the struck label is what still sets it apart;
  // `data-state` goes on telling the states apart in the markup.
  expect(cells.map((cell) => parseColor(getComputedStyle(cell).backgroundColor))).toEqual(states.map(() => surface));
  expect(cells.map((cell) => getComputedStyle(cell).textDecoration.includes('line-through'))).toEqual([
    false,
    false,
    false,
    false,
    true,
  ]);
  expect(cells.map((cell) => cell.getAttribute('data-state'))).toEqual(states);
});

test('the cells keep the order of the options, in the given columns', () => {
  const onPick = vi.fn();
  const { container } = render(
    <ChoiceGrid
      options={['ONE', 'TWO', 'THREE'].map((label) => ({ label, state: 'neutral' }))}
      columns={1}
      cellAspect={5}
      onPick={onPick}
      ariaLabel="Words"
    />,
  );
  const group = container.querySelector<HTMLElement>('[role="group"]')!;
  expect(group).toHaveAttribute('aria-label', 'Words');
  // The inline style is read first and the computed one only where that is empty.
  expect(group.style.gridTemplateColumns || getComputedStyle(group).gridTemplateColumns).toContain('repeat(1');
  const cells = [...container.querySelectorAll<HTMLElement>('[data-option]')];
  expect(cells.map((c) => c.textContent)).toEqual(['ONE', 'TWO', 'THREE']);
  fireEvent.click(cells[2]);
  expect(onPick).toHaveBeenCalledWith(2);
});

test.each<Brightness>(['light', 'dark'])(
  'a neutral fill colours the neutral and locked cells, white on it, and leaves the verdicts alone (%s)',
  (brightness) => {
    const BLUE = 0xff3b82f6;
    const states: ChoiceState[] = ['neutral', 'locked', 'right', 'wrong', 'revealed50'];
    const { container } = render(
      <ThemeProvider theme={buildTheme(brightness, false)}>
        <ChoiceGrid
          options={states.map((state, i) => ({ label: `W${i}`, state }))}
          columns={2}
          cellAspect={2}
          onPick={() => {}}
          ariaLabel="Words"
          neutralFill={BLUE}
        />
      </ThemeProvider>,
    );
    const surface = DesignSystem.colorRoles(brightness).surface;
    const cells = [...container.querySelectorAll<HTMLElement>('[data-option]')];
    // Neutral and locked cells take the blue as deepened for white text. `revealed50` is still
    // blended over the surface, not over the blue.
    expect(cells.map((cell) => parseColor(getComputedStyle(cell).backgroundColor))).toEqual([
      fillUnderWhite(BLUE),
      fillUnderWhite(BLUE),
      fillUnderWhite(GREEN),
      fillUnderWhite(RED),
      blend(GREEN, 0.5, surface),
    ]);
    expect(parseColor(getComputedStyle(cells[0]).color)).toBe(0xffffffff);
    expect(contrastRatio(0xffffffff, fillUnderWhite(BLUE))).toBeGreaterThanOrEqual(4.5);
  },
);

test('with a guard key the cells take no tap for a moment after they show and after the key changes', async () => {
  // The timing object is shared by the whole module, so the value is saved here and put back in
  // `finally`, even when an expectation throws; otherwise 800 ms would leak into later tests.
  const { tapGuardTiming } = await import('../input/tap_guard');
  const saved = tapGuardTiming.ms;
  tapGuardTiming.ms = 800;
  try {
    const onPick = vi.fn();
    // Two renders differ only in `guardKey`, so a tap dropped after the second is down to the key.
    const grid = (key: number) => (
      <ChoiceGrid
        options={['ONE', 'TWO'].map((label) => ({ label, state: 'neutral' }))}
        columns={1}
        cellAspect={5}
        onPick={onPick}
        ariaLabel="Words"
        guardKey={key}
      />
    );
    const view = render(grid(1));
    // Looks the cell up afresh for each tap. A touch press precedes the click, and `detail: 1`
    // marks it as a pointer click, since one made by the keyboard has a detail of 0.
    const tapFirst = () => {
      const cell = view.container.querySelector<HTMLElement>('[data-option="ONE"]')!;
      fireEvent.pointerDown(cell, { pointerType: 'touch' });
      fireEvent.click(cell, { detail: 1 });
      return cell;
    };
    expect(tapFirst()).toHaveAttribute('aria-disabled', 'true');
    expect(onPick).not.toHaveBeenCalled();
    // Waits in real time; the default timeout of one second would leave little room above the 800
    // ms.
    await waitFor(
      () => expect(view.container.querySelector('[data-option="ONE"]')).not.toHaveAttribute('aria-disabled'),
      { timeout: 5000 },
    );
    tapFirst();
    expect(onPick.mock.calls).toEqual([[0]]);
    view.rerender(grid(2));
    tapFirst();
    // The count stays at the one pick made before the key changed, so this last tap was ignored.
    expect(onPick).toHaveBeenCalledTimes(1);
  } finally {
    tapGuardTiming.ms = saved;
  }
});
