/*
 * Checks the drawn colours, the sizes and the press handling of the tangible button, container and
 * cell. The look tests render through `show`, which supplies the app theme, and compare the inline
 * colours, read back by `look` as ARGB numbers, with values worked out from the design system. The
 * press tests send raw pointer, click and key events and count the handlers' calls. jsdom makes no
 * click from a pointer or key event, so a test that needs the browser's follow-up click sends it
 * itself.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { parseColor, StatusColors, type ColorValue } from '../utils/colors';
import { fillUnderWhite } from '../utils/contrast';
import { buildTheme, DesignSystem } from '../utils/design_system';
import { LONG_PRESS_MS } from '../ui/core/input/gestures';
import { useTimedPress } from '../ui/core/input/timed_press';
import { TangibleButton, TangibleCell, TangibleContainer } from './tangible';

/**
 * Expected colours come from the design system's roles, so they follow the palette. Literals in
 * the tables, such as '#FCFBF4' for the surface, check that the same colour in another notation is
 * recognised.
 */
const light = DesignSystem.colorRoles('light');
const dark = DesignSystem.colorRoles('dark');
/**
 * Puts an opacity into the top byte above the colour's 24 bits: 0.8 × 255 = 204, or 0xcc. Shifting
 * that into bit 31 makes a negative number in JavaScript, and `>>> 0` turns it back into the
 * unsigned form that the parsed colours are compared in.
 */
const at = (color: number, opacity: number) => ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;

/**
 * `getByTestId` throws unless exactly one element carries the id `t`, so each tree passed in must
 * give that id to the one element under test.
 */
function show(ui: ReactElement, brightness: 'light' | 'dark' = 'light'): HTMLElement {
  render(<ThemeProvider theme={buildTheme(brightness, false)}>{ui}</ThemeProvider>);
  return screen.getByTestId('t');
}

/** The drawn colours as ARGB numbers (jsdom normalises colour text). */
function look(el: HTMLElement) {
  // A border of no width reads as null whatever its colour, and an element that sets no text
  // colour of its own has an undefined label, not the inherited one.
  return {
    fill: parseColor(el.style.backgroundColor),
    border: el.style.borderWidth === '0px' || el.style.borderWidth === '0' ? null : parseColor(el.style.borderColor),
    label: el.style.color ? parseColor(el.style.color) : undefined,
  };
}

describe('TangibleButton look', () => {
  // Each row gives a name, a colour, whether a handler is passed, the theme and the expected look.
  // Surface, page background and transparent fills take the outline at 0.8 as their border; the
  // other enabled fills are bordered in their own colour.
  test.each<[string, ColorValue | undefined, boolean, 'light' | 'dark', ReturnType<typeof look>]>([
    [
      'disabled, even with a colour',
      StatusColors.green,
      false,
      'light',
      { fill: at(light.surface, 0.5), border: at(light.surface, 0.5), label: at(light.onSurface, 0.3) },
    ],
    [
      'default colour is primary, a shade deeper under the white label',
      undefined,
      true,
      'light',
      { fill: fillUnderWhite(light.primary), border: fillUnderWhite(light.primary), label: 0xffffffff },
    ],
    [
      'surface fill',
      '#FCFBF4',
      true,
      'light',
      { fill: light.surface, border: at(light.outline, 0.8), label: light.onSurface },
    ],
    [
      'surface fill in the dark theme',
      dark.surface,
      true,
      'dark',
      { fill: dark.surface, border: at(dark.outline, 0.8), label: dark.onSurface },
    ],
    ['transparent', 'transparent', true, 'light', { fill: 0, border: at(light.outline, 0.8), label: light.onSurface }],
    // The page background is neutral for the border but not for the label.
    [
      'page background',
      light.pageBackground,
      true,
      'light',
      { fill: light.pageBackground, border: at(light.outline, 0.8), label: 0xffffffff },
    ],
    [
      'the primary given as CSS text, in the dark theme',
      '#6366F1',
      true,
      'dark',
      { fill: fillUnderWhite(dark.primary), border: fillUnderWhite(dark.primary), label: 0xffffffff },
    ],
    [
      'another colour',
      StatusColors.red,
      true,
      'light',
      { fill: StatusColors.red, border: StatusColors.red, label: 0xffffffff },
    ],
  ])('%s', (_name, color, enabled, brightness, expected) => {
    // Leaving out `onPressed` is what disables the button; no separate flag is passed.
    const onPressed = enabled ? () => {} : undefined;
    const el = show(
      <TangibleButton data-testid="t" color={color} onPressed={onPressed}>
        GO
      </TangibleButton>,
      brightness,
    );
    expect(look(el)).toEqual(expected);
    expect(el.style.borderWidth).toBe('1.5px');
  });

  test('defaults: radius 16, padding 16 vertical and 20 horizontal; full width for Infinity; no border when asked', () => {
    const el = show(
      <TangibleButton data-testid="t" onPressed={() => {}} width={Infinity} showBorder={false}>
        GO
      </TangibleButton>,
    );
    expect(el.style.borderRadius).toBe('16px');
    expect([el.style.paddingTop, el.style.paddingRight, el.style.paddingBottom, el.style.paddingLeft]).toEqual([
      '16px',
      '20px',
      '16px',
      '20px',
    ]);
    // Infinity has no CSS length, so it stands for the full width of the parent.
    expect(el.style.width).toBe('100%');
    expect(look(el).border).toBeNull();
  });
});

describe('TangibleContainer look', () => {
  // The label is undefined throughout, because a container sets no text colour of its own. With
  // the border off the fill stays as it was and only the border reads null.
  test.each<[string, ColorValue | undefined, boolean, ReturnType<typeof look>]>([
    [
      'default fill is the surface',
      undefined,
      true,
      { fill: light.surface, border: at(light.outline, 0.8), label: undefined },
    ],
    [
      'page background',
      '#f8fafc',
      true,
      { fill: light.pageBackground, border: at(light.outline, 0.8), label: undefined },
    ],
    ['transparent', 0x00000000, true, { fill: 0, border: at(light.outline, 0.8), label: undefined }],
    // Almost the surface is not the surface: colours are compared exactly.
    ['near-surface colour', 0xfefcfbf4, true, { fill: 0xfefcfbf4, border: 0xfefcfbf4, label: undefined }],
    ['a colour', StatusColors.amber, true, { fill: StatusColors.amber, border: StatusColors.amber, label: undefined }],
    [
      'page background without border',
      light.pageBackground,
      false,
      { fill: light.pageBackground, border: null, label: undefined },
    ],
  ])('%s', (_name, color, showBorder, expected) => {
    const el = show(
      <TangibleContainer data-testid="t" color={color} showBorder={showBorder}>
        x
      </TangibleContainer>,
    );
    expect(look(el)).toEqual(expected);
  });

  test('defaults and pass-through: radius 16, padding 16, size, class, sx, style, data attributes', () => {
    const el = show(
      <TangibleContainer
        data-testid="t"
        data-cell="3"
        className="cell"
        width={48}
        height="3rem"
        radius={999}
        sx={{ flexGrow: 1 }}
        style={{ opacity: 0.5 }}
      >
        x
      </TangibleContainer>,
    );
    expect(el.style.borderRadius).toBe('999px');
    expect(el.style.padding).toBe('16px');
    expect([el.style.width, el.style.height, el.style.opacity]).toEqual(['48px', '3rem', '0.5']);
    expect(el).toHaveClass('cell');
    expect(el).toHaveAttribute('data-cell', '3');
    // `sx` ends up in a stylesheet rule and not in the element's inline style, so only the
    // computed style shows it.
    expect(getComputedStyle(el).flexGrow).toBe('1');
    expect(getComputedStyle(el).boxShadow).toBe('none');
  });

  test('start and end padding follow the text direction', () => {
    const el = show(
      <TangibleContainer data-testid="t" padding={{ start: 4, end: 8, vertical: 2 }}>
        x
      </TangibleContainer>,
    );
    // These are the logical sides, which the browser maps to left or right by direction; reading
    // `paddingLeft` would tie the check to one direction.
    expect([el.style.paddingInlineStart, el.style.paddingInlineEnd, el.style.paddingTop]).toEqual([
      '4px',
      '8px',
      '2px',
    ]);
  });
});

describe('presses', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Sends the events of one press in a browser's order. The closing click goes out however long
  // the hold was, so dropping it after a long press is left to the component. `act` covers the
  // state changes a timer may cause.
  const press = (el: HTMLElement, holdMs: number, moveBy = 0) => {
    fireEvent.pointerDown(el, { button: 0, clientX: 10, clientY: 10 });
    if (moveBy) fireEvent.pointerMove(el, { clientX: 10 + moveBy, clientY: 10 });
    act(() => {
      vi.advanceTimersByTime(holdMs);
    });
    fireEvent.pointerUp(el, { button: 0 });
    fireEvent.click(el);
  };

  // The numbers are hold time, sideways movement, then expected taps and long presses. The limit
  // is inclusive: one millisecond less is a tap. After a move of 40 px the long press is off, but
  // the click still arrives and counts as a tap.
  test.each([
    ['a short press taps', 100, 0, 1, 0],
    ['a press held just short of the long press still taps', LONG_PRESS_MS - 1, 0, 1, 0],
    ['a held press is a long press and not a tap', LONG_PRESS_MS, 0, 0, 1],
    ['a press that moves away is no long press', LONG_PRESS_MS, 40, 1, 0],
  ])('%s', (_name, holdMs, moveBy, taps, longPresses) => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    const el = show(
      <TangibleContainer data-testid="t" onTap={onTap} onLongPress={onLongPress}>
        <span>inner</span>
      </TangibleContainer>,
    );
    press(el, holdMs, moveBy);
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([taps, longPresses]);
  });

  test('a panel with only a long press is a button over its whole area', () => {
    const onLongPress = vi.fn();
    show(
      <TangibleContainer data-testid="t" onLongPress={onLongPress} ariaLabel="Pin">
        <span data-testid="inner">inner</span>
      </TangibleContainer>,
    );
    const button = screen.getByRole('button', { name: 'Pin' });
    expect(button).toHaveAttribute('tabindex', '0');
    press(screen.getByTestId('inner'), LONG_PRESS_MS);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The browser's own long-touch menu is held back.
    expect(fireEvent.contextMenu(button)).toBe(false);
  });

  test('a panel without handlers is plain content', () => {
    const el = show(<TangibleContainer data-testid="t">x</TangibleContainer>);
    expect(el).not.toHaveAttribute('role');
    expect(el).not.toHaveAttribute('tabindex');
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a panel unmounted mid-press leaves no timer behind and never fires', () => {
    const onLongPress = vi.fn();
    const { unmount } = render(
      <TangibleContainer data-testid="t" onLongPress={onLongPress}>
        x
      </TangibleContainer>,
    );
    fireEvent.pointerDown(screen.getByTestId('t'), { button: 0 });
    // Shows that the press did start one timer, so the 0 after the unmount means it was cancelled
    // and not that it never existed.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

test('a button with timed presses is enabled and takes each press once: at pointer-down, at key-down, or a lone click', () => {
  const presses: string[] = [];
  function Timed() {
    // A hook may only be called while a component renders, hence the small wrapper. Each press
    // adds the control's name, so the list's length counts the presses.
    const pressProps = useTimedPress((_, control) => presses.push(control));
    return (
      <TangibleButton data-testid="t" timedPress={pressProps('go')}>
        GO
      </TangibleButton>
    );
  }
  const el = show(<Timed />);
  expect(el).toHaveAttribute('tabindex', '0');
  expect(el).not.toHaveAttribute('aria-disabled');
  // Four events, two presses: the touch counts at pointer-down and its click (detail 1) is
  // dropped; Enter counts at key-down and its click (detail 0) is dropped. Taking the clicks as
  // well would give four entries.
  fireEvent.pointerDown(el, { pointerType: 'touch' });
  fireEvent.click(el, { detail: 1 });
  fireEvent.keyDown(el, { key: 'Enter' });
  fireEvent.click(el, { detail: 0 }); // the click the key sends
  expect(presses).toEqual(['go', 'go']);
});

describe('keyboard and assistive technology', () => {
  test('Enter and Space press an enabled button; repeats and keys from inner controls do not', () => {
    const onPressed = vi.fn();
    show(
      <TangibleButton data-testid="t" onPressed={onPressed} ariaLabel="Check answer">
        <input aria-label="inner" />
      </TangibleButton>,
    );
    const button = screen.getByRole('button', { name: 'Check answer' });
    expect(button).toHaveAttribute('tabindex', '0');
    expect(button).not.toHaveAttribute('aria-disabled');
    // Two presses are counted: the first Enter and the Space pair. The repeat of a held key is
    // left out, and so is the Enter from the input, which bubbles up to the button but belongs to
    // the inner control.
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.keyDown(button, { key: 'Enter', repeat: true });
    fireEvent.keyDown(button, { key: ' ' });
    fireEvent.keyUp(button, { key: ' ' });
    fireEvent.keyDown(screen.getByLabelText('inner'), { key: 'Enter' });
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  test('a cell is a named button in the tab order: a click, Enter and a Space released on it each tap once', () => {
    const onTap = vi.fn();
    show(
      <TangibleCell data-testid="t" color={StatusColors.green} radius={0} padding={0} onTap={onTap} ariaLabel="Row 1">
        <input aria-label="inner" />
      </TangibleCell>,
    );
    const cell = screen.getByRole('button', { name: 'Row 1' });
    expect(cell).toHaveAttribute('tabindex', '0');
    expect(look(cell).fill).toBe(parseColor(StatusColors.green));
    // Its focus ring is drawn in the theme's accent.
    expect(cell.style.getPropertyValue('--tangible-focus')).toBe(buildTheme('light', false).palette.primary.main);
    fireEvent.click(cell);
    fireEvent.keyDown(cell, { key: 'Enter' });
    fireEvent.keyDown(cell, { key: 'Enter', repeat: true });
    // A Space that went down elsewhere (the focus moved here while it was held) is no tap.
    fireEvent.keyUp(cell, { key: ' ' });
    // A full Space, down and up on the cell, is the third tap after the click and the first Enter.
    fireEvent.keyDown(cell, { key: ' ' });
    fireEvent.keyUp(cell, { key: ' ' });
    fireEvent.keyDown(screen.getByLabelText('inner'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  test("cells are plain elements of one class, its rule written into the page once; a cell's own class is kept", () => {
    show(
      <>
        <TangibleCell onTap={() => {}} ariaLabel="A" className="mine" />
        <TangibleCell onTap={() => {}} ariaLabel="B" data-testid="t" />
      </>,
    );
    const [a, b] = ['A', 'B'].map((name) => screen.getByRole('button', { name }));
    // Cell A has its own class plus the shared one and B has the shared one alone, so B's class
    // name supplies the expected value without being spelled out here.
    expect(a.className.split(' ').sort()).toEqual(['mine', b.className].sort());
    expect(document.querySelectorAll('style[data-tangible-cell]')).toHaveLength(1);
    expect(getComputedStyle(b)).toMatchObject({ cursor: 'pointer', borderStyle: 'solid', boxSizing: 'border-box' });
  });

  test('a disabled button is announced as disabled, is out of the tab order and ignores every press', () => {
    const el = show(
      <TangibleButton data-testid="t" color={StatusColors.indigo}>
        GO
      </TangibleButton>,
    );
    expect(screen.getByRole('button', { name: 'GO' })).toHaveAttribute('aria-disabled', 'true');
    expect(el).not.toHaveAttribute('tabindex');
    // With no handler to count calls, the check is that a click and a key on the disabled button
    // do not throw.
    expect(() => {
      fireEvent.click(el);
      fireEvent.keyDown(el, { key: 'Enter' });
    }).not.toThrow();
  });

  test('from the keyboard, a long-press-only panel runs its long press; the menu key runs it beside a tap', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    const { rerender } = render(
      <TangibleContainer data-testid="t" onLongPress={onLongPress}>
        x
      </TangibleContainer>,
    );
    fireEvent.keyDown(screen.getByTestId('t'), { key: 'Enter' });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The same panel gains a tap: Enter now goes to the tap, and the ContextMenu key is the
    // keyboard's way to the long press. The mock keeps its earlier call, hence 2 long presses at
    // the end.
    rerender(
      <TangibleContainer data-testid="t" onTap={onTap} onLongPress={onLongPress}>
        x
      </TangibleContainer>,
    );
    fireEvent.keyDown(screen.getByTestId('t'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByTestId('t'), { key: 'ContextMenu' });
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 2]);
  });
});
