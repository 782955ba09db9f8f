// The tangram screen: the 4 × 4 board with its target outline, over the
// dock of pieces (beside it in a wide, short window). A dock tile tells a
// tap (select, or take back the active piece) from a double tap (turn it)
// through the gestures: the tap acts once the double-tap window has passed
// without a second. From the keyboard Enter taps a tile and Space
// double-taps it. A board cell puts the active piece there; one that would
// leave the board shows a short notice. It only draws and forwards input.

import RotateRightRounded from '@mui/icons-material/RotateRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { useNotifier, useRead, useScreenProvider } from '../../../../providers/notifier';
import { formatCells } from '../../../../utils/cell_piece';
import { argb, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { cellLabel } from '../../../core/games/cell_labels';
import { PiecePreview } from '../../../core/games/piece_preview';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { useGestures } from '../../../core/input/gestures';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { boardCells, getRotatedCells, GRID_SIZE, puzzleOf, type TangramPiece } from './tangram_engine';
import { tangramGame } from './tangram_metadata';
import { tangramNotifierProvider, type TangramNotifier } from './tangram_provider';

/**
 * The caption is fixed English, while the screen's title and snack bar message come from the
 * localisations.
 */
export const DOCK_CAPTION = 'PIECES DOCK (Tap to select, then tap grid to place, double-tap to rotate)';
/** How long the notice of a piece that would leave the board shows. */
export const MISFIT_NOTICE_MS = 600;
/**
 * Colours are numbers with the alpha byte first, so 0xff at the front is opaque. They go through
 * argb or withOpacity before they reach a style.
 */
const INDIGO = 0xff6366f1;
const GREY = 0xff9e9e9e;
/**
 * The upper bound handed to the board body, with 160 as the lower. The side really drawn comes
 * back through the render function, so Board must not assume 240.
 */
const BOARD_PX = 240;
/**
 * Each cell carries this margin itself, which is why the tile grid is given a gap of 0; a gap
 * there would add to it.
 */
const CELL_MARGIN_PX = 2;

/**
 * One notifier is shared by Board and Dock: a tap in the dock changes the selection, and the next
 * tap on a cell acts on it. The two never talk to each other directly.
 */
export function TangramScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(tangramNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, tangramGame.id);
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Only the answer 'outside' is reported to the player; after any other answer of the notifier
  // the redrawn board is the whole reply.
  const onCell = (row: number, col: number) => {
    if (notifier.onCellTapped(row, col) === 'outside')
      showSnackBar({ message: t.snackbarPieceDoesNotFit, durationMs: MISFIT_NOTICE_MS });
  };

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, tangramGame.id)}>
      <SquareBoardBody maxPx={BOARD_PX} minPx={160} header={null} footer={<Dock notifier={notifier} />}>
        {(side) => <Board notifier={notifier} side={side} label={title} onCell={onCell} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

const Board = memo(function Board({
  notifier,
  side,
  label,
  onCell,
}: {
  readonly notifier: TangramNotifier;
  /**
   * The outer side in px, border included.
   */
  readonly side: number;
  readonly label: string;
  readonly onCell: (row: number, col: number) => void;
}) {
  const dark = useTheme().palette.mode === 'dark';
  // The board redraws on every move: all of it follows the placements and turns.
  const state = useNotifier(notifier, (s) => s);
  // The cells come as one flat list in reading order, each with the number of the piece on it, or
  // null, and whether the target outline covers it.
  const cells = boardCells(state);
  const { pieces } = puzzleOf(state);
  const target = formatCells(puzzleOf(state).target);
  // The 2 px border lies inside the side because of border-box, so a side of 240 leaves 236 for
  // the tiles. The lower bound stops a side under 4 from giving a negative size.
  const inner = Math.max(0, side - 4);
  // data-board holds a '.' for a free cell and the piece's number, counted from 0, for a covered
  // one. Comparing two such strings shows whether a tap moved anything, as the screen test does
  // for a piece that does not fit.
  return (
    <Box
      data-target={target}
      data-board={cells.map((c) => (c.piece === null ? '.' : String(c.piece))).join('')}
      sx={{
        width: side,
        height: side,
        boxSizing: 'border-box',
        borderRadius: '16px',
        border: `2px solid ${dark ? '#2d2d2d' : '#e2e8f0'}`,
        backgroundColor: dark ? '#1e1e1e' : '#fcfbf4',
        overflow: 'hidden',
      }}
    >
      <SquareTileGrid count={GRID_SIZE} side={inner} gapPx={0} label={label}>
        {cells.map(({ piece, target: inTarget }, index) => {
          // With four cells to a row, index 6 is row 1, column 2. Both count from 0, as onCell
          // expects.
          const row = Math.floor(index / GRID_SIZE);
          const col = index % GRID_SIZE;
          // A piece's colour wins over the grey of the target, but the target's border stays under
          // a piece, so the outline can still be followed. Cells outside it get a transparent
          // border of the same width, which keeps all tiles alike in size. The spoken name counts
          // pieces from 1, data-piece from 0; `??` keeps piece 0 and drops only null.
          return (
            <ButtonBase
              key={index}
              onClick={() => onCell(row, col)}
              aria-label={cellLabel(row, col, inTarget ? 'target' : null, piece === null ? null : `piece ${piece + 1}`)}
              data-row={row}
              data-col={col}
              data-piece={piece ?? undefined}
              data-target={inTarget}
              sx={{
                m: `${CELL_MARGIN_PX}px`,
                minWidth: 0,
                minHeight: 0,
                borderRadius: '8px',
                boxSizing: 'border-box',
                backgroundColor:
                  piece !== null ? argb(pieces[piece].color) : inTarget ? withOpacity(GREY, 0.3) : 'transparent',
                border: inTarget
                  ? `1.5px solid ${dark ? 'rgba(255, 255, 255, 0.3)' : 'rgba(0, 0, 0, 0.26)'}`
                  : '1.5px solid transparent',
                '&.Mui-focusVisible': { outline: `3px solid ${argb(INDIGO)}`, outlineOffset: '-3px' },
              }}
            />
          );
        })}
      </SquareTileGrid>
    </Box>
  );
});

/**
 * Watches only the puzzle's list of pieces. Turns, placements and the selection are left to the
 * tiles, each of which reads its own.
 */
function Dock({ notifier }: { readonly notifier: TangramNotifier }) {
  const roles = useColorRoles();
  const dark = useTheme().palette.mode === 'dark';
  const pieces = useNotifier(notifier, (s) => puzzleOf(s).pieces);
  // Beside the board in a wide, short window the dock keeps less room round its tiles.
  const compact = useWideLayout();
  // The puzzle's index is part of a tile's key, so piece 2 of puzzle 0 ("0-2") and of puzzle 1
  // ("1-2") are different tiles to React. A new puzzle therefore mounts new ones, and nothing a
  // tile held, its gestures included, passes from one puzzle to the next.
  return (
    <Box
      sx={{
        py: compact ? '12px' : '24px',
        px: '8px',
        borderRadius: '16px',
        flexShrink: 0,
        backgroundColor: dark ? 'rgba(0, 0, 0, 0.12)' : withOpacity(GREY, 0.05),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <Box sx={{ fontSize: 12, fontWeight: 700, textAlign: 'center', color: argb(roles.mutedText) }}>
        {DOCK_CAPTION}
      </Box>
      <Box
        role="group"
        aria-label="Pieces dock"
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px 0' }}
      >
        {pieces.map((piece) => (
          <DockTile
            key={`${notifier.state.puzzleIndex}-${piece.id}`}
            notifier={notifier}
            piece={piece}
            compact={compact}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The three values selected from the state are a number and two booleans, so a move that concerns
 * another piece gives this tile the same values as before.
 */
const DockTile = memo(function DockTile({
  notifier,
  piece,
  compact,
}: {
  readonly notifier: TangramNotifier;
  readonly piece: TangramPiece;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  // The gestures time the double-tap window by the app's clock, not the browser's, which lets a
  // test step through the window to the millisecond.
  const { clock } = useRead(appServicesProvider);
  // A piece's id is also its place in the rotations and placements.
  const rotation = useNotifier(notifier, (s) => s.rotations[piece.id]);
  const placed = useNotifier(notifier, (s) => s.placements[piece.id] !== null);
  const active = useNotifier(notifier, (s) => s.selectedPieceId === piece.id);
  // Pointer, keyboard and assistive clicks all end in these two calls, so the rules for selecting
  // and turning stay in the notifier.
  const tap = () => notifier.onPieceTap(piece.id);
  const doubleTap = () => notifier.onPieceDoubleTap(piece.id);
  const gestures = useGestures({ onTap: tap, onDoubleTap: doubleTap }, { clock });
  const onKeyDown = (event: KeyboardEvent) => {
    // Other keys keep their usual effect; Tab, for one, must still move the focus.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Enter on a button also makes the browser send a click with detail 0, which
    // onClick would take as a second tap: the piece would be selected and put back at once. It
    // comes before the repeat check so that repeats of a held key are stopped too.
    event.preventDefault();
    // A held key acts once; otherwise holding Space would keep turning the piece and holding Enter
    // would flip the selection on and off.
    if (event.repeat) return;
    if (event.key === ' ') doubleTap();
    else tap();
  };
  // The pointer goes through the gestures; a click that no pointer made (assistive technology's) is a tap.
  const onClick = (event: MouseEvent) => {
    // A mouse or touch click has a detail of 1 or more and has already been handled as a gesture,
    // so counting it here would tap twice.
    if (event.detail === 0) tap();
  };
  // The shape is turned afresh from the stored cells by the whole rotation, so turns never pile up
  // on an already turned shape.
  const cells = getRotatedCells(piece.cells, rotation);
  const indigo = tintedText(INDIGO, roles.surface);
  // Placed goes before active: a piece that is both reads PLACED and shows no turn icon, though
  // its highlight and aria-pressed still follow the selection.
  const status = placed ? 'PLACED' : active ? 'ACTIVE' : 'SELECT';
  // The gestures are spread first, so the onClick and onKeyDown given after them win over any
  // handler of the same name.
  return (
    <ButtonBase
      {...gestures}
      onClick={onClick}
      onKeyDown={onKeyDown}
      aria-label={`piece ${piece.id + 1}, ${status.toLowerCase()}`}
      aria-pressed={active}
      data-dock-piece={piece.id}
      data-cells={formatCells(cells)}
      data-rotation={rotation}
      data-active={active}
      data-placed={placed}
      sx={{
        ...gestures.style,
        mx: compact ? '6px' : '12px',
        p: compact ? '8px' : '12px',
        borderRadius: '16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '4px',
        backgroundColor: active ? withOpacity(INDIGO, 0.15) : 'transparent',
        border: `2px solid ${active ? argb(INDIGO) : 'transparent'}`,
        '&.Mui-focusVisible': { outline: `3px solid ${argb(INDIGO)}`, outlineOffset: '2px' },
      }}
    >
      <Box sx={{ opacity: placed ? 0.4 : 1 }}>
        <PiecePreview cells={cells} fill={argb(piece.color)} cellPx={12} gapPx={2} boxCells={4} />
      </Box>
      {active && !placed && <RotateRightRounded aria-hidden sx={{ fontSize: 14, color: indigo, display: 'block' }} />}
      <Box
        sx={{
          fontSize: 11,
          fontWeight: 700,
          color: placed ? tintedText(GREY, roles.surface) : active ? indigo : argb(roles.onSurface),
        }}
      >
        {status}
      </Box>
    </ButtonBase>
  );
});
