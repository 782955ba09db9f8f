/*
 * Checks the letter keyboard in two ways: rendered under a theme, and through the pure functions
 * that size, inset, cut and colour its keys. Rendered tests that use `show` get handlers writing
 * into one `calls` list, so a test presses or types keys and then compares that list in order.
 * Tests that need an action left out, or another element beside the keyboard, render it
 * themselves. Typing is simulated with keydown events on the window or on a focused element.
 * Layout at a given width is worked out by arithmetic from what `keyRowsFor` returns, with no need
 * for measured elements.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { parseColor } from '../../../utils/colors';
import { contrastRatio } from '../../../utils/contrast';
import { buildTheme, DesignSystem, type Brightness } from '../../../utils/design_system';
import {
  DELETE_KEY,
  ENTER_KEY,
  keyHeightOf,
  keyRowsFor,
  LETTER_ROWS,
  LetterKeyboard,
  letterKeyColors,
  staggeredInsets,
  type KeySpec,
  type KeyStatus,
  type LetterKeyboardProps,
  MIN_KEY_WIDTH_PX,
} from './letter_keyboard';

/**
 * ENTER and DEL weigh 3 each and the seven letters 2 each, so the last row weighs 20, as much as
 * the ten letters of the first.
 */
const FIND_WORD_ROWS = [LETTER_ROWS[0], LETTER_ROWS[1], [ENTER_KEY, ...LETTER_ROWS[2], DELETE_KEY]];

/**
 * Renders the keyboard with recording handlers. `props` is spread after them, so a test can
 * replace a handler as well as add options.
 */
function show(props: Partial<LetterKeyboardProps> = {}, brightness: Brightness = 'light') {
  const calls: string[] = [];
  const handlers = {
    onLetter: (letter: string) => calls.push(letter),
    onDelete: () => calls.push('DEL'),
    onEnter: () => calls.push('ENTER'),
  };
  const view = render(
    <ThemeProvider theme={buildTheme(brightness, false)}>
      <LetterKeyboard {...handlers} {...props} />
    </ThemeProvider>,
  );
  const keyboard = screen.getByRole('group', { name: 'Keyboard' });
  // Reads the rows at the moment it is called. It goes by `data-key` because DEL may show only an
  // icon and a status changes a letter's accessible name; gaps are not buttons and so do not
  // appear.
  const rowsOf = () =>
    Array.from(keyboard.children).map((row) =>
      within(row as HTMLElement)
        .queryAllByRole('button')
        .map((key) => key.getAttribute('data-key')),
    );
  return { calls, keyboard, rowsOf, view };
}

describe('rows', () => {
  test('by default: Q to P, A to L, Z to M, letters only', () => {
    const { rowsOf } = show();
    expect(rowsOf()).toEqual([[...'QWERTYUIOP'], [...'ASDFGHJKL'], [...'ZXCVBNM']]);
  });

  test('extra keys stand where the row puts them, share the row by weight and have names', () => {
    const { rowsOf } = show({ rows: FIND_WORD_ROWS });
    expect(rowsOf()[2]).toEqual(['ENTER', ...'ZXCVBNM', 'DEL']);
    const enter = screen.getByRole('button', { name: 'Enter' });
    const del = screen.getByRole('button', { name: 'Delete' });
    expect(enter.textContent).toBe('ENTER');
    expect(del.querySelector('svg')).not.toBeNull();
    // The zero flex basis makes the weights alone decide the widths: a key of weight 3 gets one
    // and a half times the 2 of a letter.
    expect([enter.style.flex, screen.getByRole('button', { name: 'Z' }).style.flex, del.style.flex]).toEqual([
      '3 1 0px',
      '2 1 0px',
      '3 1 0px',
    ]);
  });

  test('gaps take room by weight, keys take their own weight, rows their insets and keys one height', () => {
    const { keyboard } = show({
      rows: [[{ gap: 1 }, 'A', { letter: 'B', weight: 4 }, { gap: 3 }]],
      rowInsetsPx: [12],
      keyHeight: 40,
    });
    const row = keyboard.children[0] as HTMLElement;
    // A has no weight of its own and falls back to the letter weight of 2. The row weighs 1 + 2 +
    // 4 + 3 = 10, so B takes four tenths of the room left by insets and gaps.
    expect(Array.from(row.children).map((cell) => (cell as HTMLElement).style.flex)).toEqual([
      '1 1 0px',
      '2 1 0px',
      '4 1 0px',
      '3 1 0px',
    ]);
    // The inset comes from `sx`, which ends up in a style sheet, so it needs the computed style;
    // flex and height are inline and can be read directly.
    expect(getComputedStyle(row).paddingInline).toBe('12px');
    expect(screen.getByRole('button', { name: 'B' }).style.height).toBe('40px');
  });

  test('each key runs its own action', () => {
    const { calls } = show({ rows: FIND_WORD_ROWS });
    for (const name of ['Q', 'Enter', 'M', 'Delete']) fireEvent.click(screen.getByRole('button', { name }));
    expect(calls).toEqual(['Q', 'ENTER', 'M', 'DEL']);
  });
});

// The shares are 30, 42 and 60 px, so the first case is raised to the minimum, the second passes
// through and the third is cut to the maximum.
test.each([
  [500, 36],
  [700, 42],
  [1000, 48],
])('keys 6 %% of a body %d px high, held between 36 and 48, are %d px', (height, key) => {
  expect(keyHeightOf(height, { share: 0.06, min: 36, max: 48 })).toBeCloseTo(key);
});

describe('keys drawn later', () => {
  test("the first commit holds the keyboard's room and no keys; the keys follow in a pass of their own", () => {
    const firstCommit: { keys: number; roomPx: string }[] = [];
    function FirstCommit() {
      // A layout effect runs in the same commit as the keyboard beside it, before the deferred
      // pass that draws the keys. The empty dependency list keeps it to that first commit.
      useLayoutEffect(() => {
        const keyboard = screen.getByRole('group', { name: 'Keyboard' });
        firstCommit.push({
          keys: within(keyboard).queryAllByRole('button').length,
          roomPx: (keyboard.firstElementChild as HTMLElement).style.height,
        });
      }, []);
      return null;
    }
    render(
      <ThemeProvider theme={buildTheme('light', false)}>
        <LetterKeyboard onLetter={() => {}} keyHeight={40} keysLater />
        <FirstCommit />
      </ThemeProvider>,
    );
    // Three rows of 40 px and two gaps of 6 px.
    expect(firstCommit).toEqual([{ keys: 0, roomPx: '132px' }]);
    // `render` runs inside `act`, so the deferred pass has finished by the time it returns.
    expect(screen.getAllByRole('button')).toHaveLength(26);
  });
});

describe('rows on a narrow keyboard', () => {
  // The end gaps bring every row to a weight of 20, which staggers the shorter rows without
  // insets.
  const GAPPED_ROWS = [
    LETTER_ROWS[0],
    [{ gap: 1 }, ...LETTER_ROWS[1], { gap: 1 }],
    [{ gap: 3 }, ...LETTER_ROWS[2], { gap: 3 }],
  ];
  const nameOf = (key: KeySpec) =>
    typeof key === 'string' ? key : 'letter' in key ? key.letter : 'action' in key ? key.action : 'gap';
  // Repeats the component's weight rule with a letter weight of 2, the same value passed to
  // `keyRowsFor` below, so that widths are checked independently of its own calculation.
  const weightOf = (key: KeySpec) => (typeof key === 'string' ? 2 : 'gap' in key ? key.gap : (key.weight ?? 2));
  /** Each key of `layout` at `widthPx` with its width, px (gaps left out). */
  const keyWidths = (layout: ReturnType<typeof keyRowsFor>, widthPx: number) =>
    layout.rows.flatMap((row, r) => {
      const total = row.reduce((sum, key) => sum + weightOf(key), 0);
      // Insets count at both ends, and a row of n cells has n − 1 spaces between them. At 358 px
      // the first letter row has 358 − 54 = 304 px, or 30.4 px a key.
      const room = widthPx - 2 * layout.insetsPx[r]! - (row.length - 1) * layout.gapPx;
      return row.filter((key) => nameOf(key) !== 'gap').map((key) => ({ key, px: (room * weightOf(key)) / total }));
    });
  const keysOf = (rows: readonly (readonly KeySpec[])[]) => rows.flat().map(nameOf);

  // At 288 px, gaps of 6 leave 23.4 px a key in the first row and gaps of 5 leave 24.3, so closing
  // by one pixel is enough. At 66 px, five pieces a row are needed: ENTER and Z then share 60 px
  // by weights 3 and 2, which gives Z exactly 24 px.
  test.each([
    ['a phone keeps its rows and insets', LETTER_ROWS, [0, 12, 36], 358, 3],
    ['a width not yet measured keeps them', LETTER_ROWS, [0, 12, 36], 0, 3],
    ['a 320 px phone closes the gaps between keys instead', LETTER_ROWS, [0, 12, 36], 288, 3],
    ['200 % zoom cuts each row in two', LETTER_ROWS, [0, 12, 36], 163, 6],
    ['with DEL and ENTER at 200 %', FIND_WORD_ROWS, [0, 0, 0], 163, 6],
    ['gaps at the ends of a row drop out', GAPPED_ROWS, [0, 0, 0], 163, 6],
    ['400 % zoom cuts them further', FIND_WORD_ROWS, [0, 0, 0], 66, 15],
  ])('%s', (_, rows, insetsPx, widthPx, rowCount) => {
    const given = { rows, insetsPx, gapPx: 6 };
    const layout = keyRowsFor(given, widthPx, 2);
    expect(layout.rows).toHaveLength(rowCount);
    const widths = keyWidths(layout, widthPx);
    // A width of 0 would give negative key widths, so the minimum is checked only for measured
    // widths.
    if (widthPx > 0) expect(Math.min(...widths.map(({ px }) => px))).toBeGreaterThanOrEqual(MIN_KEY_WIDTH_PX);
    if (rowCount === 3) {
      // The very same array must come back, not a copy: the component compares `layout.rows ===
      // rows` to decide whether to set `--key-pitch`, which sizes the labels of cut rows.
      expect(layout.rows).toBe(rows);
      expect(layout.gapPx === 6).toBe(widthPx !== 288);
      return;
    }
    // The keys keep their order; a cut row has no gaps.
    expect(keysOf(layout.rows)).toEqual(keysOf(rows).filter((name) => name !== 'gap'));
    // The letters of all the rows cut stand one width.
    const letters = widths.filter(({ key }) => typeof key === 'string').map(({ px }) => px);
    // The tightest row sets the width and the others are inset to match. With DEL and ENTER at 163
    // px, the run from ENTER to V has 139 px for a weight of 11, so letters are about 25.3 px in
    // all six rows. The tolerance only absorbs rounding.
    expect(Math.max(...letters) - Math.min(...letters)).toBeLessThan(0.01);
  });

  test('200 % zoom cuts the rows about their middles', () => {
    const layout = keyRowsFor({ rows: LETTER_ROWS, insetsPx: [0, 12, 36], gapPx: 6 }, 163, 2);
    // Where two cuts are equally near the middle, the first run takes the extra key: A to L weighs
    // 18, and cutting at 8 or at 10 is equally far from 9, so the cut falls after G.
    expect(layout.rows.map((row) => row.join(''))).toEqual(['QWERT', 'YUIOP', 'ASDFG', 'HJKL', 'ZXCV', 'BNM']);
  });
});

test('staggered rows are inset by 12 px for every key they lack of ten', () => {
  expect(staggeredInsets(LETTER_ROWS, 12)).toEqual([0, 12, 36]);
});

describe('status colours', () => {
  const statuses: (KeyStatus | undefined)[] = [undefined, 'correct', 'present', 'absent', 'dimmed'];
  // Pairs both themes with the five statuses, ten cases in all. 'none' stands for undefined so
  // that the titles read well, and is turned back before the call.
  test.each((['light', 'dark'] as const).flatMap((b) => statuses.map((s) => [b, s ?? 'none'] as const)))(
    '%s theme, %s: the label reads at 4.5:1 or more',
    (brightness, status) => {
      const roles = DesignSystem.colorRoles(brightness);
      const { fill, ink } = letterKeyColors(status === 'none' ? undefined : status, roles);
      expect(contrastRatio(parseColor(ink)!, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test('a letter colour on plain keys is kept readable too', () => {
    for (const brightness of ['light', 'dark'] as const) {
      const roles = DesignSystem.colorRoles(brightness);
      // The letter colour is used only where there is no status, hence the undefined; it is an
      // ARGB number.
      const { fill, ink } = letterKeyColors(undefined, roles, 0xff22c55e);
      expect(contrastRatio(parseColor(ink)!, fill)).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('correct and present keep their hues; each status is read out with the letter', () => {
    const roles = DesignSystem.colorRoles('light');
    // Splits an ARGB number into red, green and blue and drops the alpha. The checks compare
    // channels rather than exact values, since the fills pass through `fillUnderWhite`.
    const hue = (color: number) => [(color >> 16) & 0xff, (color >> 8) & 0xff, color & 0xff];
    const [r, g, b] = hue(letterKeyColors('correct', roles).fill);
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
    const [ar, ag, ab] = hue(letterKeyColors('present', roles).fill);
    expect(ar).toBeGreaterThan(ag);
    expect(ag).toBeGreaterThan(ab);

    const marks: Record<string, KeyStatus> = { A: 'correct', S: 'present', D: 'absent' };
    show({ statusOf: (letter) => marks[letter] });
    expect(screen.getByRole('button', { name: 'A, correct' }).getAttribute('data-status')).toBe('correct');
    expect(screen.getByRole('button', { name: 'S, in the word' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'D, not in the word' })).toBeTruthy();
    // A letter without a mark gets no `data-status` at all, and its name is just the letter shown.
    expect(screen.getByRole('button', { name: 'F' }).getAttribute('data-status')).toBeNull();
  });
});

describe('disabled keys', () => {
  test('ignore presses and typing; the others still work', () => {
    const { calls } = show({ isEnabled: (letter) => letter !== 'E' });
    const e = screen.getByRole('button', { name: 'E' });
    expect(e.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(e);
    // The lower-case key is raised to E before `isEnabled` is asked, so typing meets the same rule
    // as pressing.
    fireEvent.keyDown(window, { key: 'e' });
    fireEvent.click(screen.getByRole('button', { name: 'R' }));
    fireEvent.keyDown(window, { key: 't' });
    expect(calls).toEqual(['R', 'T']);
  });

  test('a DEL or ENTER without its action is disabled, and so are Backspace and Enter', () => {
    const onLetter = vi.fn();
    // Rendered without `show`, which would supply both actions.
    render(
      <ThemeProvider theme={buildTheme('light', false)}>
        <LetterKeyboard rows={FIND_WORD_ROWS} onLetter={onLetter} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'Delete' }).getAttribute('aria-disabled')).toBe('true');
    expect(fireEvent.keyDown(window, { key: 'Backspace' })).toBe(true); // not taken: the default goes ahead
  });
});

describe('the physical keyboard', () => {
  test('letters in either case, Backspace and Enter map onto the keys; other keys are left alone', () => {
    const { calls } = show({ rows: FIND_WORD_ROWS });
    // 'é' becomes 'É', which like '1' and the space is a single character that no key carries;
    // 'ArrowLeft' is longer than one character and matches no branch.
    for (const key of ['a', 'Q', 'Backspace', 'Enter', '1', ' ', 'é', 'ArrowLeft']) fireEvent.keyDown(window, { key });
    expect(calls).toEqual(['A', 'Q', 'DEL', 'ENTER']);
  });

  test('a held Backspace keeps deleting; a held letter or Enter types once', () => {
    const { calls } = show({ rows: FIND_WORD_ROWS });
    for (const key of ['a', 'Enter', 'Backspace']) {
      fireEvent.keyDown(window, { key });
      // A repeated keydown is dropped unless it is Backspace, so only DEL is recorded twice.
      fireEvent.keyDown(window, { key, repeat: true });
    }
    expect(calls).toEqual(['A', 'ENTER', 'DEL', 'DEL']);
  });

  test('keys the keyboard lacks are not taken: no ENTER key, no Enter; a letter row without Z, no Z', () => {
    // `show` still passes `onDelete` and `onEnter`, so this proves that an action alone is not
    // enough: the rows must also hold its key.
    const { calls } = show({ rows: [[...'ABC']] });
    for (const key of ['Enter', 'Backspace', 'z', 'c']) fireEvent.keyDown(window, { key });
    expect(calls).toEqual(['C']);
  });

  test('Enter on a focused key presses that key once, not ENTER as well', () => {
    const { calls } = show({ rows: FIND_WORD_ROWS });
    const q = screen.getByRole('button', { name: 'Q' });
    act(() => q.focus());
    // The event bubbles from Q to the window, where the keyboard's handler sees a button as the
    // target and leaves Enter alone. The one press recorded comes from the key's own handling.
    fireEvent.keyDown(q, { key: 'Enter' });
    expect(calls).toEqual(['Q']);
  });

  test('Enter on some other button is left to that button', () => {
    const outside = vi.fn();
    const onEnter = vi.fn();
    render(
      <ThemeProvider theme={buildTheme('light', false)}>
        <button onClick={outside}>Help</button>
        <LetterKeyboard rows={FIND_WORD_ROWS} onLetter={() => {}} onEnter={onEnter} />
      </ThemeProvider>,
    );
    const help = screen.getByRole('button', { name: 'Help' });
    act(() => help.focus());
    // `fireEvent` returns false once a handler prevents the default; true means a browser would
    // still let Enter activate the button.
    expect(fireEvent.keyDown(help, { key: 'Enter' })).toBe(true);
    expect(onEnter).not.toHaveBeenCalled();
  });

  test('is off when the game says so', () => {
    const { calls } = show({ rows: FIND_WORD_ROWS, physicalKeys: false });
    for (const key of ['a', 'Backspace', 'Enter']) fireEvent.keyDown(window, { key });
    expect(calls).toEqual([]);
  });
});
