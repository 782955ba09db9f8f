// The kurodoko screen: the legend, the board as large a square as the height
// left allows, and the play-again button under it, in a column that scrolls
// on a short screen; in a wide, short window the board fills the height on
// the left, the legend and the button beside it. The completion dialog opens
// as soon as the round is won, while the save runs.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { BoardBesideControls, SquareBoardPane } from '../../../core/games/board_beside_controls';
import { PlayAgainButton } from '../../../core/games/board_legend';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { KurodokoBoard, KurodokoLegend } from './kurodoko_board';
import { kurodokoNotifierProvider } from './kurodoko_provider';

const MAX_BOARD_PX = 480;

export function KurodokoScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(kurodokoNotifierProvider);
  const clues = useNotifier(notifier, (s) => s.clues);

  useGameRound(notifier, () => ({ title: t.kurodokoWinTitle, message: t.kurodokoWinMessage }));

  const board = (side: number) => (
    <KurodokoBoard notifier={notifier} clues={clues} side={side} label={t.kurodokoTitle} />
  );
  const button = <PlayAgainButton onPressed={notifier.playAgain} />;
  return (
    <GameScaffold title={t.kurodokoTitle} description={t.kurodokoSubtitle}>
      <WideOr
        wide={
          <BoardBesideControls
            board={<SquareBoardPane maxPx={MAX_BOARD_PX}>{board}</SquareBoardPane>}
            controls={
              <>
                <KurodokoLegend />
                {button}
              </>
            }
          />
        }
      >
        <KurodokoColumn board={board} button={button} />
      </WideOr>
    </GameScaffold>
  );
}

/** Room kept for the legend (two lines where it wraps) and the button, px. */
const LEGEND_ROOM_PX = 40;
const BUTTON_ROOM_PX = 52;
const COLUMN_PAD_PX = { x: 20, y: 16 } as const;
/** Past this the board keeps its side and the column scrolls, on a short screen. */
const MIN_BOARD_PX = 200;

/**
 * The legend, the board and the button centred as one column, the board as large as the height left
 * allows (200 to 480 px where the width allows); the column scrolls where the screen is shorter.
 */
function KurodokoColumn({
  board,
  button,
}: {
  readonly board: (side: number) => ReactNode;
  readonly button: ReactNode;
}) {
  const [ref, box] = useElementSize<HTMLDivElement>();
  const width = box ? box.width - 2 * COLUMN_PAD_PX.x : 0;
  const height = box ? box.height - 2 * COLUMN_PAD_PX.y - LEGEND_ROOM_PX - 16 - 20 - BUTTON_ROOM_PX : 0;
  const side = Math.floor(Math.max(0, Math.min(width, Math.max(height, MIN_BOARD_PX), MAX_BOARD_PX)));
  return (
    <Box ref={ref} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          my: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: `${COLUMN_PAD_PX.x}px`,
          py: `${COLUMN_PAD_PX.y}px`,
        }}
      >
        <KurodokoLegend />
        <Box sx={{ height: 16, flexShrink: 0 }} />
        {box && board(side)}
        <Box sx={{ height: 20, flexShrink: 0 }} />
        {button}
      </Box>
    </Box>
  );
}
