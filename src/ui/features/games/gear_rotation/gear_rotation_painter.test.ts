import { expect, test } from 'vitest';
import { parseColor } from '../../../../utils/colors';
import { contrastRatio } from '../../../../utils/contrast';
import { paintGears } from './gear_rotation_painter';

/** Each fill's colour, in drawing order, with the text drawn over it. */
function fills(isDark: boolean) {
  const drawn: { style: string; text?: string }[] = [];
  let style = '';
  const ctx = new Proxy(
    {},
    {
      get: (_, key) =>
        key === 'fill'
          ? () => drawn.push({ style })
          : key === 'fillText'
            ? (text: string) => drawn.push({ style, text })
            : () => {},
      set: (_, key, value) => (key === 'fillStyle' && (style = String(value)), true),
    },
  ) as unknown as CanvasRenderingContext2D;
  const row = { radii: [30, 40, 35], firstClockwise: true };
  paintGears(ctx, { width: 400, height: 300 }, { row, selected: null, rotation: 0, isDark });
  return drawn;
}

test.each([false, true])(
  'the "?" on the last gear reads at 4.5:1 on its disc, no hub under it (dark theme %s)',
  (isDark) => {
    const drawn = fills(isDark);
    const mark = drawn.findIndex((d) => d.text === '?');
    // The last gear: its disc and its teeth in its own colour, then the mark.
    const [disc, teeth] = drawn.slice(mark - 2, mark);
    expect(teeth.style).toBe(disc.style);
    const ratio = contrastRatio(parseColor(drawn[mark].style)! >>> 0, parseColor(disc.style)! >>> 0);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  },
);
