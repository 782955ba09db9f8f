// The compass maze screen: a spinner until the first maze is dealt (after the
// first frame), then the maze turned clockwise by its quarter turns (a CSS
// rotation of the whole drawing) and the compass controls under it, or beside
// it in a wide, short window: N above, W, the rose and E, then S. The buttons
// act in the maze's own frame; the rose is turned with the maze, so its N
// points where N moves the marker. The marker glides to each new cell in
// 200 ms. The completion dialog opens half a second after the goal is
// reached. The maze's text form rides on its frame for the flows: data-walls
// ('#' a wall, '.' open, rows joined by '/'), data-marker and data-goal
// ("row,col") and data-turn (degrees clockwise).

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import ExitToAppRounded from '@mui/icons-material/ExitToAppRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, readableOn } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading, useBoardShown } from '../../../core/games/board_loading';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { COMPASS_MAZE_SIZE, formatCompassWalls, WALL, type CompassDirection } from './compass_maze_engine';
import { compassMazeGame } from './compass_maze_metadata';
import { compassMazeNotifierProvider, type CompassMazeNotifier } from './compass_maze_provider';
import { useRoundId } from '../../../core/games/use_round_id';

/** How long the finished maze stays on show before the completion dialog, ms. */
export const COMPASS_DIALOG_DELAY_MS = 500;
const GLIDE = 'transform 200ms linear';
const MAX_BOARD_PX = 420;
/** Small enough that the board yields to the buttons in a phone window zoomed to 200 %: cells of 16 px. */
const MIN_BOARD_PX = 112;
const FRAME_BORDER_PX = 2;
/** The buttons and the rose: 64 px, less in a window too narrow for three of them and their gaps. */
const BUTTON_SIDE = 'clamp(44px, 27vw, 64px)';

/** The turn of the drawing, and of the rose with it: clockwise by the maze's rotation. */
export const turnCss = (degrees: number): string => `rotate(${degrees}deg)`;

/**
 * The board's and the rose's colours in a theme: the walls (and the frame round the maze) a softer shade of
 * the text colour that still stands out from the floor at 3:1, the rose's needle and letter a shade of
 * indigo readable on its fill.
 */
export function compassColors(roles: Pick<ColorRoles, 'surface' | 'onSurface'>) {
  const roseFill = blend(StatusColors.indigo, 0.1, roles.surface);
  return {
    wall: readableOn(blend(roles.onSurface, 0.45, roles.surface), roles.surface, 3) as number,
    roseFill,
    roseInk: readableOn(StatusColors.indigo, roseFill) as number,
  };
}

const BUTTONS: Readonly<Record<CompassDirection, { readonly label: string; readonly icon: SvgIconComponent }>> = {
  north: { label: 'N', icon: ArrowUpwardRounded },
  west: { label: 'W', icon: ArrowBackRounded },
  east: { label: 'E', icon: ArrowForwardRounded },
  south: { label: 'S', icon: ArrowDownwardRounded },
};

export function CompassMazeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(compassMazeNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const shown = useBoardShown(!isLoading);
  const title = L10nGameHelpers.getGameTitle(t, compassMazeGame.id);

  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(notifier, () => ({ title: upperText(t.compassMazeTitle, t), message: t.compassMazeMessage }), {
    delayMs: COMPASS_DIALOG_DELAY_MS,
  });

  return (
    <GameScaffold title={title} description={shown ? t.compassMazeSubtitle : undefined}>
      {shown ? (
        <SquareBoardBody
          maxPx={MAX_BOARD_PX}
          minPx={MIN_BOARD_PX}
          header={null}
          footer={<CompassControls notifier={notifier} />}
        >
          {(side) => <CompassBoard notifier={notifier} side={side} label={title} />}
        </SquareBoardBody>
      ) : (
        <BoardLoading label={title} />
      )}
    </GameScaffold>
  );
}

interface BoardProps {
  readonly notifier: CompassMazeNotifier;
  readonly side: number;
  readonly label: string;
}

const CompassBoard = memo(function CompassBoard({ notifier, side, label }: BoardProps) {
  const roles = useColorRoles();
  const grid = useNotifier(notifier, (s) => s.grid);
  const rotation = useNotifier(notifier, (s) => s.rotation);
  const row = useNotifier(notifier, (s) => s.playerR);
  const col = useNotifier(notifier, (s) => s.playerC);
  const goalRow = useNotifier(notifier, (s) => s.goalRow);
  const goalCol = useNotifier(notifier, (s) => s.goalCol);
  // Each round's marker is drawn anew at the start rather than gliding back there, even onto the same maze.
  const round = useRoundId(notifier);
  const walls = useMemo(() => formatCompassWalls(grid), [grid]);
  const wallPath = useMemo(
    () => grid.flatMap((line, r) => line.map((cell, c) => (cell === WALL ? `M${c} ${r}h1v1h-1z` : ''))).join(''),
    [grid],
  );
  const n = COMPASS_MAZE_SIZE;
  // The frame's border lies inside the side it is given.
  const inner = side - 2 * FRAME_BORDER_PX;
  const cell = inner / n;
  const { wall } = compassColors(roles);
  const disc = (r: number, c: number) => ({
    position: 'absolute' as const,
    left: 0,
    top: 0,
    width: cell,
    height: cell,
    transform: `translate(${c * cell}px, ${r * cell}px)`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const circle = (fill: number) => ({
    width: cell * 0.8,
    height: cell * 0.8,
    borderRadius: '50%',
    backgroundColor: argb(fill),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  return (
    <Box
      role="group"
      aria-label={label}
      data-walls={walls}
      data-marker={`${row},${col}`}
      data-goal={`${goalRow},${goalCol}`}
      data-turn={rotation}
      // The frame is the maze's outer edge, which no step crosses: drawn as plainly as its walls.
      style={{ border: `${FRAME_BORDER_PX}px solid ${argb(wall)}` }}
      sx={{
        width: side,
        height: side,
        flexShrink: 0,
        borderRadius: '12px',
        boxSizing: 'border-box',
        overflow: 'hidden',
        backgroundColor: argb(roles.surface),
      }}
    >
      <Box
        data-board-turn={rotation}
        role="img"
        aria-label={`Marker at row ${row + 1}, column ${col + 1}; goal at row ${goalRow + 1}, column ${goalCol + 1}`}
        style={{ position: 'relative', width: inner, height: inner, transform: turnCss(rotation) }}
      >
        <svg width={inner} height={inner} viewBox={`0 0 ${n} ${n}`} style={{ position: 'absolute', inset: 0 }}>
          <path d={wallPath} fill={argb(wall)} shapeRendering="crispEdges" />
        </svg>
        <Box aria-hidden style={disc(goalRow, goalCol)}>
          <Box sx={circle(StatusColors.green)}>
            <ExitToAppRounded sx={{ fontSize: cell * 0.5, color: '#fff' }} />
          </Box>
        </Box>
        <Box aria-hidden data-marker-glide key={round} style={{ ...disc(row, col), transition: GLIDE }}>
          <Box sx={circle(StatusColors.indigo)}>
            <PersonRounded sx={{ fontSize: cell * 0.55, color: '#fff' }} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
});

function CompassControls({ notifier }: { readonly notifier: CompassMazeNotifier }) {
  const rotation = useNotifier(notifier, (s) => s.rotation);
  const button = (direction: CompassDirection) => {
    const { label, icon: Icon } = BUTTONS[direction];
    return (
      <TangibleButton
        key={direction}
        padding={0}
        width={BUTTON_SIDE}
        height={BUTTON_SIDE}
        onPressed={() => notifier.move(direction)}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', lineHeight: 1, color: '#fff' }}>
          <Icon aria-hidden sx={{ fontSize: 22 }} />
          <Box component="span" sx={{ fontSize: 16 }}>
            {label}
          </Box>
        </Box>
      </TangibleButton>
    );
  };
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        alignSelf: 'center',
        flexShrink: 0,
      }}
    >
      {button('north')}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {button('west')}
        <CompassRose degrees={rotation} />
        {button('east')}
      </Box>
      {button('south')}
    </Box>
  );
}

/** The rose, turned clockwise with the maze: its N needle points where N moves the marker. */
function CompassRose({ degrees }: { readonly degrees: number }) {
  const { roseFill, roseInk } = compassColors(useColorRoles());
  const indigo = argb(StatusColors.indigo);
  const ink = argb(roseInk);
  return (
    <Box
      aria-hidden
      sx={{
        width: BUTTON_SIDE,
        height: BUTTON_SIDE,
        flexShrink: 0,
        borderRadius: '50%',
        border: `2px solid ${indigo}`,
        backgroundColor: argb(roseFill),
        boxSizing: 'border-box',
      }}
    >
      <svg
        data-rose-turn={degrees}
        viewBox="-12 -12 24 24"
        width="100%"
        height="100%"
        style={{ display: 'block', transform: turnCss(degrees) }}
      >
        <path d="M0 -7.5L2.2 0L-2.2 0z" fill={ink} />
        <path d="M0 7.5L2.2 0L-2.2 0z" fill={ink} opacity={0.35} />
        <text x={0} y={-8.2} textAnchor="middle" fontSize={4.6} fontWeight={800} fill={ink}>
          N
        </text>
      </svg>
    </Box>
  );
}
