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
import { BoardBesideControls, SquareBoardPane } from '../../../core/games/board_beside_controls';
import { BoardLoading } from '../../../core/games/board_loading';
import { cellLabel } from '../../../core/games/cell_labels';
import { SquareBoardArea } from '../../../core/games/square_board_area';
import { StatTile } from '../../../core/games/stat_tile';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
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
  const progress = <Progress notifier={notifier} />;
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, pathRecallGame.id)}>
      <WideOr
        wide={
          <BoardBesideControls
            board={
              <SquareBoardPane maxPx={MAX_BOARD_PX}>
                {(side) => <Board notifier={notifier} side={side} label={title} />}
              </SquareBoardPane>
            }
            controls={progress}
          />
        }
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            p: '16px',
            pb: '32px',
            gap: '20px',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{progress}</Box>
          <SquareBoardArea maxPx={MAX_BOARD_PX} minPx={MIN_BOARD_PX}>
            {(side) => <Board notifier={notifier} side={side} label={title} />}
          </SquareBoardArea>
        </Box>
      </WideOr>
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
  const inner = Math.max(0, side - 2 * BOARD_PAD_PX - 2);
  return (
    <Box
      sx={{
        width: side,
        height: side,
        boxSizing: 'border-box',
        p: `${BOARD_PAD_PX}px`,
        borderRadius: '20px',
        border: `1px solid ${withOpacity(roles.outline, 0.3)}`,
        backgroundColor: argb(roles.surface),
      }}
    >
      <SquareTileGrid count={PATH_GRID_SIZE} side={inner} gapPx={CELL_GAP_PX} label={label}>
        {looks.map((look, cell) => (
          <Cell key={cell} cell={cell} look={look} onTap={notifier.onCellTap} />
        ))}
      </SquareTileGrid>
    </Box>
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
