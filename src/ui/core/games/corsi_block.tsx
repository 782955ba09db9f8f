// A block of the Corsi boards: a rounded button that lights (a white star on
// the lit colour), shows a tap (a check on the tapped colour) or stands
// plain in the surface colour. The board names it ("Row 1, column 3, lit",
// "Block 4, tapped") and places it; the page carries its index and whether
// it is lit as data for the browser flows.
//
//   <CorsiBlock index={i} look={looks[i]} label={name(i)} onTap={tap} colors={COLORS} />

import CheckRounded from '@mui/icons-material/CheckRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { memo, type CSSProperties } from 'react';
import { cssColor, withOpacity, type ColorValue } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';

export type CorsiBlockLook = 'lit' | 'tapped' | 'plain';

export interface CorsiBlockColors {
  /** The lit block's fill. */
  readonly lit: ColorValue;
  /** The tapped block's fill. */
  readonly tapped: ColorValue;
  /** The check on a tapped block. */
  readonly tappedMark: ColorValue;
  /** A glow round the lit block, in its colour at this opacity; none when absent. */
  readonly litGlow?: number;
}

/** What a block's look adds to its name: nothing for a plain block. */
export const corsiLookDetail = (look: CorsiBlockLook): string | null => (look === 'plain' ? null : look);

export interface CorsiBlockProps {
  readonly index: number;
  readonly look: CorsiBlockLook;
  readonly label: string;
  readonly onTap: (index: number) => void;
  readonly colors: CorsiBlockColors;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Its place, for a board that positions its blocks itself. */
  readonly style?: CSSProperties;
  /** -1 for every block but the board's one Tab stop, where the board keeps the stop itself. */
  readonly tabIndex?: 0 | -1;
}

// A block's mark keeps its size but never outgrows a block shrunk on a small screen.
const MARK_SX = { maxWidth: '70%', maxHeight: '70%' } as const;

const glowShadow = (color: ColorValue, opacity: number): string => `0 0 16px 2px ${withOpacity(color, opacity)}`;

export const CorsiBlock = memo(function CorsiBlock({
  index,
  look,
  label,
  onTap,
  colors,
  width = '100%',
  height = '100%',
  style,
  tabIndex,
}: CorsiBlockProps) {
  const roles = useColorRoles();
  const fill = look === 'lit' ? colors.lit : look === 'tapped' ? colors.tapped : roles.surface;
  const glow = look === 'lit' && colors.litGlow !== undefined ? glowShadow(colors.lit, colors.litGlow) : undefined;
  return (
    <TangibleButton
      onPressed={() => onTap(index)}
      color={fill}
      radius={16}
      padding={0}
      width={width}
      height={height}
      ariaLabel={label}
      tabIndex={tabIndex}
      style={glow === undefined ? style : { ...style, boxShadow: glow }}
      data-cell={index}
      data-lit={look === 'lit' || undefined}
    >
      {look === 'lit' && <StarRounded aria-hidden sx={{ ...MARK_SX, fontSize: 32, color: '#ffffff' }} />}
      {look === 'tapped' && (
        <CheckRounded aria-hidden sx={{ ...MARK_SX, fontSize: 24, color: cssColor(colors.tappedMark) }} />
      )}
    </TangibleButton>
  );
});
