// The mirror maze screen: a 4 x 4 board in a rounded panel, centred, a red arrow beside
// the start cell on the side the beam comes from, pointing its way, and a green goal mark
// beside the goal cell on its exit side, both in the room kept round the
// cells. Each tap cycles a cell's mirror; mirrors on the beam show orange.
// The solving tap records the win, and the completion dialog opens once the
// save has returned. The board's text forms ride on it as data-* attributes.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import type { RowCol } from '../../../../utils/beam_trace';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { cellLabel } from '../../../core/games/cell_labels';
import { SquareBoardArea } from '../../../core/games/square_board_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { cellProps, SvgBoard } from '../../../core/painting/svg_board';
import {
  formatMirrorMazeBoard,
  formatMirrorMazePath,
  formatRowCol,
  MIRROR_MAZE_SIZE,
  type MirrorCell,
} from './mirror_maze_engine';
import { mirrorMazeGame } from './mirror_maze_metadata';
import { mirrorMazeNotifierProvider, type MirrorMazeNotifier } from './mirror_maze_provider';

const BEAM = 0xffef4444;
const LIT_MIRROR = 0xfff97316;
const SOURCE = 0xffef4444;
const GOAL = 0xff22c55e;
const MAX_BOARD_PX = 340;
const MIN_BOARD_PX = 220;
/** Room round the cells for the two markers, in cells. */
const MARGIN = 0.45;
/** A marker's half side, in cells, and how far its centre sits outside the cell's edge. */
const MARKER = 0.14;
const MARKER_OUT = 0.22;

const MIRROR_NAME: Readonly<Record<MirrorCell, string | null>> = { 0: null, 1: 'mirror /', 2: 'mirror \\' };

export function MirrorMazeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(mirrorMazeNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, mirrorMazeGame.id);
  useGameRound(notifier, () => ({ title: t.wellDone, message: t.completed }));
  const board = (side: number) => <Board notifier={notifier} side={side} label={title} />;
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, mirrorMazeGame.id)}>
      <WideOr
        wide={
          // Laid over the body, so the board shrinks to the height rather than scroll.
          <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <Box sx={{ position: 'absolute', inset: '16px', display: 'flex', flexDirection: 'column' }}>
              <SquareBoardArea maxPx={MAX_BOARD_PX} minPx={0}>
                {board}
              </SquareBoardArea>
            </Box>
          </Box>
        }
      >
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '16px' }}>
          <SquareBoardArea maxPx={MAX_BOARD_PX} minPx={MIN_BOARD_PX}>
            {board}
          </SquareBoardArea>
        </Box>
      </WideOr>
    </GameScaffold>
  );
}

/** The centre of a marker beside `cell`, outside it in the direction `out`. */
const besides = (cell: RowCol, out: RowCol) => ({
  x: cell.col + 0.5 + out.col * (0.5 + MARKER_OUT),
  y: cell.row + 0.5 + out.row * (0.5 + MARKER_OUT),
});

/**
 * The source arrow at `at`, its tip first, pointing the way the beam leaves the start cell (the puzzle with a
 * beam going down would otherwise show an arrow pointing across the board).
 */
function arrowPoints(at: { x: number; y: number }, dir: RowCol): string {
  const point = (along: number, across: number) =>
    `${at.x + dir.col * along + dir.row * across},${at.y + dir.row * along + dir.col * across}`;
  return [point(MARKER, 0), point(-MARKER * 0.8, -MARKER), point(-MARKER * 0.8, MARKER)].join(' ');
}

const Board = memo(function Board({
  notifier,
  side,
  label,
}: {
  readonly notifier: MirrorMazeNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const isDark = useTheme().palette.mode === 'dark';
  const game = useNotifier(notifier, (s) => s);
  const n = MIRROR_MAZE_SIZE;
  const border = isDark ? 0xff2d2d2d : 0xffe2e8f0;
  const panel = isDark ? 0xff1e1e1e : 0xfffcfbf4;
  // The mirrors are the player's pieces: at 3:1 at least against the panel, which the light one's faint grey
  // and orange do not reach unaided (the dark panel's do, and keep their shades).
  const idle = tintedText(blend(isDark ? 0xffffffff : 0xff000000, 0.38, panel), panel, 3);
  const litMirror = tintedText(LIT_MIRROR, panel, 3);
  // The panel's border shade is too close to its background to show where the cells are; a faint ink line does.
  const gridLine = withOpacity(isDark ? 0xffffffff : 0xff000000, 0.12);
  const { puzzle, board, laserPath } = game;
  const lit = new Set(laserPath.map(formatRowCol));
  const onCell = (index: number) => {
    if (notifier.toggleMirror(Math.floor(index / n), index % n)) HapticFeedbackUtil.lightImpact();
  };
  const source = besides(puzzle.start, { row: -puzzle.direction.row, col: -puzzle.direction.col });
  const goal = besides(puzzle.target, puzzle.exitDirection);
  return (
    <Box
      sx={{
        width: side,
        height: side,
        boxSizing: 'border-box',
        borderRadius: '16px',
        border: `3px solid ${argb(border)}`,
        backgroundColor: argb(panel),
        overflow: 'hidden',
        '& [data-cell]': { outline: 'none' },
        '& [data-cell]:focus-visible > rect': { stroke: argb(isDark ? 0xffffffff : 0xff000000), strokeWidth: 3 },
      }}
    >
      <SvgBoard
        columns={n}
        rows={n}
        margin={MARGIN}
        aria-label={label}
        onCell={onCell}
        data-puzzle={game.puzzleIndex + 1}
        data-board={formatMirrorMazeBoard(board)}
        data-path={formatMirrorMazePath(laserPath)}
        data-won={game.isWon}
        width="100%"
        height="100%"
        style={{ display: 'block' }}
      >
        <g pointerEvents="none" aria-hidden data-marker="source">
          <polygon points={arrowPoints(source, puzzle.direction)} fill={argb(SOURCE)} strokeLinejoin="round" />
        </g>
        <g pointerEvents="none" aria-hidden data-marker="goal">
          <circle
            cx={goal.x}
            cy={goal.y}
            r={MARKER * 0.75}
            fill="none"
            stroke={argb(GOAL)}
            strokeWidth={2}
            vectorEffect="non-scaling-stroke"
          />
          <circle cx={goal.x} cy={goal.y} r={MARKER * 0.3} fill={argb(GOAL)} />
          <path
            d={`M${goal.x - MARKER},${goal.y}H${goal.x - MARKER * 0.75}M${goal.x + MARKER * 0.75},${goal.y}H${goal.x + MARKER}M${goal.x},${goal.y - MARKER}V${goal.y - MARKER * 0.75}M${goal.x},${goal.y + MARKER * 0.75}V${goal.y + MARKER}`}
            stroke={argb(GOAL)}
            strokeWidth={2}
            vectorEffect="non-scaling-stroke"
          />
        </g>
        {board.map((row, r) =>
          row.map((cell, c) => {
            const onBeam = lit.has(`${r},${c}`);
            const start = r === puzzle.start.row && c === puzzle.start.col;
            const target = r === puzzle.target.row && c === puzzle.target.col;
            const h = 0.35;
            return (
              <g
                key={`${r},${c}`}
                {...cellProps(
                  r * n + c,
                  cellLabel(r, c, MIRROR_NAME[cell], start ? 'start' : null, target ? 'goal' : null),
                )}
                data-mirror={cell}
              >
                <rect
                  x={c}
                  y={r}
                  width={1}
                  height={1}
                  fill="transparent"
                  stroke={gridLine}
                  strokeWidth={1}
                  vectorEffect="non-scaling-stroke"
                />
                {cell !== 0 && (
                  <line
                    x1={c + 0.5 - h}
                    x2={c + 0.5 + h}
                    y1={cell === 1 ? r + 0.5 + h : r + 0.5 - h}
                    y2={cell === 1 ? r + 0.5 - h : r + 0.5 + h}
                    stroke={onBeam ? litMirror : idle}
                    strokeWidth={6}
                    strokeLinecap="round"
                    vectorEffect="non-scaling-stroke"
                    pointerEvents="none"
                  />
                )}
              </g>
            );
          }),
        )}
        {laserPath.length > 0 && (
          <polyline
            points={laserPath.map(({ row, col }) => `${col + 0.5},${row + 0.5}`).join(' ')}
            fill="none"
            stroke={withOpacity(BEAM, 0.85)}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
            vectorEffect="non-scaling-stroke"
            pointerEvents="none"
            aria-hidden
          />
        )}
      </SvgBoard>
    </Box>
  );
});
