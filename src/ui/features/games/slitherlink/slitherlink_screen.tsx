// The slitherlink screen: the board in a panel between two equal flexible
// gaps; a segment tap goes to the notifier.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { SlitherlinkBoard, type SegmentKind } from './slitherlink_board';
import { slitherlinkGame } from './slitherlink_metadata';
import { slitherlinkNotifierProvider } from './slitherlink_provider';

const MAX_BOARD_PX = 320;
const PANEL_PADDING_PX = 20;
/** The panel's padding and its 1 px border, on each side of the board. */
const PANEL_FRAME_PX = PANEL_PADDING_PX + 1;
/** A short body (a phone in landscape) shrinks the board to its height, down to this side. */
const MIN_SHORT_BOARD_PX = 200;

// Sized by the room it is given, never by the board in it: the board is sized from this box's height.
const bodySx = {
  flex: 1,
  minHeight: 0,
  contain: 'size',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
} as const;

export function SlitherlinkScreen() {
  const t = useL10n();
  const theme = useTheme();
  const notifier = useScreenProvider(slitherlinkNotifierProvider);
  const clues = useNotifier(notifier, (s) => s.level.clues);
  const hEdges = useNotifier(notifier, (s) => s.currentHEdges);
  const vEdges = useNotifier(notifier, (s) => s.currentVEdges);
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const title = L10nGameHelpers.getGameTitle(t, slitherlinkGame.id);

  useGameRound(notifier, () => ({ title, message: t.slitherlinkMessage }));

  const onToggle = useCallback(
    (kind: SegmentKind, row: number, col: number) => {
      if (kind === 'h') notifier.toggleHEdge(row, col);
      else notifier.toggleVEdge(row, col);
    },
    [notifier],
  );

  // On a narrow body (a zoomed page) the panel's frame, not the 85 % share, limits the board; on a short
  // one its height does, down to a side that still leaves the segments room for a finger.
  const byWidth = body ? Math.max(0, Math.min(body.width * 0.85, body.width - 2 * PANEL_FRAME_PX, MAX_BOARD_PX)) : 0;
  const byHeight = body ? body.height - 2 * PANEL_FRAME_PX : 0;
  const side = Math.min(byWidth, Math.max(byHeight, MIN_SHORT_BOARD_PX));
  return (
    <GameScaffold title={title} description={title}>
      <Box ref={bodyRef} sx={bodySx}>
        <Box sx={{ flex: 1 }} />
        <TangibleContainer color={theme.palette.surface} radius={24} padding={PANEL_PADDING_PX} showBorder>
          <SlitherlinkBoard
            clues={clues}
            hEdges={hEdges}
            vEdges={vEdges}
            size={side}
            label={title}
            onToggle={onToggle}
          />
        </TangibleContainer>
        <Box sx={{ flex: 1 }} />
      </Box>
    </GameScaffold>
  );
}
