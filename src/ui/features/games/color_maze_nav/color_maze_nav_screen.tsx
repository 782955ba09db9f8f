// The colour maze screen: the permission banner ("ALLOW: RED", its colours
// easing to the next over 250 ms) and the score, the 5 x 5 board of tinted
// tiles with the walker and the flag, and the four arrow buttons (the arrow
// keys too). In a wide, short window the board stands on the left and the
// rest beside it. Each tile is named by its place and colour, and by the
// walker or the flag where they stand.

import { ArrowPad, type ArrowKey } from '../../../core/games/arrow_pad';
import DirectionsWalkRounded from '@mui/icons-material/DirectionsWalkRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { cellLabel } from '../../../core/games/cell_labels';
import { WatchedScoreBadge } from '../../../core/games/score_badge';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  indexOf,
  isGoal,
  MAZE_SIZE,
  MAZE_TARGET_SCORE,
  TILE_COLORS,
  type Cell,
  type TileColor,
} from './color_maze_nav_engine';
import { colorMazeNavGame } from './color_maze_nav_metadata';
import { colorMazeNavNotifierProvider, type ColorMazeNavNotifier } from './color_maze_nav_provider';

/**
 * Marks the flag's border and icon. Like the tile tints it is written as ARGB with the alpha byte
 * first, so it has to pass through `argb` before it is used as a CSS colour.
 */
const PURPLE = 0xff9c27b0;
const MAX_BOARD_PX = 420;
const MIN_BOARD_PX = 180;
/**
 * Shared by the banner's border and the board's frame, and it also enters the tile measure in
 * `MazeBoard`; changing it moves all three.
 */
const BOARD_BORDER_PX = 2;
const BOARD_PAD_PX = 6;
const TILE_GAP_PX = 4;
const BANNER_EASE = '250ms ease';

type Step = readonly [dRow: number, dCol: number];

/**
 * Row change first, then column change, with row 0 at the top, so up is -1. The inner `ArrowKey`
 * type rejects a misspelt key when it compiles, while the outer `string` type lets the raw name of
 * a pressed key be looked up.
 */
const STEP_BY_KEY: ReadonlyMap<string, Step> = new Map<ArrowKey, Step>([
  ['ArrowUp', [-1, 0]],
  ['ArrowLeft', [0, -1]],
  ['ArrowRight', [0, 1]],
  ['ArrowDown', [1, 0]],
]);

/** The tile's name: its place and colour, then the walker or the flag on it. */
export const tileLabel = (cell: Cell, color: TileColor, walker: boolean): string =>
  cellLabel(
    cell.row,
    cell.col,
    TILE_COLORS[color].name.toLowerCase(),
    walker ? 'walker' : null,
    isGoal(cell) ? 'flag' : null,
  );

/**
 * Creates the layout and joins both inputs to the one notifier: the keyboard and the arrow pad
 * look up the same `STEP_BY_KEY` and call the same `movePlayer`, so the rules on refused steps and
 * on a finished game hold alike for both. It reads no game state itself; the banner, the score
 * badge and the board each watch the notifier for their own part.
 */
export function ColorMazeNavScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(colorMazeNavNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, colorMazeNavGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));
  useKeys(
    (key) => {
      // A key outside the map gives undefined and is dropped, since spreading undefined would
      // throw.
      const step = STEP_BY_KEY.get(key);
      if (step) notifier.movePlayer(...step);
    },
    { keys: [...STEP_BY_KEY.keys()] },
  );

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, colorMazeNavGame.id)}>
      <SquareBoardBody
        maxPx={MAX_BOARD_PX}
        minPx={MIN_BOARD_PX}
        header={
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'space-between',
              alignItems: 'center',
              alignSelf: 'stretch',
              gap: '8px',
              flexShrink: 0,
            }}
          >
            <PermissionBanner notifier={notifier} />
            <WatchedScoreBadge notifier={notifier} target={MAZE_TARGET_SCORE} />
          </Box>
        }
        footer={
          <ArrowPad
            shape="cross"
            iconPx={36}
            bottomPadPx={10}
            onArrow={(key) => notifier.movePlayer(...STEP_BY_KEY.get(key)!)}
          />
        }
      >
        {(side) => <MazeBoard notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

/**
 * Watches only the allowed colour. The box is a status region, so a new colour can be announced to
 * screen readers, and its full text, such as "ALLOW: RED", is what the tests and the browser flow
 * parse; a change of that wording has to be matched in `allowedIn`.
 */
function PermissionBanner({ notifier }: { readonly notifier: ColorMazeNavNotifier }) {
  const roles = useColorRoles();
  const allowed = useNotifier(notifier, (s) => s.allowed);
  const { argb: tint, name } = TILE_COLORS[allowed];
  // The box is painted with a see-through tint, so the opaque colour it makes over the surface is
  // worked out here for choosing the ink. The 0.15 must equal the one in `backgroundColor`, or the
  // ink is fitted to a background that is not the one shown.
  const fill = blend(tint, 0.15, roles.surface);
  const ink = tintedText(tint, fill);
  return (
    <Box
      role="status"
      data-allowed={name}
      sx={{
        px: '12px',
        py: '6px',
        borderRadius: '12px',
        border: `${BOARD_BORDER_PX}px solid ${argb(tint)}`,
        backgroundColor: withOpacity(tint, 0.15),
        color: ink,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        transition: `background-color ${BANNER_EASE}, border-color ${BANNER_EASE}, color ${BANNER_EASE}`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <Box component="span" sx={{ fontSize: 13 }}>
        ALLOW:{' '}
      </Box>
      <Box component="span" sx={{ fontSize: 16, fontWeight: 900 }}>
        {name}
      </Box>
    </Box>
  );
}

/**
 * Draws the grid from three separately watched parts of the state. The wrapper's `data-board` and
 * `data-player` are hooks for the tests and the browser flow, which tell a new board by its number
 * and a fresh game by the player at "0,0".
 */
const MazeBoard = memo(function MazeBoard({
  notifier,
  side,
  label,
}: {
  readonly notifier: ColorMazeNavNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  const colors = useNotifier(notifier, (s) => s.colors);
  const player = useNotifier(notifier, (s) => s.player);
  const board = useNotifier(notifier, (s) => s.board);
  // What is left of the side after padding and border at both ends and the four gaps, shared among
  // five tiles. A side of 420 gives (420 - 16 - 16) / 5 = 77.6 px, whose half is capped to a 28 px
  // icon; a side of 180 gives 29.6 px and an icon of 14.8 px.
  const tileSide = (side - 2 * (BOARD_PAD_PX + BOARD_BORDER_PX) - (MAZE_SIZE - 1) * TILE_GAP_PX) / MAZE_SIZE;
  return (
    <Box data-board={board} data-player={`${player.row},${player.col}`}>
      <PanelTileGrid
        count={MAZE_SIZE}
        side={side}
        gapPx={TILE_GAP_PX}
        label={label}
        padPx={BOARD_PAD_PX}
        border={{ px: BOARD_BORDER_PX, color: argb(roles.outline) }}
        fill={argb(roles.surface)}
        radiusPx={24}
      >
        {colors.map((color, i) => {
          // Colours are stored row by row: index 13 is row 2, column 3, counted from 0. `indexOf`
          // has to follow the same order for the walker to land on the right tile.
          const cell = { row: Math.floor(i / MAZE_SIZE), col: i % MAZE_SIZE };
          return (
            <Tile
              key={i}
              cell={cell}
              color={color}
              walker={indexOf(player) === i}
              iconPx={Math.max(14, Math.min(28, tileSide * 0.5))}
            />
          );
        })}
      </PanelTileGrid>
    </Box>
  );
});

/**
 * One square, exposed as an image whose name carries everything it shows, so the icon inside is
 * hidden from screen readers. With `border-box` the 3 px border of a marked tile grows inwards,
 * and the tile keeps its size when the walker comes or goes.
 */
const Tile = memo(function Tile({
  cell,
  color,
  walker,
  iconPx,
}: {
  readonly cell: Cell;
  readonly color: TileColor;
  readonly walker: boolean;
  readonly iconPx: number;
}) {
  const tint = TILE_COLORS[color].argb;
  const goal = isGoal(cell);
  // The walker wins over the flag: on the goal tile after a win only the walking figure is drawn,
  // while the accessible name still mentions both.
  const mark = walker ? StatusColors.indigo : goal ? PURPLE : null;
  const Icon = walker ? DirectionsWalkRounded : goal ? FlagRounded : null;
  return (
    <Box
      role="img"
      aria-label={tileLabel(cell, color, walker)}
      data-row={cell.row}
      data-col={cell.col}
      data-color={TILE_COLORS[color].name}
      sx={{
        minWidth: 0,
        minHeight: 0,
        boxSizing: 'border-box',
        borderRadius: '12px',
        backgroundColor: withOpacity(tint, 0.2),
        border: mark === null ? `1px solid ${withOpacity(tint, 0.4)}` : `3px solid ${argb(mark)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {Icon && mark !== null && <Icon aria-hidden sx={{ fontSize: iconPx, color: argb(mark) }} />}
    </Box>
  );
});
