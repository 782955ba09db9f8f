/*
 * Renders the letter tiles of a guess and checks which letters they show and whether those letters
 * stay readable on the tint of a wrong guess. The colour test runs under the real theme in both
 * brightnesses and measures the computed styles of each tile.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { parseColor, StatusColors } from '../../../utils/colors';
import { contrastRatio } from '../../../utils/contrast';
import { buildTheme, DesignSystem, type Brightness } from '../../../utils/design_system';
import { AnswerTiles } from './answer_tiles';

/**
 * The tiles are the direct `div` children of the element carrying `data-guess`, in document order,
 * so their texts spell the shown guess.
 */
const tilesOf = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-guess] > div')];

test('one tile per letter of the word; letters typed past its length do not show', () => {
  const { container } = render(
    <AnswerTiles length={4} guess="SWORDS" invalid={false} invalidColor={StatusColors.red} />,
  );
  expect(tilesOf(container).map((tile) => tile.textContent)).toEqual(['S', 'W', 'O', 'R']);
  // The attribute is cut to the word's length as well: SWORDS with 4 tiles gives SWOR.
  expect(container.querySelector('[data-guess]')).toHaveAttribute('data-guess', 'SWOR');
});

test.each<[Brightness, string, number]>([
  ['light', 'red', StatusColors.red],
  ['dark', 'red', StatusColors.red],
  ['light', 'pink', StatusColors.pink],
  ['dark', 'pink', StatusColors.pink],
])('a wrong guess in %s, tinted %s, keeps its letters at 4.5:1 on the tint', (brightness, _, color) => {
  const { container } = render(
    <ThemeProvider theme={buildTheme(brightness, false)}>
      <AnswerTiles length={2} guess="AB" invalid invalidColor={color} />
    </ThemeProvider>,
  );
  const surface = DesignSystem.colorRoles(brightness).surface;
  for (const tile of tilesOf(container)) {
    const style = getComputedStyle(tile);
    const fill = parseColor(style.backgroundColor)!;
    // Shows that the tint was really applied; otherwise the contrast below would be measured
    // against the plain surface.
    expect(fill).not.toBe(surface);
    expect(contrastRatio(parseColor(style.color)!, fill)).toBeGreaterThanOrEqual(4.5);
  }
});
