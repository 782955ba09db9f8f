// The rotating maze screen: a spinner until the first maze is dealt (after
// the first frame), then the turn counter, the board and the four arrow
// buttons. The board draws the grid as the state holds it, upright: when the
// maze turns, the turned grid appears drawn a quarter turn back, where the
// old one stood, and spins forward into place with an elastic ease, so every
// arrow always rolls the marble its own way on screen. The marble glides
// from cell to cell. The board carries its text form in data-* attributes.

import { ArrowPad, type ArrowKey } from '../../../core/games/arrow_pad';
import DoorSlidingRounded from '@mui/icons-material/DoorSlidingRounded';
import LoopRounded from '@mui/icons-material/LoopRounded';
import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, readableOn } from '../../../../utils/contrast';
import { easeOutCubic, elasticOut } from '../../../../utils/curves';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { showSnackBar } from '../../../../utils/snackbar';
import { panelLook, surfaceStyle, TangibleContainer } from '../../../../widgets/tangible';
import { useAnimationController } from '../../../core/animation/use_animation_controller';
import { useReducedMotion } from '../../../core/animation/reduced_motion';
import { BoardLoading } from '../../../core/games/board_loading';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { DIRECTION_STEPS, turnsOf, WALL, type Direction, type MazeGrid } from './rotating_maze_engine';
import { RotatingMazeHelp } from './rotating_maze_how_to_play';
import { rotatingMazeGame } from './rotating_maze_metadata';
import { rotatingMazeNotifierProvider, type RotatingMazeNotifier } from './rotating_maze_provider';
import { useRoundId } from '../../../core/games/use_round_id';

const SPIN_MS = 500;
const GLIDE_MS = 150;
const NOTICE_MS = 1000;
const MAX_BOARD_PX = 420;
const MIN_BOARD_PX = 180;
const MARBLE_SHARE = 0.72;
const EXIT_GREEN = StatusColors.green;
const RED = StatusColors.red;
const INDIGO = StatusColors.indigo;

export function RotatingMazeScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(rotatingMazeNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, rotatingMazeGame.id);

  useAfterFirstFrame(notifier.initGame);
  useGameRound(notifier, () => ({ title, message: t.rotatingMazeMessage }));

  const handleDirectionalInput = (direction: Direction) => {
    if (notifier.state.isVictory) return;
    const [dRow, dCol] = DIRECTION_STEPS[direction];
    if (!notifier.moveMarble(dRow, dCol)) {
      HapticFeedbackUtil.heavyImpact();
    } else if (notifier.state.justRotated) {
      HapticFeedbackUtil.heavyImpact();
      notifier.clearRotatedFlag();
      // Over the top bar: at the bottom it would stand over the arrow pad while the player goes on.
      showSnackBar({ message: t.rotatingMazeText1, durationMs: NOTICE_MS, placement: 'top' });
    } else {
      HapticFeedbackUtil.lightImpact();
    }
  };

  const showHowToPlay = () =>
    void route.navigator.showDialog<void>((close) => <RotatingMazeHelp onClose={() => close()} />);

  return (
    <GameScaffold title={title} onHelpPressed={showHowToPlay}>
      {isLoading ? (
        <BoardLoading label={title} />
      ) : (
        <SquareBoardBody
          maxPx={MAX_BOARD_PX}
          minPx={MIN_BOARD_PX}
          header={<TurnCounter notifier={notifier} />}
          footer={<ArrowPad shape="cross" onArrow={(key) => handleDirectionalInput(DIRECTION_OF[key])} />}
        >
          {(side) => <RoundBoard notifier={notifier} side={side} label={title} />}
        </SquareBoardBody>
      )}
    </GameScaffold>
  );
}

function TurnCounter({ notifier }: { readonly notifier: RotatingMazeNotifier }) {
  const roles = useColorRoles();
  const moves = useNotifier(notifier, (s) => s.movesUntilRotation);
  const urgent = moves <= 2;
  return (
    <TangibleContainer
      radius={16}
      padding={{ horizontal: 16, vertical: 10 }}
      style={{ alignSelf: 'center', flexShrink: 0 }}
    >
      <Box
        role="status"
        data-moves-left={moves}
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 800, color: argb(roles.onSurface) }}
      >
        <LoopRounded aria-hidden sx={{ color: argb(urgent ? RED : INDIGO) }} />
        <span>
          ROTATION IN:{' '}
          <Box component="span" sx={{ color: urgent ? argb(blend(RED, 0.85, roles.onSurface)) : undefined }}>
            {moves}
          </Box>{' '}
          MOVES
        </span>
      </Box>
    </TangibleContainer>
  );
}

/** A board of its own for each round, so a new maze starts upright with the marble placed, not gliding. */
function RoundBoard(props: { readonly notifier: RotatingMazeNotifier; readonly side: number; readonly label: string }) {
  const round = useRoundId(props.notifier);
  return <MazeBoard key={round} {...props} />;
}

/**
 * The wall blocks' neutral grey: the text colour faint over the board, taken as much darker (or lighter,
 * in the dark theme) as the blocks need to stand out from the board at 3:1, as the maze's shape must.
 */
export const wallFill = (roles: ColorRoles): number =>
  readableOn(blend(roles.onSurface, 0.22, roles.surface), roles.surface, 3) as number;

const textForm = (grid: MazeGrid): string => grid.map((row) => row.join('')).join('/');

const MazeBoard = memo(function MazeBoard({
  notifier,
  side,
  label,
}: {
  readonly notifier: RotatingMazeNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  const grid = useNotifier(notifier, (s) => s.grid);
  const size = useNotifier(notifier, (s) => s.size);
  const marbleRow = useNotifier(notifier, (s) => s.marbleRow);
  const marbleCol = useNotifier(notifier, (s) => s.marbleCol);
  const exitRow = useNotifier(notifier, (s) => s.exitRow);
  const exitCol = useNotifier(notifier, (s) => s.exitCol);
  const turns = useNotifier(notifier, (s) => Math.round(s.visualRotation * 4));
  const layer = useRef<HTMLDivElement>(null);
  const spin = useAnimationController({
    durationMs: SPIN_MS,
    curve: elasticOut,
    initialValue: 1,
    followReducedMotion: true,
    onValue: () => {
      if (layer.current) layer.current.style.transform = `rotate(${-90 * (1 - spin.curved)}deg)`;
    },
  });
  const shownTurns = useRef(turns);
  useLayoutEffect(() => {
    if (turns === shownTurns.current) return;
    shownTurns.current = turns;
    // The turned grid is on the page already: start it where the old one stood.
    if (layer.current) layer.current.style.transform = 'rotate(-90deg)';
    spin.forward({ from: 0 });
  }, [turns, spin]);

  const cell = side / size;
  const wallLook = panelLook(wallFill(roles), true, roles);
  return (
    <Box
      role="group"
      aria-label={label}
      data-maze={textForm(grid)}
      data-marble={`${marbleRow},${marbleCol}`}
      data-exit={`${exitRow},${exitCol}`}
      data-turns={turnsOf(notifier.state)}
      sx={{
        width: side,
        height: side,
        flexShrink: 0,
        borderRadius: '16px',
        backgroundColor: argb(roles.surface),
        border: `1px solid ${argb(roles.outlineVariant)}`,
        boxSizing: 'content-box',
        // The spinning maze's corners stay inside the frame.
        overflow: 'hidden',
      }}
    >
      <div
        ref={layer}
        data-spin-layer
        role="img"
        aria-label={`Marble at row ${marbleRow + 1}, column ${marbleCol + 1}; exit at row ${exitRow + 1}, column ${exitCol + 1}`}
        style={{ position: 'relative', width: side, height: side, transform: 'rotate(0deg)' }}
      >
        {grid.flatMap((row, r) =>
          row.map((value, c) =>
            value === WALL ? (
              <div
                key={`${r}-${c}`}
                style={{
                  ...surfaceStyle(wallLook, Math.max(3, cell * 0.18), 0, cell - 4, cell - 4),
                  position: 'absolute',
                  left: c * cell + 2,
                  top: r * cell + 2,
                  boxSizing: 'border-box',
                }}
              />
            ) : null,
          ),
        )}
        <ExitDisc row={exitRow} col={exitCol} cell={cell} />
        <Marble row={marbleRow} col={marbleCol} turns={turns} cell={cell} size={size} />
      </div>
    </Box>
  );
});

function ExitDisc({ row, col, cell }: { readonly row: number; readonly col: number; readonly cell: number }) {
  const inset = cell * 0.1;
  return (
    <Box
      data-exit-disc
      sx={{
        position: 'absolute',
        left: col * cell + inset,
        top: row * cell + inset,
        width: cell - 2 * inset,
        height: cell - 2 * inset,
        boxSizing: 'border-box',
        borderRadius: '50%',
        backgroundColor: withOpacity(EXIT_GREEN, 0.2),
        border: `2px solid ${argb(EXIT_GREEN)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <DoorSlidingRounded aria-hidden sx={{ fontSize: cell * 0.45, color: argb(blend(EXIT_GREEN, 0.8, 0xff065f46)) }} />
    </Box>
  );
}

/**
 * The marble, placed by a transform that glides to each new cell. After a
 * turn it glides from the cell it left as that cell stands in the turned
 * grid, so inside the spinning board it rolls the way it was sent.
 */
function Marble({
  row,
  col,
  turns,
  cell,
  size,
}: {
  readonly row: number;
  readonly col: number;
  readonly turns: number;
  readonly cell: number;
  readonly size: number;
}) {
  const ball = useRef<HTMLDivElement>(null);
  const last = useRef<{ row: number; col: number; turns: number } | null>(null);
  const reduceMotion = useReducedMotion();
  const diameter = cell * MARBLE_SHARE;
  const at = (r: number, c: number) =>
    `translate(${c * cell + (cell - diameter) / 2}px, ${r * cell + (cell - diameter) / 2}px)`;
  useLayoutEffect(() => {
    const element = ball.current!;
    const before = last.current;
    last.current = { row, col, turns };
    const to = at(row, col);
    element.style.transition = 'none';
    if (!before || reduceMotion || (before.row === row && before.col === col && before.turns === turns)) {
      element.style.transform = to;
      return;
    }
    let [fromRow, fromCol] = [before.row, before.col];
    for (let k = before.turns; k < turns; k++) [fromRow, fromCol] = [fromCol, size - 1 - fromRow];
    element.style.transform = at(fromRow, fromCol);
    // Lays the starting place out before the glide sets off from it.
    element.getBoundingClientRect();
    element.style.transition = `transform ${GLIDE_MS}ms ${easeOutCubic.css ?? 'ease-out'}`;
    element.style.transform = to;
  });
  return (
    <div
      ref={ball}
      data-marble-ball
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        background: 'radial-gradient(circle at 35% 35%, #FCD34D, #EC4899)',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
      }}
    />
  );
}

const DIRECTION_OF: Readonly<Record<ArrowKey, Direction>> = {
  ArrowUp: 'UP',
  ArrowLeft: 'LEFT',
  ArrowDown: 'DOWN',
  ArrowRight: 'RIGHT',
};
