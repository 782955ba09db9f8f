// Faded and tinted texts of the stats and settings screens. The look asks for
// text at a fraction of a colour (the on-surface colour at 40 %, a category
// colour on its own tint); the shade drawn is that look, taken only as far
// darker (light theme) or lighter (dark theme) as it must go to stay readable.

import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../utils/colors';
import { DesignSystem, type ColorRoles } from '../../../utils/design_system';
import { blend, readableOn } from '../home/contrast';

/** The colour roles of the current theme as ARGB numbers. */
export function useColorRoles(): ColorRoles {
  const theme = useTheme();
  return theme.palette.roles ?? DesignSystem.colorRoles(theme.palette.mode);
}

/** `color` at `opacity` over the opaque `background`, kept at a contrast of at least `minRatio`. */
export function fadedText(color: number, opacity: number, background: number, minRatio = 4.5): string {
  return cssColor(readableOn(blend(color, opacity, background), background, minRatio));
}

/** `color` as text on the opaque `background`, kept at a contrast of at least `minRatio`. */
export function tintedText(color: number, background: number, minRatio = 4.5): string {
  return cssColor(readableOn(color, background, minRatio));
}

/** A fill for white text: `fill`, or the nearest deeper shade of it on which white reads at 4.5:1. */
export function fillUnderWhite(fill: number): number {
  return readableOn(fill, 0xffffffff) as number;
}

export { blend };
