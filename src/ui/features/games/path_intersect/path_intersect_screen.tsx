// The path intersect screen: a spinner while the level is made, then the
// instruction over the 8 x 8 board (beside it in a wide, short window): a
// bordered square of faint cells with the blue and the orange path drawn over
// them through the cells' centres, the drawing letting taps through to the
// cells. A wrong tap shows red with a cross in its cell until the next; the
// crossing found shows green with a check, and the completion dialog opens
// half a second later. The board's text form rides on it as data-paths.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { cellLabel } from '../../../core/games/cell_labels';
import { WorkerSquareBoardScreen } from '../../../core/games/worker_square_board_screen';
import { cellProps, SvgBoard } from '../../../core/painting/svg_board';
import { formatPathIntersectLevel, sameCell, type Cell, type PathIntersectState } from './path_intersect_engine';
import { pathIntersectGame } from './path_intersect_metadata';
import { pathIntersectNotifierProvider, type PathIntersectNotifier } from './path_intersect_provider';

const BLUE = 0xff2196f3;
const ORANGE = 0xffff9800;
const GREEN = 0xff4caf50;
const RED = 0xfff44336;

/** The finished board stays on show this long before the dialog opens. */
const DIALOG_DELAY_MS = 500;
const MAX_BOARD_PX = 440;
const MIN_BOARD_PX = 220;

export function PathIntersectScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(pathIntersectNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, pathIntersectGame.id);
  return (
    <WorkerSquareBoardScreen
      notifier={notifier}
      title={title}
      dialog={() => ({ title: t.pathIntersectTitle, message: t.pathIntersectCongrats })}
      delayMs={DIALOG_DELAY_MS}
      header={<Instruction text={t.phaseFindTheTarget} />}
      maxPx={MAX_BOARD_PX}
      minPx={MIN_BOARD_PX}
      onRetry={() => void notifier.playAgain()}
      board={(side) => <Board notifier={notifier} side={side} label={title} />}
    />
  );
}

function Instruction({ text }: { readonly text: string }) {
  const roles = useColorRoles();
  return (
    <Box
      sx={{
        textAlign: 'center',
        fontSize: 14,
        px: '16px',
        flexShrink: 0,
        color: fadedText(roles.onSurface, 0.7, roles.pageBackground),
      }}
    >
      {text}
    </Box>
  );
}

type CellMark = 'crossing' | 'wrong' | null;

const markOf = (s: PathIntersectState, cell: Cell): CellMark =>
  s.isVictory && sameCell(cell, s.intersection)
    ? 'crossing'
    : !s.isVictory && s.selectedCell && sameCell(cell, s.selectedCell)
      ? 'wrong'
      : null;

/** What a cell's name says of the paths through it, as the drawing shows it. */
function pathsThrough(s: PathIntersectState, cell: Cell): string | null {
  const blue = s.path1.some((c) => sameCell(c, cell));
  const orange = s.path2.some((c) => sameCell(c, cell));
  return blue && orange ? 'blue and orange' : blue ? 'blue' : orange ? 'orange' : null;
}

const Board = memo(function Board({
  notifier,
  side,
  label,
}: {
  readonly notifier: PathIntersectNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  const game = useNotifier(notifier, (s) => (s.status === 'data' ? s.value : undefined));
  if (!game) return null;
  const n = game.gridSize;
  const onCell = (index: number) => {
    HapticFeedbackUtil.selectionClick();
    notifier.selectPoint(index % n, Math.floor(index / n));
  };
  const line = (path: readonly Cell[], color: number) => (
    <polyline
      points={path.map(({ x, y }) => `${x + 0.5},${y + 0.5}`).join(' ')}
      fill="none"
      stroke={argb(color)}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
      vectorEffect="non-scaling-stroke"
    />
  );
  return (
    <Box
      sx={{
        width: side,
        height: side,
        p: '8px',
        boxSizing: 'border-box',
        borderRadius: '16px',
        border: `2px solid ${argb(roles.primary)}`,
        backgroundColor: argb(roles.surface),
        overflow: 'hidden',
        // The keyboard's ring: the focused cell's own square stroked, where the browser's would draw badly.
        '& [data-cell]': { outline: 'none' },
        '& [data-cell]:focus-visible > rect': { stroke: argb(roles.primary), strokeWidth: 3 },
      }}
    >
      <SvgBoard
        columns={n}
        rows={n}
        aria-label={label}
        onCell={onCell}
        data-paths={formatPathIntersectLevel(game)}
        data-selected={game.selectedCell ? `${game.selectedCell.x},${game.selectedCell.y}` : ''}
        data-solved={game.isSolved}
        width="100%"
        height="100%"
        style={{ display: 'block', overflow: 'hidden' }}
      >
        {Array.from({ length: n * n }, (_, index) => {
          const cell = { x: index % n, y: Math.floor(index / n) };
          const mark = markOf(game, cell);
          return (
            <g
              key={index}
              {...cellProps(index, cellLabel(cell.y, cell.x, pathsThrough(game, cell), mark))}
              data-mark={mark ?? undefined}
            >
              <rect
                x={cell.x}
                y={cell.y}
                width={1}
                height={1}
                fill={
                  mark === 'crossing'
                    ? withOpacity(GREEN, 0.3)
                    : mark === 'wrong'
                      ? withOpacity(RED, 0.3)
                      : 'transparent'
                }
                stroke={withOpacity(roles.primary, 0.1)}
                strokeWidth={1}
                vectorEffect="non-scaling-stroke"
              />
              {mark && <MarkIcon cell={cell} mark={mark} />}
            </g>
          );
        })}
        <g pointerEvents="none" aria-hidden>
          {line(game.path1, BLUE)}
          {line(game.path2, ORANGE)}
        </g>
      </SvgBoard>
    </Box>
  );
});

/** A check for the crossing found, a cross for a wrong tap, drawn small in the cell's middle. */
function MarkIcon({ cell: { x, y }, mark }: { readonly cell: Cell; readonly mark: Exclude<CellMark, null> }) {
  const stroke = argb(mark === 'crossing' ? GREEN : RED);
  const points =
    mark === 'crossing'
      ? [`${x + 0.3},${y + 0.52} ${x + 0.44},${y + 0.66} ${x + 0.7},${y + 0.36}`]
      : [`${x + 0.34},${y + 0.34} ${x + 0.66},${y + 0.66}`, `${x + 0.66},${y + 0.34} ${x + 0.34},${y + 0.66}`];
  return (
    <g pointerEvents="none" aria-hidden>
      {points.map((p) => (
        <polyline
          key={p}
          points={p}
          fill="none"
          stroke={stroke}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          vectorEffect="non-scaling-stroke"
        />
      ))}
    </g>
  );
}
