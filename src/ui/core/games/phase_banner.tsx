// The banner of a memory game's phase: a pill of its text's colour at 10 %
// over the page, announced as the game's status ("MEMORIZE THE PATTERN",
// then the verdict). The text is kept readable on the pill, or faded to
// `fade` of its strength where the phase is a quiet one. Laid `across` the
// play area, it is a rounded panel of the area's width with a border of its
// colour (the rule a block of trials is judged by).
//
//   <PhaseBanner text="MEMORIZE THE PATTERN" tint={StatusColors.amber} />
//   <PhaseBanner text="TARGET: SQUARE (STANDARD)" tint={StatusColors.indigo} across />

import Box from '@mui/material/Box';
import { argb } from '../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../utils/design_system';

export interface PhaseBannerProps {
  readonly text: string;
  /** The text's colour, 0xAARRGGBB. */
  readonly tint: number;
  /** The text's strength, below 1 for a quiet phase. */
  readonly fade?: number;
  /** A panel across the area instead of a pill in its middle. */
  readonly across?: boolean;
}

/** A banner's fill (ARGB) and its text's colour (CSS) for `tint` at `fade`: what a screen writing its phase sets. */
export function phaseBannerLook(tint: number, fade: number | undefined, roles: ColorRoles) {
  const fill = blend(tint, 0.1, roles.pageBackground);
  return { fill, color: fade === undefined ? tintedText(tint, fill) : fadedText(tint, fade, fill) };
}

export function PhaseBanner({ text, tint, fade, across = false }: PhaseBannerProps) {
  const roles = useColorRoles();
  const { fill, color } = phaseBannerLook(tint, fade, roles);
  return (
    <Box
      component="p"
      role="status"
      sx={{
        m: 0,
        px: '20px',
        py: '10px',
        flexShrink: 0,
        alignSelf: across ? 'stretch' : 'center',
        maxWidth: '100%',
        boxSizing: 'border-box',
        borderRadius: across ? '16px' : '999px',
        textAlign: 'center',
        fontSize: 14,
        fontWeight: 800,
        letterSpacing: '1.5px',
      }}
      style={{
        color,
        backgroundColor: argb(fill),
        border: across ? `1.5px solid ${argb(blend(tint, 0.4, fill))}` : undefined,
      }}
    >
      {text}
    </Box>
  );
}
