// A block of the Corsi boards: a rounded button that lights (a white star on
// the lit colour), shows a tap (a check on the tapped colour) or stands
// plain in the surface colour. The board names it ("Row 1, column 3, lit",
// "Block 4, tapped") and places it; the page carries its index, its look and
// whether it is lit as data for the browser flows.
//
// A block is drawn once, plain, with both marks in it unseen; its look is
// written onto it from the game's state (its colours, its name, its data),
// and the marks follow the look by a rule on that data. Lighting a block in a
// step of the playback so renders nothing: the block is the same element,
// restyled in the step's own frame.
//
//   <CorsiBlock notifier={n} index={i} lookOf={lookOf} labelOf={name} onTap={tap} colors={COLORS} />

import CheckRounded from '@mui/icons-material/CheckRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { memo, type CSSProperties } from 'react';
import type { Notifier } from '../../../providers/notifier';
import { cssColor, withOpacity, type ColorValue } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';
import { buttonLook, TangibleButton } from '../../../widgets/tangible';
import { useStimulusWrite } from './use_stimulus_write';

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

export interface CorsiBlockProps<S> {
  /** The game whose state the block's look follows. */
  readonly notifier: Notifier<S>;
  readonly index: number;
  /** The look of block `index` in `state`. */
  readonly lookOf: (state: S, index: number) => CorsiBlockLook;
  /** The name of block `index` showing `look`. */
  readonly labelOf: (index: number, look: CorsiBlockLook) => string;
  readonly onTap: (index: number) => void;
  readonly colors: CorsiBlockColors;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Its place, for a board that positions its blocks itself (no colours or shadow: the look writes those). */
  readonly style?: CSSProperties;
  /** -1 for every block but the board's one Tab stop, where the board keeps the stop itself. */
  readonly tabIndex?: 0 | -1;
}

// A block's mark keeps its size but never outgrows a block shrunk on a small screen; it shows only
// on a block of its look.
const markSx = (look: CorsiBlockLook) =>
  ({
    maxWidth: '70%',
    maxHeight: '70%',
    display: 'none',
    [`[data-look="${look}"] > &`]: { display: 'inline-block' },
  }) as const;

const glowShadow = (color: ColorValue, opacity: number): string => `0 0 16px 2px ${withOpacity(color, opacity)}`;

function CorsiBlockView<S>({
  notifier,
  index,
  lookOf,
  labelOf,
  onTap,
  colors,
  width = '100%',
  height = '100%',
  style,
  tabIndex,
}: CorsiBlockProps<S>) {
  const roles = useColorRoles();
  const fillOf = (look: CorsiBlockLook): ColorValue =>
    look === 'lit' ? colors.lit : look === 'tapped' ? colors.tapped : roles.surface;
  const plain = buttonLook(fillOf('plain'), true, true, roles);
  const ref = useStimulusWrite<S, CorsiBlockLook, HTMLDivElement>(
    notifier,
    (s) => lookOf(s, index),
    (element, look) => {
      const { look: panel, label } = buttonLook(fillOf(look), true, true, roles);
      element.style.backgroundColor = panel.fill;
      element.style.borderColor = panel.border ?? 'transparent';
      element.style.color = label;
      element.style.boxShadow =
        look === 'lit' && colors.litGlow !== undefined ? glowShadow(colors.lit, colors.litGlow) : '';
      element.setAttribute('aria-label', labelOf(index, look));
      element.dataset.look = look;
      if (look === 'lit') element.dataset.lit = 'true';
      else delete element.dataset.lit;
    },
    // The plain block as drawn: a new theme, or another block, draws it anew, and its look is written again.
    `${index} ${plain.look.fill} ${plain.look.border} ${plain.label}`,
  );
  return (
    <TangibleButton
      ref={ref}
      onPressed={() => onTap(index)}
      color={fillOf('plain')}
      radius={16}
      padding={0}
      width={width}
      height={height}
      ariaLabel={labelOf(index, 'plain')}
      tabIndex={tabIndex}
      style={style}
      data-cell={index}
    >
      <StarRounded aria-hidden sx={{ ...markSx('lit'), fontSize: 32, color: '#ffffff' }} />
      <CheckRounded aria-hidden sx={{ ...markSx('tapped'), fontSize: 24, color: cssColor(colors.tappedMark) }} />
    </TangibleButton>
  );
}

export const CorsiBlock = memo(CorsiBlockView) as typeof CorsiBlockView;
