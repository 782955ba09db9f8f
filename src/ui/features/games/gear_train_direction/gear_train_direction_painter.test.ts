import { expect, test } from 'vitest';
import { parseColor } from '../../../../utils/colors';
import { contrastRatio } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { generateGearTrain } from './gear_train_direction_engine';
import { LINK_CONTRAST, paintTrain } from './gear_train_direction_painter';
import { seededRng } from '../../../../utils/random';

/** The stroke colours of the lines drawn before the first gear's disc: the links. */
function linkStrokes(colors: { outline: number; onSurface: number; surface: number }): string[] {
  const strokes: string[] = [];
  let style = '';
  let linksDone = false;
  const ctx = new Proxy(
    {},
    {
      get: (_, key) =>
        key === 'stroke'
          ? () => !linksDone && strokes.push(style)
          : key === 'arc'
            ? () => (linksDone = true)
            : () => {},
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
  expect(strokes).toHaveLength(1);
  const ratio = contrastRatio(parseColor(strokes[0])! >>> 0, surface);
  expect(ratio).toBeGreaterThanOrEqual(LINK_CONTRAST);
});
