/*
 * Checks the pizza's geometry and its drawing separately. The first group feeds points to sliceAt,
 * including the centre, a border and the corners outside the crust, and then sends each slice's
 * middle from sliceCentre back through it. The last test renders the painter and reads the fills,
 * path and rim from the SVG.
 */
import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { PizzaPainter, SELECTED_SLICE, sliceAt, sliceCentre } from './pizza_painter';

/**
 * The `at` helper writes the centre as 100, half of this, so the two have to change together.
 */
const SIZE = 200;
const deg = (d: number) => (d * Math.PI) / 180;
/** The point of the box at `angle` (clockwise from three o'clock) and `r` px from the centre. */
const at = (angle: number, r = 50) => ({ x: 100 + r * Math.cos(angle), y: 100 + r * Math.sin(angle) });

describe('sliceAt', () => {
  // [case, point, slices, slice]
  test.each([
    ['the centre', { x: 100, y: 100 }, 8, 0],
    ['just clockwise of three o’clock', at(deg(0.5)), 8, 0],
    ['just anticlockwise of three o’clock', at(deg(-0.5)), 8, 7],
    ['on the border of slices 0 and 1 of six', at(deg(60)), 6, 1],
    ['six o’clock in twelfths', at(deg(90)), 12, 3],
    ['a corner of the box, outside the crust', { x: 0, y: 0 }, 8, 5],
    ['the bottom-right corner', { x: SIZE, y: SIZE }, 6, 0],
  ])('%s', (_, point, total, slice) => {
    // The corner (0, 0) lies at 225° clockwise; 225 / 45 gives slice 5 of eight.
    expect(sliceAt(point, SIZE, total)).toBe(slice);
  });

  test('the centre of every slice maps back to it', () => {
    for (const total of [6, 8, 12])
      for (let i = 0; i < total; i++) expect(sliceAt(sliceCentre(i, total, SIZE), SIZE, total)).toBe(i);
  });
});

test('the painter fills the selected slices orange and the rest grey, under a crust', () => {
  const { container } = render(<PizzaPainter totalSlices={8} selectedSlices={[0, 5]} isDark={false} size={SIZE} />);
  const wedges = [...container.querySelectorAll('[data-sector]')];
  expect(wedges).toHaveLength(8);
  // The mask drops the alpha byte, leaving #ffab40 as the SVG writes it.
  const orange = `#${(SELECTED_SLICE & 0xffffff).toString(16)}`;
  expect(wedges.filter((w) => w.getAttribute('fill') === orange).map((w) => w.getAttribute('data-sector'))).toEqual([
    '0',
    '5',
  ]);
  expect(wedges.filter((w) => w.getAttribute('fill') === '#eeeeee')).toHaveLength(6);
  // slice 0 runs from three o'clock clockwise, 10 px inside the box
  expect(wedges[0].getAttribute('d')).toMatch(/^M100 100 L190 100 A90 90 0 0 1 /);
  expect(container.querySelector('[data-rim]')).toHaveAttribute('stroke-width', '6');
});
