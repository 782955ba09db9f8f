// The Path Finder screen: the length of the hidden path in a pill, the 5 x 5
// grid (at most half the height, 20 px from the sides) between two flexible
// gaps, and the instruction panel at the bottom; in a wide, short window the
// grid fills the height on the left, the pill and the instruction beside it.
//
// The grid takes a drag from the touch-down, every position mapped to a cell
// through the gaps (a gap counts for the cell to its left or above it); a
// cell the finger skips is left out, and the cells after it are ignored until
// the finger comes back next to the trace's end. From the keyboard the arrows
// move between the cells and Enter or Space touches one. It only draws and
// forwards input; the notifier judges it.

import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, cssColor } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { indexOnPath, sameCell } from '../../../../utils/grid_path';
import { BoardBesideControls, SquareBoardPane } from '../../../core/games/board_beside_controls';
import { cellLabel } from '../../../core/games/cell_labels';
import { useGameRound } from '../../../core/games/use_game_round';
import { useClickSwallow } from '../../../core/input/click_swallow';
import { useDrag } from '../../../core/input/gestures';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { cellProps, SvgBoard } from '../../../core/painting/svg_board';
import {
  cellAtGridPoint,
  GRID_GAP_PX,
  GRID_MARGIN_PX,
  PATH_FINDER_SIZE,
  type PathFinderState,
} from './path_finder_engine';
import { pathFinderNotifierProvider, type PathFinderNotifier } from './path_finder_provider';

const N = PATH_FINDER_SIZE;
const INDIGO = 0xff6366f1;
const SIDE_PX = 20;
const GRID_HEIGHT_SHARE = 0.5;
const GRID_MAX_PX = 440;
const WIDE_GRID_MAX_PX = 420;

export function PathFinderScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(pathFinderNotifierProvider);

  useGameRound(notifier, () => ({ title: t.pathFinderWin, message: t.completed }));

  const grid = (side: number) => <PathGrid notifier={notifier} side={side} label={t.pathFinderTitle} />;
  return (
    <GameScaffold title={t.pathFinderTitle} description={t.pathFinderSubtitle}>
      <WideOr
        wide={
          <BoardBesideControls
            board={<SquareBoardPane maxPx={WIDE_GRID_MAX_PX}>{grid}</SquareBoardPane>}
            controls={
              <>
                <Hint notifier={notifier} />
                <Instruction />
              </>
            }
          />
        }
      >
        <PathFinderColumn notifier={notifier} grid={grid} />
      </WideOr>
    </GameScaffold>
  );
}

function PathFinderColumn({
  notifier,
  grid,
}: {
  readonly notifier: PathFinderNotifier;
  readonly grid: (side: number) => ReactNode;
}) {
  const [ref, room] = useElementSize<HTMLDivElement>();
  const side = room
    ? Math.floor(Math.max(0, Math.min(GRID_MAX_PX, room.width - 2 * SIDE_PX, room.height * GRID_HEIGHT_SHARE)))
    : 0;
  return (
    <Box
      ref={ref}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: '16px',
        pb: '20px',
        boxSizing: 'border-box',
      }}
    >
      <Hint notifier={notifier} />
      <Box sx={{ flex: 1, minHeight: 12 }} />
      {room && grid(Math.max(side, Math.min(200, room.width - 2 * SIDE_PX)))}
      <Box sx={{ flex: 1, minHeight: 12 }} />
      <Box sx={{ px: `${SIDE_PX}px`, width: '100%', boxSizing: 'border-box', flexShrink: 0 }}>
        <Instruction />
      </Box>
    </Box>
  );
}

function Hint({ notifier }: { readonly notifier: PathFinderNotifier }) {
  const roles = useColorRoles();
  const length = useNotifier(notifier, (s) => s.targetPath.length);
  const fill = blend(INDIGO, 0.1, roles.surface);
  return (
    <Box
      component="span"
      data-length={length}
      sx={{
        px: '16px',
        py: '6px',
        borderRadius: '999px',
        bgcolor: argb(fill),
        fontSize: 10,
        fontWeight: 900,
        letterSpacing: '1px',
        color: tintedText(INDIGO, fill),
        flexShrink: 0,
      }}
    >
      {`PATH IS ${length} STEPS LONG`}
    </Box>
  );
}

function Instruction() {
  const roles = useColorRoles();
  return (
    <Box
      sx={{
        p: '12px 16px',
        borderRadius: '12px',
        bgcolor: argb(roles.surface),
        border: `1px solid ${argb(roles.outlineVariant)}`,
        textAlign: 'center',
        fontSize: 10,
        lineHeight: 1.4,
        color: fadedText(roles.onSurface, 0.7, roles.surface),
      }}
    >
      Trace a continuous path. If you reach the Exit but the game doesn&apos;t end, you haven&apos;t found the correct
      hidden path.
    </Box>
  );
}

interface PathGridProps {
  readonly notifier: PathFinderNotifier;
  /** The grid's side in px. */
  readonly side: number;
  readonly label: string;
}

type Place = 'end' | 'trace' | 'exit' | 'free';

function placeOf(state: PathFinderState, x: number, y: number): { place: Place; index: number } {
  const cell = { x, y };
  const index = indexOnPath(state.currentPath, cell);
  if (index === state.currentPath.length - 1) return { place: 'end', index };
  if (index >= 0) return { place: 'trace', index };
  return { place: sameCell(state.targetPath[state.targetPath.length - 1], cell) ? 'exit' : 'free', index };
}

const PathGrid = memo(function PathGrid({ notifier, side, label }: PathGridProps) {
  const roles = useColorRoles();
  const state = useNotifier(notifier, (s) => s);
  const click = useClickSwallow();
  const touch = (x: number, y: number) => {
    const cell = cellAtGridPoint(x, y, side);
    if (cell) notifier.addNode(cell.x, cell.y);
  };
  const drag = useDrag(
    {
      onDragStart: ({ position }) => {
        // The release's click is no press of a cell's button.
        click.arm();
        touch(position.x, position.y);
      },
      onDragUpdate: ({ position }) => touch(position.x, position.y),
    },
    { dragThresholdPx: 0, enabled: !state.isGameOver },
  );

  // Drawn in px of the grid, scaled into the board's cell units.
  const u = side > 0 ? N / side : 0;
  const cell = (side - GRID_GAP_PX * (N - 1) - 2 * GRID_MARGIN_PX) / N;
  const origin = (i: number) => GRID_MARGIN_PX + i * (cell + GRID_GAP_PX);
  const fills: Record<Place, number> = {
    end: INDIGO,
    trace: blend(INDIGO, 0.3, roles.surface),
    exit: blend(INDIGO, 0.1, roles.surface),
    free: roles.surface,
  };
  return (
    <Box
      sx={{
        flexShrink: 0,
        // The browser's ring would be drawn in the board's units; the cell's own border is stroked instead.
        '& [data-cell]': { outline: 'none' },
        '& [data-cell]:focus-visible': { stroke: argb(roles.primary), strokeWidth: 3 * u },
        // The trace's end is filled in indigo, where an indigo ring would not show.
        '& [data-cell][data-place="end"]:focus-visible': { stroke: argb(roles.onSurface) },
      }}
    >
      <SvgBoard
        columns={N}
        rows={N}
        width={side}
        height={side}
        aria-label={label}
        data-game-over={state.isGameOver}
        data-trace={state.currentPath.map((c) => `${c.x},${c.y}`).join(' ')}
        onCell={(i) => notifier.addNode(i % N, Math.floor(i / N))}
        onClickCapture={click.onClickCapture}
        {...drag}
        style={{ ...drag.style, display: 'block', flexShrink: 0, userSelect: 'none' }}
      >
        {Array.from({ length: N * N }, (_, i) => {
          const x = i % N;
          const y = Math.floor(i / N);
          const { place, index } = placeOf(state, x, y);
          const details = [
            index === 0 ? 'start' : null,
            place === 'end' ? 'end of trace' : place === 'trace' ? 'on trace' : place === 'exit' ? 'exit' : null,
          ];
          return (
            <g key={i}>
              <rect
                x={origin(x) * u}
                y={origin(y) * u}
                width={cell * u}
                height={cell * u}
                rx={8 * u}
                fill={argb(fills[place])}
                stroke={cssColor(roles.outlineVariant)}
                strokeWidth={u}
                data-x={x}
                data-y={y}
                data-place={place}
                {...cellProps(i, cellLabel(y, x, ...details))}
              />
              {place === 'exit' && (
                <text
                  x={(origin(x) + cell / 2) * u}
                  y={(origin(y) + cell / 2) * u}
                  textAnchor="middle"
                  dominantBaseline="central"
                  fontSize={Math.min(16, cell * 0.6) * u}
                  fontWeight={900}
                  fill={tintedText(INDIGO, fills.exit)}
                  pointerEvents="none"
                  aria-hidden
                >
                  E
                </text>
              )}
            </g>
          );
        })}
      </SvgBoard>
    </Box>
  );
});
