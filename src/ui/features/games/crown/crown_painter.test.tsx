/*
 * Checks the crown's geometry as plain numbers, then the shadow markup in a rendered pair of
 * icons.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { CrownIcon, crownShape } from './crown_painter';

test('the crown’s corners, tips and band scale with the canvas', () => {
  // Unequal sides expose a swapped axis: 0.7 of the height gives 35, of the width 70. The tip
  // radius follows the width, 0.06 × 100 = 6.
  const shape = crownShape(100, 50);
  expect(shape.path).toBe('M15 35 L85 35 L92 12.5 L70 24 L50 6 L30 24 L8 12.5 Z');
  expect(shape.tips).toEqual([
    { cx: 8, cy: 12.5 },
    { cx: 50, cy: 6 },
    { cx: 92, cy: 12.5 },
  ]);
  expect(shape.tipRadius).toBe(6);
  expect(shape.band).toEqual({ x1: 15, x2: 85, y: 30 });
});

test('the shadow is the shape and its tips, dropped and blurred under a filter of each icon’s own', () => {
  const { container } = render(
    <>
      <CrownIcon size={40} />
      <CrownIcon size={40} />
    </>,
  );
  const filters = Array.from(container.querySelectorAll('filter'), (f) => f.id);
  // Filter ids are looked up across the whole page, so two icons must not share one.
  expect(new Set(filters).size).toBe(2);
  const shadow = container.querySelector(`[filter="url(#${filters[0]})"]`)!;
  expect(shadow.getAttribute('transform')).toBe('translate(0 1.5)');
  // One path and three tip circles.
  expect(shadow.querySelectorAll('path, circle')).toHaveLength(4);
  expect(container.querySelector('feGaussianBlur')).toHaveAttribute('stdDeviation', '2');
});
