/*
 * Checks the value pad through what it renders in the document: key names and order, the values
 * passed on by presses, the inline sizes of both layouts, and the colours of marked keys. A shared
 * helper renders the pad with plain defaults that a test overrides prop by prop. The layout test
 * feeds in a fake measured width, and the contrast test reads colours back from the styles and
 * computes their ratios in both themes.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { argb, parseColor, StatusColors } from '../../../utils/colors';
import { contrastRatio } from '../../../utils/contrast';
import { buildTheme, DesignSystem, type Brightness } from '../../../utils/design_system';
import { installFakeLayout } from '../layout/fake_layout';
import { DigitPad, type DigitPadLayout, type DigitPadLook, type DigitPadProps, type PadKeyMark } from './digit_pad';

const LOOK: DigitPadLook = { radius: 16, text: { size: 18, weight: 900, lineHeight: 1 } };
const WRAP: DigitPadLayout = { kind: 'wrap', keyPx: 44, gapPx: 10 };
/**
 * Values count from 1 by position, so 'RST' gives R = 1, S = 2, T = 3. Letters keep label and
 * value apart, which shows that a press reports the value.
 */
const keysOf = (labels: string) => [...labels].map((label, i) => ({ value: i + 1, label }));

function showPad(props: Partial<DigitPadProps> = {}, brightness: Brightness = 'light') {
  const onKey = vi.fn();
  render(
    <ThemeProvider theme={buildTheme(brightness, false)}>
      <div data-testid="pad">
        <DigitPad keys={keysOf('123')} onKey={onKey} layout={WRAP} look={LOOK} {...props} />
      </div>
    </ThemeProvider>,
  );
  const names = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
  return { onKey, names };
}

describe('the keys', () => {
  test('show their labels in order, press their values, and the erase key comes last', () => {
    const onErase = vi.fn();
    const { onKey, names } = showPad({
      keys: keysOf('RST'),
      erase: { label: 'Clear', icon: <svg data-testid="icon" />, onErase },
    });
    expect(names()).toEqual(['R', 'S', 'T', 'Clear']);
    expect(screen.getByRole('button', { name: 'S' })).toHaveTextContent('S');
    // The data attribute holds the value, 2, and not the label S.
    expect(screen.getByRole('button', { name: 'S' })).toHaveAttribute('data-digit', '2');
    fireEvent.click(screen.getByRole('button', { name: 'T' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'R' }), { key: 'Enter' });
    expect(onKey.mock.calls).toEqual([[3], [1]]);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onErase).toHaveBeenCalledTimes(1);
    expect(within(screen.getByRole('button', { name: 'Clear' })).getByTestId('icon')).toBeInTheDocument();
    expect(onKey).toHaveBeenCalledTimes(2);
  });

  test('a pad without erase has only its value keys, 0 included', () => {
    // Value 0 is falsy, so this guards against a key or press being dropped by a truthiness check.
    const { onKey, names } = showPad({ keys: [0, 1, 2].map((value) => ({ value, label: String(value) })) });
    expect(names()).toEqual(['0', '1', '2']);
    fireEvent.click(screen.getByRole('button', { name: '0' }));
    expect(onKey).toHaveBeenCalledWith(0);
  });
});

describe('layouts', () => {
  test('fixed rows take their counts of keys in order, the erase key counting as one', () => {
    showPad({
      keys: keysOf('123456789'),
      erase: { label: 'Clear', icon: null, onErase: () => {} },
      layout: { kind: 'rows', rows: [5, 5], gapPx: 8 },
    });
    // Unmarked keys are direct children of their row, so the distinct parents, in document order,
    // are the rows. Ten items, nine digits and Clear, are cut at 0 to 5 and 5 to 10.
    const rows = [...new Set(screen.getAllByRole('button').map((b) => b.parentElement!))];
    expect(rows.map((row) => [...row.children].map((b) => b.getAttribute('aria-label')).join(''))).toEqual([
      '12345',
      '6789Clear',
    ]);
  });

  test('keys sharing a row keep the aspect the look gives them', () => {
    // The aspect applies just to keys that share a row's width, so the default wrap layout, with
    // its square keys, would not show it.
    showPad({ layout: { kind: 'rows', rows: [3], gapPx: 10 }, look: { ...LOOK, aspect: 1.5 } });
    expect(screen.getAllByRole('button').map((b) => b.style.aspectRatio)).toEqual(['1.5 / 1', '1.5 / 1', '1.5 / 1']);
  });

  // Ten keys of 50 px, 8 px apart, in 358 px: six would fit a row, so two rows of five share them.
  test('a balanced wrap is as wide as its even rows in the width it is given', () => {
    // The test DOM lays nothing out, and the balanced wrap sets its width from a measured box, so
    // a size has to be supplied.
    const layout = installFakeLayout();
    layout.measureWith(() => ({ width: 358, height: 200 }));
    try {
      showPad({
        keys: Array.from({ length: 10 }, (_, value) => ({ value, label: String(value) })),
        layout: { kind: 'wrap', keyPx: 50, gapPx: 8, balanced: true },
      });
      const wrap = screen.getByRole('button', { name: '0' }).parentElement!;
      // Six keys need 6 × 50 + 5 × 8 = 340 px and seven need 398, so ten keys take two rows. Five
      // in a row make 250 + 32 = 282 px.
      expect(getComputedStyle(wrap).maxWidth).toBe(`${5 * 50 + 4 * 8}px`);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake measurements in
      // place for later tests.
      layout.restore();
    }
  });
});

describe('marks', () => {
  // Key 1 pairs a badge with a count of 0, and key 3 has a count without a badge, so the count and
  // the badge are checked apart.
  const marks: Record<number, PadKeyMark> = {
    1: { complete: true, remaining: 0, badge: true },
    2: { complete: false, remaining: 4, badge: true },
    3: { complete: false, remaining: 9, badge: false },
  };

  test('keep the places left on each key, badge them where asked, and turn a complete key green', () => {
    showPad({ markOf: (value) => marks[value] });
    const key = (name: string) => screen.getByRole('button', { name });
    expect(['1', '2', '3'].map((n) => [key(n).dataset.remaining, key(n).dataset.complete])).toEqual([
      ['0', 'true'],
      ['4', 'false'],
      ['9', 'false'],
    ]);
    // A marked key and its badge are siblings inside a box of their own, so searching the key's
    // parent finds that key's badge and no other.
    const badge = (name: string) => key(name).parentElement!.querySelector('[aria-hidden="true"]');
    // The 0 is shown because the pad tests the `badge` flag, not the count.
    expect([badge('1')?.textContent, badge('2')?.textContent, badge('3')]).toEqual(['0', '4', null]);
    expect(parseColor(key('1').style.backgroundColor)).toBe(StatusColors.green);
    expect(parseColor(key('2').style.backgroundColor)).not.toBe(StatusColors.green);
    // The badge is painted only: the key's name stays its label.
    expect(key('2')).toHaveAccessibleName('2');
  });

  test.each<Brightness>(['light', 'dark'])(
    'in the %s theme every digit and badge reads at 4.5:1, an indigo look included',
    (brightness) => {
      // The look's colour is passed as a starting point: the pad shifts it to a shade readable on
      // the surface, and a complete key uses its own ink instead.
      const look = { ...LOOK, text: { ...LOOK.text, color: argb(StatusColors.indigo) } };
      showPad({ look, markOf: (value) => marks[value] }, brightness);
      const { surface } = DesignSystem.colorRoles(brightness);
      // Sets the alpha byte to ff, so colours compare by their RGB part. `|` yields a signed
      // 32-bit number, negative once the top bit is set, and `>>> 0` makes it unsigned again so
      // that it can equal `surface`.
      const opaque = (css: string) => (parseColor(css)! | 0xff000000) >>> 0;
      const ratio = (text: HTMLElement, fill: string) =>
        contrastRatio(opaque(getComputedStyle(text).color), opaque(fill));
      // The three marks cover the cases: a complete key with a green badge, an incomplete one with
      // a badge under white text, and one with no badge, which skips the second check.
      for (const name of ['1', '2', '3']) {
        const key = screen.getByRole('button', { name });
        const digit = within(key).getByText(name);
        const fill = key.style.backgroundColor;
        expect(ratio(digit, fill), `key ${name}`).toBeGreaterThanOrEqual(4.5);
        const badge = key.parentElement!.querySelector<HTMLElement>('[aria-hidden="true"]');
        if (badge)
          expect(
            ratio(badge, badge.style.backgroundColor || getComputedStyle(badge).backgroundColor),
            `badge ${name}`,
          ).toBeGreaterThanOrEqual(4.5);
      }
      // Key 3 is incomplete and so keeps the surface fill, which confirms that the ratios above
      // were measured against the theme under test.
      expect(opaque(screen.getByRole('button', { name: '3' }).style.backgroundColor)).toBe(surface);
    },
  );
});
