// The hue sort screen: the 5 x 5 board above the middle of the body (at most
// 0.55 of its height), the count of tiles out of place 20 px under it, or
// beside it in a wide, short window. Each
// tile is drawn in its colour straight from the real-valued channels, which
// glide to a new colour over 200 ms after a swap; the selected tile is
// rounder with a white border, and the four fixed corners carry a dot. Every
// tap plays the light haptic (on a corner and after the win as well). The
// dialog opens once the win is saved.

import GridViewRounded from '@mui/icons-material/GridViewRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { BoardCellButton } from '../../../core/games/framed_square_board';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { UpperBoardColumn } from '../../../core/games/upper_board_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { HUE_SORT_SIZE, cssOfHue, wrongTilesCount, type HueSortState } from './hue_sort_engine';
import { hueSortNotifierProvider, type HueSortNotifier } from './hue_sort_provider';

const SIDE_PX = 20;
const GAP_PX = 4;
const STATS_GAP_PX = 20;

export function HueSortScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(hueSortNotifierProvider);
  useGameRound(notifier, () => ({ title: t.hueSortWinTitle, message: t.hueSortWinMessage }));
  return (
    <GameScaffold title={t.hueSortTitle} description={t.hueSortSubtitle}>
      <UpperBoardColumn sideMarginPx={SIDE_PX} heightShare={0.55}>
        {(side) => <BoardAndStats notifier={notifier} side={side} label={t.hueSortTitle} />}
      </UpperBoardColumn>
    </GameScaffold>
  );
}

/** The board with the count under it, or beside it in a wide, short window. */
function BoardAndStats({
  notifier,
  side,
  label,
}: {
  readonly notifier: HueSortNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const wide = useWideLayout();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${STATS_GAP_PX}px`,
        // A tile may be of any colour, the focus ring's own among them: the ring is black with white inside
        // it, one of which always stands out (over the tile's shadow, and inside the selected tile's border).
        '& [data-index]:focus-visible': {
          outline: '2px solid #000000',
          outlineOffset: '-2px',
          boxShadow: 'inset 0 0 0 4px #ffffff !important',
        },
      }}
    >
      <SquareTileGrid count={HUE_SORT_SIZE} side={side} gapPx={GAP_PX} label={label}>
        {Array.from({ length: HUE_SORT_SIZE * HUE_SORT_SIZE }, (_, i) => (
          <HueTile key={i} notifier={notifier} index={i} />
        ))}
      </SquareTileGrid>
      <Stats notifier={notifier} />
    </Box>
  );
}

interface TileProps {
  readonly notifier: HueSortNotifier;
  readonly index: number;
}

const HueTile = memo(function HueTile({ notifier, index }: TileProps) {
  const color = useNotifier(notifier, (s: HueSortState) => s.currentColors[index]);
  const selected = useNotifier(notifier, (s: HueSortState) => s.selectedIndex === index);
  const fixed = useNotifier(notifier, (s: HueSortState) => s.level.fixedIndices.includes(index));
  const row = Math.floor(index / HUE_SORT_SIZE);
  const col = index % HUE_SORT_SIZE;
  return (
    <BoardCellButton
      row={row}
      col={col}
      label={cellLabel(row, col, fixed ? 'fixed' : null, selected ? 'selected' : null)}
      pressed={selected}
      onTap={() => {
        HapticFeedbackUtil.lightImpact();
        notifier.selectTile(index);
      }}
      data={{
        'data-index': index,
        'data-rgb': `${color.r},${color.g},${color.b}`,
        'data-fixed': fixed,
        'data-selected': selected,
      }}
      style={{
        backgroundColor: cssOfHue(color),
        borderRadius: selected ? 16 : 8,
        border: selected ? '4px solid #ffffff' : 'none',
        boxShadow: '0 2px 2px rgba(0, 0, 0, 0.1)',
        transition: 'background-color 200ms, border-radius 200ms, border-width 200ms',
        width: '100%',
        height: '100%',
      }}
    >
      {fixed && (
        <Box
          aria-hidden
          sx={{
            width: 8,
            height: 8,
            boxSizing: 'border-box',
            borderRadius: '50%',
            bgcolor: withOpacity(0xff000000, 0.3),
            border: `1.5px solid ${withOpacity(0xffffffff, 0.6)}`,
          }}
        />
      )}
    </BoardCellButton>
  );
});

const Stats = memo(function Stats({ notifier }: { readonly notifier: HueSortNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const wrong = useNotifier(notifier, wrongTilesCount);
  return (
    <TangibleContainer
      showBorder
      radius={16}
      padding={{ left: 16, right: 16, top: 10, bottom: 10 }}
      data-wrong-tiles={wrong}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <GridViewRounded aria-hidden sx={{ fontSize: 18, color: argb(roles.primary) }} />
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: withOpacity(roles.onSurface, 0.8) }}>
          {t.hueSortWrongTiles(wrong)}
        </Typography>
      </Box>
    </TangibleContainer>
  );
});
