// The body of the timed board games (Target 10, factor finder, fraction
// matcher): the score and time panels, the card of what is asked, and the
// board filling the height that is left, in one padded column that is laid
// out compact under a height the game gives; in a wide, short window the
// board fills the height on the left and the panels and the card (compact)
// stand beside it. `TargetCard` is that card: a caption over what is asked.
//
//   <TimedBoardLayout
//     area={useCompactArea(550)}
//     gapsPx={{ compact: 16, normal: 20 }}
//     header={<ScoreTimePanels … />}
//     card={(compact) => <TargetCard caption="FIND ALL FACTORS OF">…</TargetCard>}
//     board={() => <FittedGridArea …/>}
//   />

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { fadedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleContainer } from '../../../widgets/tangible';
import { WideOr } from '../layout/side_by_side';
import { BoardBesideControls, BoardPaneFill } from './board_beside_controls';
import type { CompactArea } from './play_area';

/** A gap of the column, px, laid out compact and not. */
export interface ColumnGap {
  readonly compact: number;
  readonly normal: number;
}

export interface TimedBoardLayoutProps {
  readonly area: CompactArea;
  readonly header: ReactNode;
  /** The card, compact or not. */
  readonly card: (compact: boolean) => ReactNode;
  /** The board, beside the controls in a wide, short window or under the card. */
  readonly board: (wide: boolean) => ReactNode;
  /** What follows the board in the column, and the card beside it. */
  readonly footer?: ReactNode;
  /** Between the header and the card. */
  readonly headerGapPx: ColumnGap;
  /** Between the card and the board. */
  readonly cardGapPx: ColumnGap;
}

export function TimedBoardLayout({ area, header, card, board, footer, headerGapPx, cardGapPx }: TimedBoardLayoutProps) {
  const { compact } = area;
  const gap = ({ compact: small, normal }: ColumnGap) => (
    <Box sx={{ height: compact ? small : normal, flexShrink: 0 }} />
  );
  return (
    <WideOr
      wide={
        <BoardBesideControls
          board={<BoardPaneFill>{board(true)}</BoardPaneFill>}
          controls={
            <>
              {header}
              {card(true)}
              {footer}
            </>
          }
        />
      }
    >
      <Box
        ref={area.ref}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '16px', boxSizing: 'border-box' }}
      >
        {header}
        {gap(headerGapPx)}
        {card(compact)}
        {gap(cardGapPx)}
        {board(false)}
        {footer}
      </Box>
    </WideOr>
  );
}

export interface TargetCardProps {
  /** The small caption on top ("FIND ALL FACTORS OF"). */
  readonly caption: string;
  readonly children: ReactNode;
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

/** The full-width card of what is asked: its caption, small, bold and spaced in a muted ink, over its content, centred. */
export function TargetCard({ caption, children, ...data }: TargetCardProps) {
  const roles = useColorRoles();
  return (
    <TangibleContainer radius={16} padding={16} {...data} style={{ flexShrink: 0, alignSelf: 'stretch' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box
          component="span"
          sx={{
            fontSize: 12,
            fontWeight: 700,
            letterSpacing: '1px',
            color: fadedText(roles.onSurface, 0.5, roles.surface),
          }}
        >
          {caption}
        </Box>
        {children}
      </Box>
    </TangibleContainer>
  );
}
