// The dual mirror screen: the two mazes side by side (kept left to right in
// every language, since the right icon moves against the arrows on both
// axes), a thin divider between them, and the four arrow buttons under them,
// or beside them in a wide, short window (smaller where three in a row
// would not fit the width, as on a phone zoomed to 200 %); the arrow keys
// press them too. The left maze's icon is drawn in the primary colour, the
// right one's in the error colour; a goal shows its star until its icon stands on it. Open
// cells are veiled in the text colour, which is white in the dark theme; the
// walls, the icons and the stars take the nearest shade of their colour that
// stands out from an open cell at 3:1 (darker in the light theme). Each maze
// carries its walls, icon and goal as data attributes for the browser flows,
// and each cell is named by its place and what is on it.

import { ArrowPad, type ArrowKey } from '../../../core/games/arrow_pad';
import Circle from '@mui/icons-material/Circle';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { cellLabel } from '../../../core/games/cell_labels';
import { DealtBoardScreen } from '../../../core/games/dealt_board_screen';
import { ColumnOrBesidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useKeys } from '../../../core/input/use_keys';
import { samePoint, type Direction, type DualMirrorState, type Point, type Walls } from './dual_mirror_engine';
import { dualMirrorGame } from './dual_mirror_metadata';
import { dualMirrorNotifierProvider, type DualMirrorNotifier } from './dual_mirror_provider';

const AMBER = 0xffffc107;
const WALL_GREY = 0xff9e9e9e;
const MAX_MAZE_PX = 260;
const ARROW_PX = 56;
/** The smallest arrow button, for the narrowest windows (a phone zoomed to 200 %). */
const MIN_ARROW_PX = 40;
const ARROW_GAP_PX = 8;
/** The play area's padding on each side. */
const AREA_PAD_PX = 16;

/** The arrow buttons' side: three in a row fit a body `widthPx` wide, within the play area's padding. */
const arrowPx = (widthPx: number | null): number =>
  widthPx === null
    ? ARROW_PX
    : Math.max(MIN_ARROW_PX, Math.min(ARROW_PX, Math.floor((widthPx - 2 * AREA_PAD_PX - 2 * ARROW_GAP_PX) / 3)));

const DIRECTION_BY_KEY: ReadonlyMap<string, Direction> = new Map<ArrowKey, Direction>([
  ['ArrowUp', 'UP'],
  ['ArrowLeft', 'LEFT'],
  ['ArrowDown', 'DOWN'],
  ['ArrowRight', 'RIGHT'],
]);

/** A maze in text: its rows joined by "/", '#' a wall and '.' open. */
const wallsText = (walls: Walls) => walls.map((row) => row.map((wall) => (wall ? '#' : '.')).join('')).join('/');
const pointText = ({ x, y }: Point) => `${x},${y}`;

export function DualMirrorScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(dualMirrorNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, dualMirrorGame.id);
  useKeys(
    (key) => {
      const direction = DIRECTION_BY_KEY.get(key);
      if (direction) notifier.move(direction);
    },
    { keys: [...DIRECTION_BY_KEY.keys()] },
  );
  return (
    <DealtBoardScreen
      notifier={notifier}
      title={title}
      description={title}
      dialog={() => ({ title, message: t.dualMirrorMessage })}
    >
      <Board notifier={notifier} title={title} />
    </DealtBoardScreen>
  );
}

function Board({ notifier, title }: { readonly notifier: DualMirrorNotifier; readonly title: string }) {
  const area = useCompactArea();
  return (
    <ColumnOrBesidePlayArea
      label={title}
      area={area}
      gapPx={24}
      compactGapPx={12}
      board={<Mazes notifier={notifier} />}
      controls={
        <ArrowPad
          shape="tee"
          buttonPx={arrowPx(area.box?.width ?? null)}
          gapPx={ARROW_GAP_PX}
          onArrow={(key) => notifier.move(DIRECTION_BY_KEY.get(key)!)}
        />
      }
    />
  );
}

const levelOf = (s: DualMirrorState) => s.level;
const pos1Of = (s: DualMirrorState) => s.pos1;
const pos2Of = (s: DualMirrorState) => s.pos2;

function Mazes({ notifier }: { readonly notifier: DualMirrorNotifier }) {
  const roles = useColorRoles();
  const level = useNotifier(notifier, levelOf);
  const pos1 = useNotifier(notifier, pos1Of);
  const pos2 = useNotifier(notifier, pos2Of);
  if (level === null) return null;
  return (
    <Box
      dir="ltr"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        width: '100%',
        minHeight: 0,
      }}
    >
      <MazeView
        side="left"
        walls={level.walls1}
        start={level.start1}
        player={pos1}
        goal={level.goal1}
        color={roles.primary}
      />
      <Box aria-hidden sx={{ width: '1px', alignSelf: 'stretch', bgcolor: argb(roles.outlineVariant) }} />
      <MazeView
        side="right"
        walls={level.walls2}
        start={level.start2}
        player={pos2}
        goal={level.goal2}
        color={roles.error}
      />
    </Box>
  );
}

interface MazeViewProps {
  readonly side: 'left' | 'right';
  readonly walls: Walls;
  readonly start: Point;
  readonly player: Point;
  readonly goal: Point;
  readonly color: number;
}

const MazeView = memo(function MazeView({ side, walls, start, player, goal, color }: MazeViewProps) {
  // Open cells are a faint veil of the text colour (white in the dark theme), so the grid reads in both.
  const { onSurface, surface } = useColorRoles();
  const openFill = blend(onSurface, 0.1, surface);
  const wallFill = tintedText(WALL_GREY, openFill, 3);
  const iconColor = tintedText(color, openFill, 3);
  const starColor = tintedText(AMBER, openFill, 3);
  const n = walls.length;
  return (
    <Box
      role="group"
      aria-label={side === 'left' ? 'Left maze' : 'Right maze'}
      data-maze={side}
      data-walls={wallsText(walls)}
      data-start={pointText(start)}
      data-player={pointText(player)}
      data-goal={pointText(goal)}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        maxWidth: MAX_MAZE_PX,
        aspectRatio: '1',
        display: 'grid',
        gridTemplateColumns: `repeat(${n}, 1fr)`,
        gridTemplateRows: `repeat(${n}, 1fr)`,
      }}
    >
      {walls.flatMap((row, y) =>
        row.map((wall, x) => {
          const here = { x, y };
          const icon = samePoint(here, player);
          const star = !icon && samePoint(here, goal);
          return (
            <Box
              key={`${x},${y}`}
              role="img"
              aria-label={cellLabel(y, x, wall ? 'wall' : 'open', icon ? 'icon' : null, star ? 'goal' : null)}
              sx={{
                m: '1px',
                minWidth: 0,
                minHeight: 0,
                boxSizing: 'border-box',
                borderRadius: '6px',
                border: `1px solid ${withOpacity(onSurface, 0.24)}`,
                bgcolor: wall ? wallFill : argb(openFill),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
                containerType: 'size',
              }}
            >
              {icon && <Circle aria-hidden sx={{ fontSize: '70cqmin', color: iconColor }} />}
              {star && <Star aria-hidden sx={{ fontSize: '70cqmin', color: starColor }} />}
            </Box>
          );
        }),
      )}
    </Box>
  );
});
