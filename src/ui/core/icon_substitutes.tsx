// Glyphs that the icon package lacks, each in the look of its family, for the
// games whose banks name them.
//
// - The leaf (`eco`, `eco_rounded`): the lotus leaves (`Spa`, `SpaRounded`).
//   They read as a plant, unlike the other plants of the card banks (the
//   leaf with a bolt, the flower, the trees), and a quarter, half or three
//   quarters turn never gives the same picture again: its leaves open
//   upwards from a base, so each turn points them another way.
// - The fruit (`apple_rounded`): the package's glyph of that name is a
//   maker's logo, and it holds no fruit at all; ours is an apple drawn on
//   the 24-point grid of the rounded family (a round body, a stalk and a
//   leaf), unlike every food glyph of the package.
//
//   import { AppleRounded } from '../../../core/icon_substitutes';
//   <AppleRounded sx={{ color: argb(item.color) }} />

import Spa from '@mui/icons-material/Spa';
import SpaRounded from '@mui/icons-material/SpaRounded';
import { createSvgIcon } from '@mui/material/utils';
import type { SvgIconComponent } from '../../data/game_metadata';

/** The leaf, in the filled family. */
export const Eco: SvgIconComponent = Spa;

/** The leaf, in the rounded family. */
export const EcoRounded: SvgIconComponent = SpaRounded;

/** An apple: a round body dimpled at the top, a stalk and a leaf to its right. */
export const AppleRounded: SvgIconComponent = createSvgIcon(
  <path d="M12 8.1c-1.1-.8-2.4-1.2-3.8-1.1C5.4 7.2 3.6 9.6 4 13c.5 4.1 3.1 8 5.6 8 .9 0 1.5-.5 2.4-.5s1.5.5 2.4.5c2.5 0 5.1-3.9 5.6-8 .4-3.4-1.4-5.8-4.2-6-1.4-.1-2.7.3-3.8 1.1m-.9-1.5c.2-.9.1-2-.4-2.9-.2-.4 0-.9.5-1 .5 0 .9.3 1 .8.2.9.2 1.9-.1 2.9zm1.9-.8c.1-1.8 1.6-3.3 3.5-3.5.4 0 .8.3.7.8-.2 1.8-1.6 3.2-3.4 3.4-.4.1-.8-.3-.8-.7" />,
  'AppleRounded',
) as SvgIconComponent;

/** The substitutes by the names that game banks use for them. */
export const ICON_SUBSTITUTES = {
  eco: Eco,
  eco_rounded: EcoRounded,
  apple_rounded: AppleRounded,
} as const satisfies Record<string, SvgIconComponent>;
