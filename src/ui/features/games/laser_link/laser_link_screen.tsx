// The laser link screen: a spinner while the level is made, then the
// instruction over the 5 x 5 board (beside it in a wide, short window): a
// bordered square of faint cells, each tap cycling its mirror, with the red
// beam drawn over them through the cells' centres, the orange source and the
// green target ring on top (a mirror on the source cell drawn again over its
// disc, which would hide it); the drawings let taps through to the cells. The
// lit target wins, and the completion dialog opens half a second later. The
// board's text forms ride on it as data-* attributes.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import type { Mirror, XY } from '../../../../utils/beam_trace';
import { argb, withOpacity } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { cellLabel } from '../../../core/games/cell_labels';
import { WorkerSquareBoardScreen } from '../../../core/games/worker_square_board_screen';
import { cellProps, SvgBoard } from '../../../core/painting/svg_board';
import { formatGrid, formatPoint, formatPoints, type MirrorType } from './laser_link_engine';
import { laserLinkGame } from './laser_link_metadata';
import { laserLinkNotifierProvider, type LaserLinkNotifier } from './laser_link_provider';

const BEAM = 0xffff5252;
const SOURCE = 0xffff9800;
const TARGET = 0xff4caf50;
/** A mirror drawn over the source disc. */
const ON_SOURCE = 0xff1e1e1e;

/** The lit board stays on show this long before the dialog opens. */
const DIALOG_DELAY_MS = 500;
const MAX_BOARD_PX = 440;
const MIN_BOARD_PX = 220;
/** A mirror is drawn in a 40-pixel square, or the cell where that is smaller. */
const MIRROR_PX = 40;

const MIRROR_NAME: Readonly<Record<MirrorType, string | null>> = {
  none: null,
  '/': 'mirror /',
  '\\': 'mirror \\',
};

export function LaserLinkScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(laserLinkNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, laserLinkGame.id);
  return (
    <WorkerSquareBoardScreen
      notifier={notifier}
      title={title}
      dialog={() => ({ title: t.laserLinkTitle, message: t.laserLinkCongrats })}
      delayMs={DIALOG_DELAY_MS}
      header={<Instruction text={t.phaseFindTheTarget} />}
      maxPx={MAX_BOARD_PX}
      minPx={MIN_BOARD_PX}
      onRetry={() => void notifier.initGame()}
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
        fontSize: 18,
        fontWeight: 500,
        px: '16px',
        flexShrink: 0,
        color: fadedText(roles.onSurface, 0.87, roles.pageBackground),
      }}
    >
      {text}
    </Box>
  );
}

const Board = memo(function Board({
  notifier,
  side,
  label,
}: {
  readonly notifier: LaserLinkNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  const game = useNotifier(notifier, (s) => (s.status === 'data' ? s.value : undefined));
  if (!game) return null;
  const n = game.size;
  // Half the mirror's stroke, in cell units: 0.3 of its figure, the figure 40 px or the cell.
  const cellPx = Math.max(1, (side - 20) / n);
  const half = 0.3 * Math.min(1, MIRROR_PX / cellPx);
  const onCell = (index: number) => {
    notifier.toggleMirror(Math.floor(index / n), index % n);
    // After the move: the winning tap's victory pulse goes out first, and the click, close behind, is dropped.
    HapticFeedbackUtil.selectionClick();
  };
  const centre = ({ x, y }: XY) => `${x + 0.5},${y + 0.5}`;
  const beam = game.laserPath.map(centre).join(' ');
  const isTarget = (x: number, y: number) => game.targets.some((p) => p.x === x && p.y === y);
  const isSource = (x: number, y: number) => game.sourcePos.x === x && game.sourcePos.y === y;
  const sourceMirror = game.grid[game.sourcePos.y]?.[game.sourcePos.x] ?? 'none';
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
        '& [data-cell]': { outline: 'none' },
        '& [data-cell]:focus-visible > rect': { stroke: argb(roles.primary), strokeWidth: 3 },
      }}
    >
      <SvgBoard
        columns={n}
        rows={n}
        aria-label={label}
        onCell={onCell}
        data-source={formatPoint(game.sourcePos)}
        data-direction={game.sourceDir}
        data-targets={formatPoints(game.targets)}
        data-grid={formatGrid(game.grid)}
        data-path={formatPoints(game.laserPath)}
        data-complete={game.isComplete}
        width="100%"
        height="100%"
        style={{ display: 'block', overflow: 'hidden' }}
      >
        {game.grid.map((row, y) =>
          row.map((mirror, x) => (
            <g
              key={`${x},${y}`}
              {...cellProps(
                y * n + x,
                cellLabel(
                  y,
                  x,
                  MIRROR_NAME[mirror],
                  isSource(x, y) ? 'source' : null,
                  isTarget(x, y) ? 'target' : null,
                ),
              )}
              data-mirror={mirror}
            >
              <rect
                x={x}
                y={y}
                width={1}
                height={1}
                fill="transparent"
                stroke={withOpacity(roles.primary, 0.2)}
                strokeWidth={1}
                vectorEffect="non-scaling-stroke"
              />
              {mirror !== 'none' && (
                <MirrorLine at={{ x, y }} mirror={mirror} half={half} color={argb(roles.secondary)} />
              )}
            </g>
          )),
        )}
        <g pointerEvents="none" aria-hidden>
          {game.laserPath.length > 0 && (
            <>
              <polyline
                points={beam}
                fill="none"
                stroke={argb(BEAM)}
                strokeWidth={3}
                strokeLinecap="round"
                strokeLinejoin="round"
                vectorEffect="non-scaling-stroke"
              />
              <polyline
                points={beam}
                fill="none"
                stroke={withOpacity(BEAM, 0.3)}
                strokeWidth={6}
                strokeLinecap="round"
                strokeLinejoin="round"
                vectorEffect="non-scaling-stroke"
              />
            </>
          )}
          <circle cx={game.sourcePos.x + 0.5} cy={game.sourcePos.y + 0.5} r={0.3} fill={argb(SOURCE)} />
          {sourceMirror !== 'none' && (
            // The source disc covers its cell's mirror; the mirror is drawn again over it, in an ink the orange shows.
            <MirrorLine
              at={game.sourcePos}
              mirror={sourceMirror}
              half={half}
              color={argb(ON_SOURCE)}
              data-over-source
            />
          )}
          {game.targets.map(({ x, y }) => (
            <g key={`${x},${y}`}>
              <circle
                cx={x + 0.5}
                cy={y + 0.5}
                r={0.35}
                fill="none"
                stroke={argb(TARGET)}
                strokeWidth={3}
                vectorEffect="non-scaling-stroke"
              />
              <circle cx={x + 0.5} cy={y + 0.5} r={0.1} fill={argb(TARGET)} />
            </g>
          ))}
        </g>
      </SvgBoard>
    </Box>
  );
});

/** A mirror's line in the cell at `at`, `half` cell units each side of the centre along both axes. */
function MirrorLine({
  at: { x, y },
  mirror,
  half,
  color,
  ...rest
}: {
  readonly at: XY;
  readonly mirror: Mirror;
  readonly half: number;
  readonly color: string;
  readonly 'data-over-source'?: boolean;
}) {
  return (
    <line
      x1={x + 0.5 - half}
      x2={x + 0.5 + half}
      y1={mirror === '/' ? y + 0.5 + half : y + 0.5 - half}
      y2={mirror === '/' ? y + 0.5 - half : y + 0.5 + half}
      stroke={color}
      strokeWidth={4}
      strokeLinecap="round"
      vectorEffect="non-scaling-stroke"
      pointerEvents="none"
      {...rest}
    />
  );
}
