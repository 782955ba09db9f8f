// The first-person maze screen: the exits found, the view ahead beside the
// minimap, and the three controls (turn left, step forward, turn right).
// The view is a fixed one-point drawing of one corridor segment: only the
// cell straight ahead changes its far face (a wall, open floor or the exit).
// A step into a wall and each exit but the last get a short notice; the
// third exit opens the completion dialog once its save is done. The maze's
// text form rides on the board's data-* attributes.

import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import RotateLeftRounded from '@mui/icons-material/RotateLeftRounded';
import RotateRightRounded from '@mui/icons-material/RotateRightRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { cellAhead, EXIT, WALL, type CellAhead, type Heading, type MazeGrid } from './maze_nav_3d_engine';
import { mazeNav3DGame } from './maze_nav_3d_metadata';
import { mazeNav3DNotifierProvider, type MazeNav3DNotifier } from './maze_nav_3d_provider';

const INDIGO = StatusColors.indigo;
const GREEN = 0xff22c55e;
const RED = StatusColors.red;
/** Text on the green of the exit (its notice and its far face): white reads on that green at about 2:1 only. */
const ON_GREEN = '#052E16';
const BLOCKED_NOTICE_MS = 600;
const EXIT_NOTICE_MS = 1000;
const VIEW_PX = 200;
const CONTROL_PX = 64;
/** The space between two controls: 24 px, less in a narrow row. */
const CONTROL_GAP = 'clamp(12px, 8%, 24px)';
const HEADING_NAMES = ['north', 'east', 'south', 'west'] as const;

export function MazeNav3DScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(mazeNav3DNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, mazeNav3DGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // The notices float over the top bar: at the bottom they would stand over the controls.
  const onForward = () => {
    const outcome = notifier.moveForward();
    if (outcome === 'blocked') {
      showSnackBar({
        message: t.snackbarCannotMoveBlocked,
        // White on the plain red reads at under 4.5:1; the red one shade deeper carries it.
        backgroundColor: argb(fillUnderWhite(RED)),
        textColor: '#FFFFFF',
        durationMs: BLOCKED_NOTICE_MS,
        placement: 'top',
      });
    } else if (outcome === 'exit') {
      showSnackBar({
        message: t.snackbarReachedExit,
        backgroundColor: argb(GREEN),
        textColor: ON_GREEN,
        durationMs: EXIT_NOTICE_MS,
        placement: 'top',
      });
    }
  };

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, mazeNav3DGame.id)}>
      <Box
        role="group"
        aria-label={title}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: '16px',
          p: '16px',
          boxSizing: 'border-box',
        }}
      >
        <ExitsFound notifier={notifier} />
        <ViewAndMinimap notifier={notifier} />
        <Controls onTurnLeft={notifier.turnLeft} onForward={onForward} onTurnRight={notifier.turnRight} />
      </Box>
    </GameScaffold>
  );
}

const PANEL_GAP_PX = 12;
/** The height of the MINIMAP caption and the space under it. */
const CAPTION_PX = 26;

/** The view (five parts of the row's width) beside the minimap (four), each as large as the row lets it be. */
function ViewAndMinimap({ notifier }: { readonly notifier: MazeNav3DNotifier }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const share = size ? (size.width - PANEL_GAP_PX) / 9 : 0;
  const viewPx = size ? Math.max(0, Math.min(VIEW_PX, size.height, share * 5)) : 0;
  const mapPx = size ? Math.max(0, Math.min(VIEW_PX, size.height - CAPTION_PX, share * 4)) : 0;
  return (
    // The panels sit over the row, so their size follows the row's and never sets it.
    <Box ref={ref} sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', gap: `${PANEL_GAP_PX}px`, alignItems: 'stretch' }}>
        <Box sx={{ flex: 5, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {size && <WatchedView notifier={notifier} sidePx={viewPx} />}
        </Box>
        <Box sx={{ flex: 4, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Minimap notifier={notifier} sidePx={mapPx} />
        </Box>
      </Box>
    </Box>
  );
}

function ExitsFound({ notifier }: { readonly notifier: MazeNav3DNotifier }) {
  const found = useNotifier(notifier, (s) => s.solvedCount);
  const target = useNotifier(notifier, (s) => s.targetCount);
  return (
    <Box data-score={found} sx={{ alignSelf: 'center', flexShrink: 0 }}>
      <ScoreBadge label="Exit Found" solved={found} target={target} />
    </Box>
  );
}

function WatchedView({ notifier, sidePx }: { readonly notifier: MazeNav3DNotifier; readonly sidePx: number }) {
  const isDark = useTheme().palette.mode === 'dark';
  const grid = useNotifier(notifier, (s) => s.mazeGrid);
  const x = useNotifier(notifier, (s) => s.playerX);
  const y = useNotifier(notifier, (s) => s.playerY);
  const facing = useNotifier(notifier, (s) => s.facing);
  return <FirstPersonView ahead={cellAhead(grid, x, y, facing)} isDark={isDark} sidePx={sidePx} />;
}

interface ViewColors {
  readonly ceiling: string;
  readonly floor: string;
  readonly side: string;
  readonly blocked: string;
  readonly blockedEdge: string;
  readonly open: string;
}

const DARK_VIEW: ViewColors = {
  ceiling: 'rgba(0, 0, 0, 0.38)',
  floor: '#212121',
  side: '#2D2D2D',
  blocked: 'rgba(255, 255, 255, 0.24)',
  blockedEdge: 'rgba(0, 0, 0, 0.45)',
  open: 'rgba(0, 0, 0, 0.54)',
};
const LIGHT_VIEW: ViewColors = {
  ceiling: '#E0E0E0',
  floor: '#BDBDBD',
  side: '#E2E8F0',
  blocked: '#616161',
  blockedEdge: 'rgba(255, 255, 255, 0.3)',
  open: '#FFFFFF',
};

const W = VIEW_PX;
const H = VIEW_PX;
const pts = (...xy: number[]) => xy.join(' ');

/**
 * The corridor in a fixed one-point drawing: the near frame is the view's
 * edge and the far frame its central half. Side walls are drawn whatever
 * lies to the sides; the far face shows the cell straight ahead.
 */
export const FirstPersonView = memo(function FirstPersonView({
  ahead,
  isDark,
  sidePx,
}: {
  readonly ahead: CellAhead;
  readonly isDark: boolean;
  /** The drawn side, px: the drawing is scaled to it. */
  readonly sidePx: number;
}) {
  const c = isDark ? DARK_VIEW : LIGHT_VIEW;
  const far = { x: W / 4, y: H / 4, width: W / 2, height: H / 2 };
  return (
    <Box
      component="svg"
      viewBox={`0 0 ${W} ${H}`}
      role="img"
      aria-label={`View ahead: ${ahead === 'blocked' ? 'a wall' : ahead === 'exit' ? 'the exit' : 'open corridor'}`}
      data-ahead={ahead}
      sx={{ width: sidePx, height: sidePx, display: 'block', borderRadius: '12px' }}
    >
      <rect x={0} y={0} width={W} height={H} fill={c.ceiling} />
      <rect x={0} y={H / 2} width={W} height={H / 2} fill={c.floor} />
      <polygon points={pts(0, 0, W / 4, H / 4, W / 4, (3 * H) / 4, 0, H)} fill={c.side} />
      <polygon points={pts(W, 0, (3 * W) / 4, H / 4, (3 * W) / 4, (3 * H) / 4, W, H)} fill={c.side} />
      {ahead === 'blocked' && (
        <rect {...far} fill={c.blocked} stroke={c.blockedEdge} strokeWidth={2} data-far-face="blocked" />
      )}
      {ahead === 'open' && <rect {...far} fill={c.open} data-far-face="open" />}
      {ahead === 'exit' && (
        <>
          <rect {...far} fill={argb(GREEN)} data-far-face="exit" />
          <text
            x={W / 2}
            y={H / 2}
            textAnchor="middle"
            dominantBaseline="central"
            fill={ON_GREEN}
            fontSize={16}
            fontWeight={700}
            letterSpacing={1.5}
          >
            EXIT
          </text>
        </>
      )}
    </Box>
  );
});

const textForm = (grid: MazeGrid): string => grid.map((row) => row.join('')).join('/');

/** The maze from above; it carries the maze's text form for the browser flows. */
function Minimap({ notifier, sidePx }: { readonly notifier: MazeNav3DNotifier; readonly sidePx: number }) {
  const roles = useColorRoles();
  const isDark = useTheme().palette.mode === 'dark';
  const grid = useNotifier(notifier, (s) => s.mazeGrid);
  const x = useNotifier(notifier, (s) => s.playerX);
  const y = useNotifier(notifier, (s) => s.playerY);
  const facing = useNotifier(notifier, (s) => s.facing);
  return (
    <Box
      data-maze={textForm(grid)}
      data-player={`${x},${y}`}
      data-facing={facing}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      <Box
        component="span"
        sx={{ fontSize: 12, lineHeight: '18px', fontWeight: 800, letterSpacing: '1px', color: argb(roles.mutedText) }}
      >
        MINIMAP
      </Box>
      <Box
        role="img"
        aria-label={`Minimap: you are at column ${x + 1}, row ${y + 1}, facing ${HEADING_NAMES[facing]}`}
        sx={{
          width: sidePx,
          height: sidePx,
          display: 'grid',
          gridTemplateColumns: `repeat(${grid.length}, 1fr)`,
          gridTemplateRows: `repeat(${grid.length}, 1fr)`,
          gap: '3px',
        }}
      >
        {grid.flatMap((row, ty) =>
          row.map((value, tx) => (
            <MinimapTile
              key={`${tx}-${ty}`}
              value={value}
              heading={tx === x && ty === y ? facing : null}
              isDark={isDark}
            />
          )),
        )}
      </Box>
    </Box>
  );
}

function MinimapTile({
  value,
  heading,
  isDark,
}: {
  readonly value: number;
  /** The player's heading on the player's tile; null elsewhere. */
  readonly heading: Heading | null;
  readonly isDark: boolean;
}) {
  const fill =
    heading !== null
      ? argb(INDIGO)
      : value === WALL
        ? isDark
          ? 'rgba(255, 255, 255, 0.1)'
          : 'rgba(0, 0, 0, 0.12)'
        : value === EXIT
          ? argb(GREEN)
          : isDark
            ? 'rgba(255, 255, 255, 0.3)'
            : '#FFFFFF';
  return (
    <Box
      data-tile={heading !== null ? 'player' : value === WALL ? 'wall' : value === EXIT ? 'exit' : 'open'}
      sx={{
        borderRadius: '4px',
        backgroundColor: fill,
        border: isDark || value === WALL || heading !== null ? 'none' : `1px solid ${withOpacity(0xff000000, 0.12)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        minHeight: 0,
        boxSizing: 'border-box',
      }}
    >
      {heading !== null && (
        <NavigationRounded
          aria-hidden
          sx={{ color: '#FFFFFF', fontSize: 18, transform: `rotate(${heading * 90}deg)` }}
        />
      )}
    </Box>
  );
}

function Controls({
  onTurnLeft,
  onForward,
  onTurnRight,
}: {
  readonly onTurnLeft: () => void;
  readonly onForward: () => void;
  readonly onTurnRight: () => void;
}) {
  // Three columns of one button each, narrower than the buttons' full size where the row is (a zoomed
  // phone), so each button stays round rather than squeezed into an oval.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, min(${CONTROL_PX}px, calc((100% - 2 * ${CONTROL_GAP}) / 3)))`,
        justifyContent: 'center',
        columnGap: CONTROL_GAP,
        flexShrink: 0,
      }}
    >
      <ControlButton icon={RotateLeftRounded} name="Turn left" onPressed={onTurnLeft} />
      <ControlButton icon={ArrowUpwardRounded} name="Forward" onPressed={onForward} primary />
      <ControlButton icon={RotateRightRounded} name="Turn right" onPressed={onTurnRight} />
    </Box>
  );
}

/** One round control; the primary one (forward) is indigo with a white icon. */
function ControlButton({
  icon: Icon,
  name,
  onPressed,
  primary = false,
}: {
  readonly icon: SvgIconComponent;
  readonly name: string;
  readonly onPressed: () => void;
  readonly primary?: boolean;
}) {
  const roles = useColorRoles();
  return (
    <TangibleButton
      ariaLabel={name}
      padding={0}
      width="100%"
      radius={CONTROL_PX / 2}
      style={{ aspectRatio: '1' }}
      color={primary ? INDIGO : roles.surface}
      onPressed={onPressed}
    >
      <Icon aria-hidden sx={{ fontSize: 30, color: primary ? '#FFFFFF' : argb(roles.onSurface) }} />
    </TangibleButton>
  );
}
