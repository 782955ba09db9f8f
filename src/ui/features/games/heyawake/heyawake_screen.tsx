// The heyawake screen: the legend of the three cell states, the board and the
// PLAY AGAIN button in one centred column that scrolls where the screen is short; in
// a wide, short window the board stands beside the legend and the button.
// The game itself lives in HeyawakeNotifier.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { SquareBoardBesideControls } from '../../../core/games/board_beside_controls';
import { BoardLegend, PlayAgainButton } from '../../../core/games/board_legend';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { HEYAWAKE_WHITE, HeyawakeBoard } from './heyawake_board';
import { heyawakeNotifierProvider } from './heyawake_provider';

/** The board grows with the room up to this. */
const BOARD_MAX_PX = 480;
const BOARD_MIN_PX = 200;
const PAD_X_PX = 20;
const PAD_Y_PX = 16;

export function HeyawakeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(heyawakeNotifierProvider);
  const rooms = useNotifier(notifier, (s) => s.puzzle.rooms);

  useGameRound(notifier, () => ({ title: t.heyawakeWinTitle, message: t.heyawakeWinMessage }));

  const boardAt = (side: number) => (
    <HeyawakeBoard notifier={notifier} rooms={rooms} side={side} label={t.heyawakeTitle} />
  );
  const legend = <HeyawakeLegend />;
  const playAgain = <PlayAgainButton onPressed={notifier.playAgain} />;
  return (
    <GameScaffold title={t.heyawakeTitle} description={t.heyawakeSubtitle}>
      <WideOr
        wide={
          <SquareBoardBesideControls
            maxPx={BOARD_MAX_PX}
            controls={
              <>
                {legend}
                {playAgain}
              </>
            }
          >
            {boardAt}
          </SquareBoardBesideControls>
        }
      >
        <HeyawakeColumn legend={legend} playAgain={playAgain} boardAt={boardAt} />
      </WideOr>
    </GameScaffold>
  );
}

interface ColumnProps {
  readonly legend: ReactNode;
  readonly playAgain: ReactNode;
  readonly boardAt: (side: number) => ReactNode;
}

/**
 * The legend, the board and the button centred as one column, the board as large as the rest of the height
 * and the width leave (at least 200 px where the width allows: a short screen scrolls to it instead).
 */
function HeyawakeColumn({ legend, playAgain, boardAt }: ColumnProps) {
  const [roomRef, room] = useElementSize<HTMLDivElement>();
  const [legendRef, legendBox] = useElementSize<HTMLDivElement>();
  const [buttonRef, buttonBox] = useElementSize<HTMLDivElement>();
  const width = room ? room.width - 2 * PAD_X_PX : 0;
  const height = room && legendBox && buttonBox ? room.height - 2 * PAD_Y_PX - legendBox.height - buttonBox.height : 0;
  const side = Math.floor(Math.max(0, Math.min(BOARD_MAX_PX, width, Math.max(BOARD_MIN_PX, height - 36))));
  return (
    <Box
      ref={roomRef}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'safe center',
        px: `${PAD_X_PX}px`,
        py: `${PAD_Y_PX}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box ref={legendRef} sx={{ flexShrink: 0, width: '100%' }}>
        {legend}
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      {room && legendBox && buttonBox && boardAt(side)}
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box ref={buttonRef} sx={{ flexShrink: 0 }}>
        {playAgain}
      </Box>
    </Box>
  );
}

/** What each fill means and which tap gives it; fixed English texts. */
function HeyawakeLegend() {
  const roles = useColorRoles();
  return (
    <BoardLegend
      items={[
        { label: 'EMPTY', swatch: argb(roles.surface), border: withOpacity(roles.onSurface, 0.5) },
        { label: 'BLACK (TAP 1)', swatch: argb(roles.onSurface) },
        { label: 'WHITE (TAP 2)', swatch: withOpacity(HEYAWAKE_WHITE, 0.2) },
      ]}
    />
  );
}
