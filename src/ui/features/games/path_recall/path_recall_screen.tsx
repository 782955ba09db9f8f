// The path recall screen: the progress tile (cells tapped right of ten) over
// the 5 x 5 board. In the playback the cell being shown is solid indigo with
// a white dot and the cells shown before it stay indigo-tinted as a trail; in
// the player's turn the cells tapped right are green, the newest solid with a
// dot. In a wide, short window the tile stands beside the board. Each cell
// is a button named by its place, with "shown", "trail", "tapped" or "last
// tapped" after it while it shows so.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { cellLabel } from '../../../core/games/cell_labels';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { StatTile } from '../../../core/games/stat_tile';
import { PanelTileGrid } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { PATH_CELLS, PATH_GRID_SIZE, PATH_LENGTH, type PathRecallState } from './path_recall_engine';
import { pathRecallGame } from './path_recall_metadata';
import { pathRecallNotifierProvider, type PathRecallNotifier } from './path_recall_provider';

/** The dialog's messages, English in every language. */
export const PATH_RECALL_WIN_MESSAGE = 'You reconstructed the entire 10-step path!';
export const PATH_RECALL_LOSS_MESSAGE = 'You missed a step. Try again to master the sequence.';

const MAX_BOARD_PX = 440;
const MIN_BOARD_PX = 200;
const BOARD_PAD_PX = 10;
const CELL_GAP_PX = 8;
const EMERALD = 0xff10b981;

export function PathRecallScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(pathRecallNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, pathRecallGame.id);

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: upperText(t.pathRecallTitle, t), message: PATH_RECALL_WIN_MESSAGE }
      : { title: t.gameOver, message: PATH_RECALL_LOSS_MESSAGE },
  );

  if (loading) {
    return (
      <GameScaffold title={upperText(t.pathRecallTitle, t)}>
        <BoardLoading label={title} />
      </GameScaffold>
    );
  }
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, pathRecallGame.id)}>
      <SquareBoardBody
        maxPx={MAX_BOARD_PX}
        minPx={MIN_BOARD_PX}
        bottomPadPx={32}
        header={
          <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            <Progress notifier={notifier} />
          </Box>
        }
      >
        {(side) => <Board notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

function Progress({ notifier }: { readonly notifier: PathRecallNotifier }) {
  const t = useL10n();
  const tapped = useNotifier(notifier, (s) => s.userPath.length);
  const phase = useNotifier(notifier, (s) => s.phase);
  return (
    <Box data-phase={phase} data-progress={tapped}>
      <StatTile
        label={t.statProgress}
        value={`${tapped}/${PATH_LENGTH}`}
        color={StatusColors.indigo}
        valuePx={32}
        live
      />
    </Box>
  );
}

type CellLook = 'shown' | 'trail' | 'last tapped' | 'tapped' | 'plain';

/** Each cell's look, by the first rule that applies. */
const cellLooks = (s: PathRecallState): CellLook[] => {
  const playing = s.phase === 'playback' && s.currentPlaybackIndex >= 0;
  const trail = playing ? s.path.slice(0, s.currentPlaybackIndex + 1) : [];
  const last = s.userPath[s.userPath.length - 1];
  return Array.from({ length: PATH_CELLS }, (_, cell) =>
    playing && cell === s.path[s.currentPlaybackIndex]
      ? 'shown'
      : trail.includes(cell)
        ? 'trail'
        : cell === last
          ? 'last tapped'
          : s.userPath.includes(cell)
            ? 'tapped'
            : 'plain',
  );
};

const Board = memo(function Board({
  notifier,
  side,
  label,
}: {
  readonly notifier: PathRecallNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  const looks = useNotifier(notifier, useShallow(cellLooks));
  return (
    <PanelTileGrid
      count={PATH_GRID_SIZE}
      side={side}
      gapPx={CELL_GAP_PX}
      label={label}
      padPx={BOARD_PAD_PX}
      border={{ px: 1, color: withOpacity(roles.outline, 0.3) }}
      fill={argb(roles.surface)}
      radiusPx={20}
    >
      {looks.map((look, cell) => (
        <Cell key={cell} cell={cell} look={look} onTap={notifier.onCellTap} />
      ))}
    </PanelTileGrid>
  );
});

const Cell = memo(function Cell({
  cell,
  look,
  onTap,
}: {
  readonly cell: number;
  readonly look: CellLook;
  readonly onTap: (cell: number) => void;
}) {
  const roles = useColorRoles();
  const fill =
    look === 'shown'
      ? argb(StatusColors.indigo)
      : look === 'trail'
        ? withOpacity(StatusColors.indigo, 0.4)
        : look === 'last tapped'
          ? argb(EMERALD)
          : look === 'tapped'
            ? withOpacity(EMERALD, 0.4)
            : withOpacity(roles.outline, 0.1);
  const row = Math.floor(cell / PATH_GRID_SIZE);
  const col = cell % PATH_GRID_SIZE;
  return (
    <TangibleButton
      onPressed={() => onTap(cell)}
      color={fill}
      padding={0}
      radius={12}
      ariaLabel={cellLabel(row, col, look === 'plain' ? null : look)}
      data-cell={cell}
      data-look={look}
      style={{ minWidth: 0, minHeight: 0, transition: 'background-color 200ms' }}
    >
      {(look === 'shown' || look === 'last tapped') && (
        <Box aria-hidden sx={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: '#ffffff' }} />
      )}
    </TangibleButton>
  );
});
