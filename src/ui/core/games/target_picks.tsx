// A target to name by one pick among a few cards (silhouette match, negative
// space detection): the target under its label and, under that, the cards
// under theirs in a wrapping row; in a wide, short window the two stand side
// by side, the cards in two rows of two, all sized to the window's height.
// After the pick the right card is framed green with a check and a wrong pick
// red with a cross.
//
//   <TargetPicks title={title} targetLabel="TARGET OBJECT" optionsLabel="OPTIONS" sizes={{ targetPx: 200, cardPx: 140 }}
//     target={(px) => <Picture size={px} />} cards={(px) => options.map((o, i) => <MarkedPickCard … sizePx={px} />)} />

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argb, withOpacity } from '../../../utils/colors';
import { fadedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';
import { useWideLayout } from '../layout/side_by_side';
import type { Size } from '../layout/sizes';
import { MarkIcon, type OptionMark } from './marked_options';
import { SideBySidePlayArea, useCompactArea } from './play_area';

export function PickSectionLabel({ text }: { readonly text: string }) {
  const roles = useColorRoles();
  return (
    <Typography
      component="h2"
      sx={{
        m: 0,
        fontSize: 14,
        fontWeight: 700,
        letterSpacing: '1.2px',
        color: fadedText(roles.onSurface, 0.7, roles.pageBackground),
      }}
    >
      {text}
    </Typography>
  );
}

export interface MarkedPickCardProps {
  readonly index: number;
  readonly mark: OptionMark;
  readonly sizePx: number;
  /** The card's accessible name, its mark's words included. */
  readonly name: string;
  readonly onPick: (index: number) => void;
  readonly rightColor: number;
  readonly wrongColor: number;
  /** The mark icon's size, px. */
  readonly markPx: number;
  readonly children: ReactNode;
  readonly [data: `data-${string}`]: string | number | undefined;
}

/** A square card framed by a 3 px border: plain until the pick, then green or red with its icon at the top right. */
export function MarkedPickCard({
  index,
  mark,
  sizePx,
  name,
  onPick,
  rightColor,
  wrongColor,
  markPx,
  children,
  ...data
}: MarkedPickCardProps) {
  const roles = useColorRoles();
  const accent = mark === 'right' ? rightColor : mark === 'wrong' ? wrongColor : null;
  return (
    <TangibleButton
      onPressed={() => onPick(index)}
      color={roles.surface}
      showBorder={false}
      width={sizePx}
      height={sizePx}
      padding={0}
      ariaLabel={name}
      data-option={index}
      data-mark={mark ?? ''}
      {...data}
      style={{
        position: 'relative',
        border: `3px solid ${accent === null ? withOpacity(roles.outline, 0.5) : argb(accent)}`,
        boxShadow: `0 2px 5px ${withOpacity(roles.onSurface, 0.05)}`,
      }}
    >
      {children}
      <MarkIcon mark={mark} px={markPx} rightColor={rightColor} wrongColor={wrongColor} />
    </TangibleButton>
  );
}

export interface PickSizes {
  readonly targetPx: number;
  readonly cardPx: number;
}

export interface TargetPicksProps {
  /** The play area's accessible name: the game's title. */
  readonly title: string;
  readonly targetLabel: string;
  readonly optionsLabel: string;
  /** The sizes in a column; the wide layout shrinks them to the window. */
  readonly sizes: PickSizes;
  /** The target drawn at its size, px. */
  readonly target: (px: number) => ReactNode;
  /** The cards at their size, px. */
  readonly cards: (px: number) => ReactNode;
  /** Set on the play area, for tests. */
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

export function TargetPicks({ title, targetLabel, optionsLabel, sizes, target, cards, ...data }: TargetPicksProps) {
  const wide = useWideLayout();
  const area = useCompactArea();
  const { targetPx, cardPx } = wide ? wideSizes(area.box, sizes) : sizes;
  const targetPart = (
    <>
      <PickSectionLabel text={targetLabel} />
      <Box sx={{ mt: wide ? 0 : '16px', display: 'flex', justifyContent: 'center' }}>{target(targetPx)}</Box>
    </>
  );
  const cardsPart = (
    <>
      <Box sx={{ mt: wide ? 0 : '28px' }}>
        <PickSectionLabel text={optionsLabel} />
      </Box>
      <Box
        sx={{
          mt: wide ? 0 : '16px',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: `${CARDS_GAP_PX}px`,
          // Two rows of two beside the target.
          maxWidth: wide ? 2 * cardPx + CARDS_GAP_PX : undefined,
        }}
      >
        {cards(cardPx)}
      </Box>
    </>
  );
  return wide ? (
    <SideBySidePlayArea
      label={title}
      area={area}
      partGapPx={LABEL_GAP_PX}
      board={targetPart}
      controls={cardsPart}
      {...data}
    />
  ) : (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
      <Box
        role="group"
        aria-label={title}
        {...data}
        sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        {targetPart}
        {cardsPart}
      </Box>
    </Box>
  );
}

/** The smallest card a finger still picks out, px. */
const MIN_CARD_PX = 64;
const WIDE_PAD_PX = 16;
const CARDS_GAP_PX = 16;
const LABEL_GAP_PX = 12;
/** A section label's line, px. */
const LABEL_PX = 24;

/** The target and two rows of cards side by side in the measured `box`, each under its label. */
function wideSizes(box: Size | null, column: PickSizes): PickSizes {
  if (!box) return column;
  const room = box.height - 2 * WIDE_PAD_PX - LABEL_PX - LABEL_GAP_PX;
  return {
    targetPx: Math.max(MIN_CARD_PX, Math.min(column.targetPx, room)),
    cardPx: Math.max(MIN_CARD_PX, Math.min(column.cardPx, Math.floor((room - CARDS_GAP_PX) / 2))),
  };
}
