// The classic maze screen: a spinner until the first maze is dealt (after the
// first frame), then the move count, the maze and the arrow pad in a column,
// or the maze beside the count and the pad in a wide, short window. The
// marker moves by swipes on the maze (judged by their release velocity), the
// arrow keys anywhere on the page, and the pad. The 1,225 cells are one SVG:
// the walls one path, the trail a tint, a polyline and a path of dots. The
// maze's text form rides on its frame for the flows: data-walls ('#' a wall,
// '.' floor, rows joined by '/'), data-marker and data-exit ("row,col").

import { ArrowPad, type ArrowKey } from '../../../core/games/arrow_pad';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import Box from '@mui/material/Box';
import { memo, useCallback, useId, useMemo } from 'react';
import { splitText, upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading, useBoardShown } from '../../../core/games/board_loading';
import { GameHelpPanel } from '../../../core/games/game_help_panel';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { takeTouchMoves, useSwipe, type SwipeRule } from '../../../core/input/swipe';
import type { SwipeDirection } from '../../../core/input/gestures';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { formatMazeWalls, WALL, type ClassicMazeState, type MazeCell } from './classic_maze_engine';
import { classicMazeNotifierProvider, type ClassicMazeNotifier } from './classic_maze_provider';

/** A swipe moves the marker once its release is faster than 120 px/s along its faster axis. */
export const CLASSIC_MAZE_SWIPE: SwipeRule = { axisFrom: 'pan', limit: { over: 120 } };

/**
 * Colours are written as 0xAARRGGBB; the leading ff makes both opaque.
 */
const ORANGE_LIGHT = 0xfff59e0b;
const ORANGE_DEEP = 0xffea580c;
/**
 * Bounds for the board's side. With 35 cells to a side, 560 px gives 16 px a cell and the 210 px
 * minimum gives 6.
 */
const MAX_BOARD_PX = 560;
const MIN_BOARD_PX = 210;

/**
 * Row comes first, and rows grow downwards, so up is -1 in the first place. Swapping the two would
 * turn vertical moves into horizontal ones.
 */
type Step = readonly [dRow: number, dCol: number];

/**
 * Serves twice: as the lookup from key to step, and through its keys as the list of keys that
 * useKeys is given.
 */
const STEP_BY_KEY: ReadonlyMap<string, Step> = new Map<ArrowKey, Step>([
  ['ArrowUp', [-1, 0]],
  ['ArrowLeft', [0, -1]],
  ['ArrowDown', [1, 0]],
  ['ArrowRight', [0, 1]],
]);
/**
 * Typed as a Record over SwipeDirection, so a direction left out is a type error and the lookup in
 * MazeFrame needs no check.
 */
const SWIPE_STEPS: Readonly<Record<SwipeDirection, Step>> = {
  up: [-1, 0],
  down: [1, 0],
  left: [0, -1],
  right: [0, 1],
};

/**
 * Selects only isLoading for itself; the move count, marker and trail are selected by the children
 * that draw them. Keyboard, pad and swipes all end in handleInput, so the rules on refused input
 * and haptics live in one place.
 */
export function ClassicMazeScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(classicMazeNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const shown = useBoardShown(!isLoading);
  const title = t.classicMazeTitle;

  // The deal waits for the first frame, so the loading view can appear before the maze is
  // generated.
  useAfterFirstFrame(notifier.dealFirst);
  // The texts are built inside a callback that reads notifier.state when called, so the message
  // carries the move count of that moment rather than of the last render.
  useGameRound(notifier, () => ({
    title: t.classicMazeWinTitle,
    message: t.classicMazeWinMessage(notifier.state.moves),
  }));

  // Depends on the notifier alone, because the state is read at call time. The function thus keeps
  // its identity across renders, which lets the memoised MazeFrame skip them.
  const handleInput = useCallback(
    (dRow: number, dCol: number) => {
      const { isVictory, isLoading: loading } = notifier.state;
      // Without this return, a press after the win would reach movePlayer, be refused and still
      // give the selection click. Input after the win or during a deal must have no effect at all.
      if (isVictory || loading) return;
      // movePlayer returns true only when the marker moved, so a slide gives the light tap and a
      // press against a wall the selection click.
      if (notifier.movePlayer(dRow, dCol)) HapticFeedbackUtil.lightImpact();
      else HapticFeedbackUtil.selectionClick();
    },
    [notifier],
  );
  // Enabled only while the board is shown, so arrow keys do nothing on the loading view.
  useKeys(
    (key) => {
      const step = STEP_BY_KEY.get(key);
      if (step) handleInput(...step);
    },
    { keys: [...STEP_BY_KEY.keys()], enabled: shown },
  );

  // The help text is one localised string; a blank line in it starts a new paragraph, so
  // translations must keep those breaks. The dialog's promise is dropped on purpose, as nothing
  // waits for its result.
  const showHowToPlay = () =>
    void route.navigator.showDialog<void>(
      (close) => (
        <GameHelpPanel
          title={upperText(t.howToPlay, t)}
          paragraphs={splitText(t.classicMazeHowToPlayDescription, '\n\n')}
          closeLabel={upperText(t.gotIt, t)}
          onClose={() => close()}
        />
      ),
      { barrierDismissible: true },
    );

  return (
    <GameScaffold title={title} description={t.classicMazeSubtitle} onHelpPressed={showHowToPlay}>
      {shown ? (
        <SquareBoardBody
          maxPx={MAX_BOARD_PX}
          minPx={MIN_BOARD_PX}
          header={<MovesRow notifier={notifier} />}
          footer={<ArrowPad shape="tee" onArrow={(key) => handleInput(...STEP_BY_KEY.get(key)!)} />}
        >
          {(side) => <MazeFrame notifier={notifier} side={side} label={title} onStep={handleInput} />}
        </SquareBoardBody>
      ) : (
        <BoardLoading label={title} />
      )}
    </GameScaffold>
  );
}

/**
 * A component of its own so that a changed count redraws this row and not the whole screen. The
 * data-moves attribute exposes the number to the tests and the browser flow, free of any wording.
 */
function MovesRow({ notifier }: { readonly notifier: ClassicMazeNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const moves = useNotifier(notifier, (s) => s.moves);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <TangibleContainer radius={16} padding={{ horizontal: 16, vertical: 8 }}>
        <Box
          data-moves={moves}
          sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: argb(roles.onSurface), fontWeight: 800 }}
        >
          <DirectionsRunRounded aria-hidden sx={{ fontSize: 22, color: argb(roles.primary) }} />
          <span>{t.classicMazeMoves.trim()}</span>
          <Box component="span" sx={{ fontSize: 18, fontWeight: 900 }}>
            {moves}
          </Box>
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/**
 * side is the board's width and height in pixels. onStep should keep its identity between renders,
 * or the memo around MazeFrame gains nothing.
 */
interface FrameProps {
  readonly notifier: ClassicMazeNotifier;
  readonly side: number;
  readonly label: string;
  readonly onStep: (dRow: number, dCol: number) => void;
}

/** The maze's frame: it takes the swipes and carries the maze's text form. */
const MazeFrame = memo(function MazeFrame({ notifier, side, label, onStep }: FrameProps) {
  const grid = useNotifier(notifier, (s) => s.grid);
  // Joined into one string because strings compare by value; an array made in the selector would
  // be a new object on each call.
  const marker = useNotifier(notifier, (s) => `${s.playerRow},${s.playerCol}`);
  const exit = useNotifier(notifier, (s) => `${s.exitRow},${s.exitCol}`);
  // Rebuilt only when the grid object changes, so a slide that leaves the grid alone does not
  // format all 1,225 cells again.
  const walls = useMemo(() => formatMazeWalls(grid), [grid]);
  const swipe = useSwipe((direction) => onStep(...SWIPE_STEPS[direction]), CLASSIC_MAZE_SWIPE);
  // The empty dependency list keeps this ref callback the same function. With a new one on each
  // render, React would detach and attach it every time.
  const takeTouch = useCallback(
    (element: HTMLDivElement | null) => (element ? takeTouchMoves(element) : undefined),
    [],
  );
  // The style prop comes after the spread and replaces the one in swipe, so swipe.style is merged
  // back in first. touchAction 'none' keeps the browser from taking a drag on the maze as a scroll
  // or zoom.
  return (
    <Box
      ref={takeTouch}
      role="group"
      aria-label={label}
      data-walls={walls}
      data-marker={marker}
      data-exit={exit}
      {...swipe}
      style={{ ...swipe.style, touchAction: 'none', width: side, height: side }}
      sx={{ flexShrink: 0, userSelect: 'none' }}
    >
      <MazeDrawing notifier={notifier} side={side} />
    </Box>
  );
});

/**
 * Draws in cell units: the viewBox is size by size, so cell (row, col) covers x from col to col +
 * 1 and y from row to row + 1, whatever the pixel side. SVG paints in document order, so the
 * marker must stay last to lie over trail and exit.
 */
function MazeDrawing({ notifier, side }: { readonly notifier: ClassicMazeNotifier; readonly side: number }) {
  const roles = useColorRoles();
  const grid = useNotifier(notifier, (s) => s.grid);
  const size = useNotifier(notifier, (s) => s.size);
  // Keyed on the grid, so the wall path is not rebuilt for each move.
  const wallPath = useMemo(() => wallsPathOf(grid), [grid]);
  // Gradient ids are global to the page; a generated one keeps two drawings from picking up each
  // other's gradient through url(#id).
  const glow = useId();
  const description = useMazeDescription(notifier);
  return (
    <svg
      width={side}
      height={side}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={description}
      style={{ display: 'block', borderRadius: 8 }}
    >
      <defs>
        <radialGradient id={glow}>
          <stop offset="0%" stopColor={argb(ORANGE_LIGHT)} />
          <stop offset="100%" stopColor={argb(ORANGE_DEEP)} />
        </radialGradient>
      </defs>
      <rect width={size} height={size} fill={argb(roles.surface)} />
      <path d={wallPath} fill={argb(roles.onSurface)} shapeRendering="crispEdges" />
      <Trail notifier={notifier} />
      <Exit notifier={notifier} />
      <Marker notifier={notifier} fill={`url(#${glow})`} />
    </svg>
  );
}

/** "Marker at row 2, column 2; exit at row 34, column 34", for a reader that cannot see the maze. */
function useMazeDescription(notifier: ClassicMazeNotifier): string {
  const row = useNotifier(notifier, (s) => s.playerRow);
  const col = useNotifier(notifier, (s) => s.playerCol);
  const exitRow = useNotifier(notifier, (s) => s.exitRow);
  const exitCol = useNotifier(notifier, (s) => s.exitCol);
  // State counts rows and columns from 0, while the spoken text counts from 1.
  return `Marker at row ${row + 1}, column ${col + 1}; exit at row ${exitRow + 1}, column ${exitCol + 1}`;
}

/** The walls as one path: a rectangle for each run of wall cells along a row. */
export function wallsPathOf(grid: ClassicMazeState['grid']): string {
  let d = '';
  grid.forEach((line, row) => {
    let col = 0;
    while (col < line.length) {
      // Floor cells only advance the column; the rectangle is started at the first wall cell.
      if (line[col] !== WALL) {
        col++;
        continue;
      }
      const from = col;
      // Stops at the first floor cell or at the row's end, so col is one past the run and col -
      // from is its length. The bounds check comes first because a run may touch the right edge.
      while (col < line.length && line[col] === WALL) col++;
      // SVG wants x before y, hence column before row. A full row 0 of seven walls has from 0 and
      // col 7 and gives M0 0h7v1h-7z: right, down one, back left, closed.
      d += `M${from} ${row}h${col - from}v1h${from - col}z`;
    }
  });
  return d;
}

/**
 * Swaps to x before y and moves to the middle of the cell: [1, 3] becomes "3.5 1.5".
 */
const centre = ([row, col]: MazeCell) => `${col + 0.5} ${row + 0.5}`;

/** The trail's cells before the marker's: tinted, joined by a line, a dot in each. */
function Trail({ notifier }: { readonly notifier: ClassicMazeNotifier }) {
  const path = useNotifier(notifier, (s) => s.visitedPath);
  const indigo = argb(StatusColors.indigo);
  const { tint, dots, line } = useMemo(() => {
    // The last entry is the marker's own cell, so it gets neither tint nor dot. At the start the
    // path has one cell and this list is empty.
    const behind = path.slice(0, -1);
    // Each dot is two half circles of radius 0.15, since a single arc cannot close a full circle:
    // cell (1, 3) runs from x 3.35 to 3.65 and back at y 1.5. The line takes the whole path, so it
    // reaches the marker.
    return {
      tint: behind.map(([r, c]) => `M${c} ${r}h1v1h-1z`).join(''),
      dots: behind.map(([r, c]) => `M${c + 0.35} ${r + 0.5}a0.15 0.15 0 1 0 0.3 0a0.15 0.15 0 1 0 -0.3 0`).join(''),
      line: path.map(centre).join(' '),
    };
  }, [path]);
  // data-trail counts the marker's cell too, so it is one more than the number of dots.
  return (
    <g aria-hidden data-trail={path.length}>
      <path d={tint} fill={withOpacity(StatusColors.indigo, 0.2)} shapeRendering="crispEdges" />
      <polyline points={line} fill="none" stroke={withOpacity(StatusColors.indigo, 0.45)} strokeWidth={0.12} />
      <path d={dots} fill={indigo} />
    </g>
  );
}

function Exit({ notifier }: { readonly notifier: ClassicMazeNotifier }) {
  const row = useNotifier(notifier, (s) => s.exitRow);
  const col = useNotifier(notifier, (s) => s.exitCol);
  // The group's origin is moved to the cell's centre, so the shapes inside use offsets from it. A
  // radius of 0.48 keeps the disc just within its cell.
  return (
    <g aria-hidden transform={`translate(${col + 0.5} ${row + 0.5})`}>
      <circle r={0.48} fill={argb(StatusColors.green)} />
      {/* A white flag: its pole and its pennant. */}
      <path d="M-0.17 -0.28v0.56" stroke="#fff" strokeWidth={0.08} strokeLinecap="round" />
      <path d="M-0.15 -0.28l0.36 0.13l-0.36 0.13z" fill="#fff" />
    </g>
  );
}

function Marker({ notifier, fill }: { readonly notifier: ClassicMazeNotifier; readonly fill: string }) {
  const row = useNotifier(notifier, (s) => s.playerRow);
  const col = useNotifier(notifier, (s) => s.playerCol);
  // The translucent halo has radius 0.75 and so spills a quarter cell into each neighbour, while
  // the solid disc of 0.44 stays inside the marker's own cell.
  return (
    <g aria-hidden transform={`translate(${col + 0.5} ${row + 0.5})`}>
      <circle r={0.75} fill={withOpacity(ORANGE_DEEP, 0.3)} />
      <circle r={0.44} fill={fill} />
    </g>
  );
}
