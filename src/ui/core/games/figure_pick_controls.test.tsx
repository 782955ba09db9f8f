/*
 * Renders the submit button in its idle, won, ready and failed states and measures the label's
 * contrast against the fill as computed styles give them. Translucent colours are first flattened
 * onto what lies behind them, since a contrast ratio needs opaque colours.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { parseColor } from '../../../utils/colors';
import { blend, contrastRatio } from '../../../utils/contrast';
import { buildTheme, DesignSystem, type Brightness } from '../../../utils/design_system';
import { FigurePickSubmit } from './figure_pick_controls';

/** A CSS colour as the eye sees it over `background`: an rgba() blended onto it. */
function seen(css: string, background: number): number {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(css);
  if (!rgba) return parseColor(css)!;
  const [r, g, b] = rgba.slice(1, 4).map(Number);
  // The shift by 24 makes a negative number in JavaScript; `>>> 0` turns it back into an unsigned
  // ARGB value.
  return blend(((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0, Number(rgba[4]), background);
}

const noop = () => {};

// Columns: theme, case name, picked index, won, failed, least ratio. Rows where the button has no
// press handler need only 1.5; those that submit or reset need 4.5.
test.each<[Brightness, string, number | null, boolean, boolean, number]>([
  ['light', 'nothing picked yet', null, false, false, 1.5],
  ['dark', 'nothing picked yet', null, false, false, 1.5],
  ['light', 'the game won', 1, true, false, 1.5],
  ['light', 'a pick to submit', 1, false, false, 4.5],
  ['dark', 'a pick to submit', 1, false, false, 4.5],
  ['light', 'a failure to reset', 1, false, true, 4.5],
])('in %s, with %s, the submit label stands out from its button', (brightness, _, picked, won, failed, minRatio) => {
  render(
    <ThemeProvider theme={buildTheme(brightness, false)}>
      <FigurePickSubmit
        label="SUBMIT"
        failedLabel="FAILED"
        selectedIndex={picked}
        isVictory={won}
        isFailed={failed}
        onSubmit={noop}
        onReset={noop}
        neutralUntilPicked
      />
    </ThemeProvider>,
  );
  const page = DesignSystem.colorRoles(brightness).surface;
  const button = screen.getByRole('button');
  const fill = seen(getComputedStyle(button).backgroundColor, page);
  // Layers flatten from the back: the fill over the page, then the label over that result.
  const label = seen(getComputedStyle(screen.getByText(failed ? 'FAILED' : 'SUBMIT')).color, fill);
  expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(minRatio);
});
