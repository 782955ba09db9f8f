/*
 * Checks the painter's colours and spacing without a real canvas. The contrast tests hand
 * paintTrain a Proxy as its context, which remembers the last style set and notes it when the
 * drawing call of interest comes; that colour is then measured against what lies behind it. The
 * spacing test needs no context, as figureRadius works from the puzzle and the panel size alone.
 */
import { describe, expect, test } from 'vitest';
import { parseColor } from '../../../../utils/colors';
import { blend, contrastRatio } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { generateGearTrain } from './gear_train_direction_engine';
import { figureRadius, LINK_CONTRAST, paintTrain, TARGET_GREEN } from './gear_train_direction_painter';
import { seededRng } from '../../../../utils/random';

/** The stroke colours of the lines drawn before the first gear's disc: the links. */
function linkStrokes(colors: { outline: number; onSurface: number; surface: number }): string[] {
  const strokes: string[] = [];
  let style = '';
  let linksDone = false;
  const ctx = new Proxy(
    {},
    {
      // paintTrain strokes the links before it draws its first arc, so that arc ends the recording
      // and the gears' own strokes are left out. Every other method is a no-op.
      get: (_, key) =>
        key === 'stroke'
          ? () => !linksDone && strokes.push(style)
          : key === 'arc'
            ? () => (linksDone = true)
            : () => {},
      // The trap must return true: in a module, a falsy result makes the assignment throw a
      // TypeError.
      set: (_, key, value) => (key === 'strokeStyle' && (style = String(value)), true),
    },
  ) as unknown as CanvasRenderingContext2D;
  const puzzle = generateGearTrain(seededRng(3), 5);
  paintTrain(ctx, { width: 350, height: 400 }, { puzzle, rotation: 0, colors });
  return strokes;
}

test.each(['light', 'dark'] as const)('the links read on the panel at 3:1 in the %s theme', (brightness) => {
  const { outline, onSurface, surface } = DesignSystem.colorRoles(brightness);
  const strokes = linkStrokes({ outline, onSurface, surface });
  // All links share one path, so a train of 5 gears still gives a single stroke for its 4 links.
  expect(strokes).toHaveLength(1);
  const ratio = contrastRatio(parseColor(strokes[0])! >>> 0, surface);
  expect(ratio).toBeGreaterThanOrEqual(LINK_CONTRAST);
});

describe('the gear figures stay apart in any panel, drawn at their own size wherever that fits', () => {
  test.each([
    // width, height of the panel: a phone, a wide short window's pane, a phone zoomed to 200 %
    [346, 480, true],
    [400, 300, true],
    [151, 160, false],
  ])('%i × %i px', (width, height, ownSize) => {
    // Six gears are the tightest case: in the 151 px wide panel, gears two apart share a height
    // and lie 0.24 * 151 = 36.24 px from each other, so the radius is (36.24 - 4) / 2 = 16.12.
    for (const count of [4, 5, 6]) {
      const puzzle = generateGearTrain(seededRng(count), count);
      const r = figureRadius(puzzle, { width, height });
      if (ownSize) expect(r).toBe(28);
      else expect(r).toBeLessThan(28);
      for (const a of puzzle.gears) {
        // Takes each pair once, not just linked neighbours, because gears of the same row can be
        // the closest.
        for (const b of puzzle.gears.filter((g) => g.id > a.id)) {
          const apart = Math.hypot((b.x - a.x) * width, (b.y - a.y) * height);
          expect(apart, `${count} gears: ${a.id} and ${b.id}`).toBeGreaterThan(2 * r);
        }
      }
    }
  });
});

test.each(['light', 'dark'] as const)(
  'the target\'s "?" reads at 4.5:1 on its tinted figure in the %s theme',
  (brightness) => {
    const { outline, onSurface, surface } = DesignSystem.colorRoles(brightness);
    let style = '';
    let mark = '';
    const ctx = new Proxy(
      {},
      {
        // The "?" is the one text drawn, so the fill style in force at fillText is its colour.
        get: (_, key) => (key === 'fillText' ? () => (mark = style) : () => {}),
        set: (_, key, value) => (key === 'fillStyle' && (style = String(value)), true),
      },
    ) as unknown as CanvasRenderingContext2D;
    const puzzle = generateGearTrain(seededRng(1), 4);
    paintTrain(ctx, { width: 350, height: 400 }, { puzzle, rotation: 0, colors: { outline, onSurface, surface } });
    // The mark sits on the figure's 15 % green over the panel, so its contrast is measured against
    // that mix and not the bare surface.
    const under = blend(TARGET_GREEN, 0.15, surface);
    expect(contrastRatio(parseColor(mark)! >>> 0, under)).toBeGreaterThanOrEqual(4.5);
  },
);
