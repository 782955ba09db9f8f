/*
 * Renders each glyph of the substitutes table and reads its path data, then checks the grid, that
 * no path is trivially short and that all three differ.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { ICON_SUBSTITUTES } from './icon_substitutes';

test('each substitute draws a glyph of its own on the 24-point grid', () => {
  const drawn = Object.values(ICON_SUBSTITUTES).map((Glyph) => {
    const { container, unmount } = render(<Glyph />);
    const svg = container.querySelector('svg');
    const path = svg?.querySelector('path')?.getAttribute('d') ?? '';
    // The detached svg keeps its attributes for the check below.
    unmount();
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    return path;
  });
  expect(drawn.every((d) => d.length > 20)).toBe(true);
  // The filled and the rounded leaf differ; the apple is neither.
  expect(new Set(drawn).size).toBe(3);
});
