// The polyomino tiling screen: the TILING badge and RESET over the square
// 4 × 4 board, the tray of pieces and the rotate button under it (in a wide,
// short window the board on the left, the rest beside it). Every board cell
// and tray piece is a button named by its place and piece; the board and the
// tray carry their text forms as data for the browser flows. It only draws
// and forwards input; the notifier judges it.

import DashboardCustomizeRounded from '@mui/icons-material/DashboardCustomizeRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import RotateRightRounded from '@mui/icons-material/RotateRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { formatCells, type Cell } from '../../../../utils/cell_piece';
import { argb, withOpacity } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { PiecePreview } from '../../../core/games/piece_preview';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { BOARD_SIZE, formatBoard, type TileBlock } from './polyomino_tiling_engine';
import { polyominoTilingGame } from './polyomino_tiling_metadata';
import { polyominoTilingNotifierProvider, type PolyominoTilingNotifier } from './polyomino_tiling_provider';

/** The pieces' colours, by colour index (and on the board by piece id) modulo 6. */
export const PIECE_PALETTE: readonly number[] = [
  0xff6366f1, 0xff10b981, 0xffeab308, 0xfff43f5e, 0xffa855f7, 0xff06b6d4,
];
const PURPLE = 0xffa855f7;
const INDIGO = 0xff6366f1;
const MAX_BOARD_PX = 420;
const MIN_BOARD_PX = 200;
const CELL_GAP_PX = 6;
const BOARD_PAD_PX = 12;
/** How long a cell's colour takes to change. */
const FADE = '150ms ease';

/**
 * The modulo keeps an index from 0 up inside the palette: with six colours, index 7 gives 7 % 6 =
 * 1, the second colour. The board passes a piece's id and the tray its colorIndex, so a piece
 * keeps its colour when it is dropped only while the two agree modulo 6.
 */
const pieceColor = (index: number): number => PIECE_PALETTE[index % PIECE_PALETTE.length];
/**
 * Ids count from 0 and names from 1, so id 0 is read out as piece 1. Board cells and tray tiles
 * both take their name from here, which lets a screen reader user match a placed piece to its
 * tile.
 */
const pieceName = (id: number): string => `piece ${id + 1}`;

/**
 * One notifier goes to the header, the board, the tray and the rotate button. The parts that show
 * the state of the round subscribe to the slices they draw, so no state is passed down from here
 * as props and a new part can do the same.
 */
export function PolyominoTilingScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(polyominoTilingNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, polyominoTilingGame.id);

  // The win texts are handed over as a function, so they are looked up when it is called, with the
  // localisation of the render that made it.
  useGameRound(notifier, () => ({ title: t.polyominoTilingWinTitle, message: t.polyominoTilingWinMessage }));

  // The board is given as a function of its side because SquareBoardBody works the pixel size out;
  // the header and the footer need no size and are plain elements.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, polyominoTilingGame.id)}>
      <SquareBoardBody
        maxPx={MAX_BOARD_PX}
        minPx={MIN_BOARD_PX}
        header={<Header notifier={notifier} />}
        footer={
          <>
            <Tray notifier={notifier} />
            <RotateButton notifier={notifier} />
          </>
        }
      >
        {(side) => <Board notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

/**
 * RESET has no disabled look: startNewGame itself ignores a press while the round takes no input.
 * The handler can be passed on its own because it is an arrow function held in a field, which
 * keeps its `this`.
 */
function Header({ notifier }: { readonly notifier: PolyominoTilingNotifier }) {
  const roles = useColorRoles();
  // The raw purple is adapted to the theme's surface colour before it is used for the badge's
  // text, and the icon inherits the result.
  const purple = tintedText(PURPLE, roles.surface);
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        flexShrink: 0,
      }}
    >
      <TangibleContainer radius={16} padding={{ horizontal: 16, vertical: 8 }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            color: purple,
            fontSize: 18,
            fontWeight: 700,
            letterSpacing: '1px',
          }}
        >
          <DashboardCustomizeRounded aria-hidden sx={{ fontSize: 18, display: 'block' }} />
          TILING
        </Box>
      </TangibleContainer>
      <TangibleButton
        color={roles.surface}
        radius={16}
        padding={{ horizontal: 16, vertical: 8 }}
        onPressed={notifier.startNewGame}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            fontSize: 16,
            fontWeight: 700,
            color: argb(roles.onSurface),
          }}
        >
          <RefreshRounded aria-hidden sx={{ fontSize: 18, display: 'block' }} />
          RESET
        </Box>
      </TangibleButton>
    </Box>
  );
}

/**
 * Memoised, so a render of the parent with the same notifier, side and label stops here, while the
 * subscriptions inside still bring in each new board. The wrapper that carries the board's text
 * has no box of its own (display: contents), so it does not disturb the layout of the grid.
 */
const Board = memo(function Board({
  notifier,
  side,
  label,
}: {
  readonly notifier: PolyominoTilingNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  // A flat list, row by row, with a piece id or null for each cell. Index 6 becomes row 6 / 4
  // rounded down = 1 and column 6 % 4 = 2, and tapCell turns that back into 1 * 4 + 2 = 6. The two
  // agree only while the puzzle has BOARD_SIZE columns.
  const board = useNotifier(notifier, (s) => s.board);
  const text = useNotifier(notifier, formatBoard);
  return (
    <Box data-board={text} sx={{ display: 'contents' }}>
      <PanelTileGrid
        count={BOARD_SIZE}
        side={side}
        gapPx={CELL_GAP_PX}
        label={label}
        padPx={BOARD_PAD_PX}
        border={{ px: 2, color: withOpacity(roles.outline, 0.6) }}
        fill={argb(roles.surface)}
        radiusPx={24}
      >
        {board.map((id, index) => (
          <BoardCell
            key={index}
            row={Math.floor(index / BOARD_SIZE)}
            col={index % BOARD_SIZE}
            id={id}
            onTap={notifier.tapCell}
          />
        ))}
      </PanelTileGrid>
    </Box>
  );
});

/**
 * The props are plain values and one handler that stays the same for the life of the notifier, so
 * the memo works: when a piece of three cells is dropped, Board renders again but only the three
 * cells whose id changed follow. An inline handler made in Board would render every cell each
 * time.
 */
const BoardCell = memo(function BoardCell({
  row,
  col,
  id,
  onTap,
}: {
  readonly row: number;
  readonly col: number;
  readonly id: number | null;
  readonly onTap: (row: number, col: number) => void;
}) {
  const roles = useColorRoles();
  // Compared with null and not tested for truth, because id 0 is a real piece. The null is kept in
  // `color` too, where it picks the page background and the faint outline of an empty cell.
  const color = id === null ? null : pieceColor(id);
  return (
    <ButtonBase
      onClick={() => onTap(row, col)}
      aria-label={cellLabel(row, col, id === null ? 'empty' : pieceName(id))}
      data-row={row}
      data-col={col}
      data-piece={id ?? undefined}
      sx={{
        minWidth: 0,
        minHeight: 0,
        borderRadius: '12px',
        boxSizing: 'border-box',
        backgroundColor: color === null ? argb(roles.pageBackground) : argb(color),
        border: `1.5px solid ${color === null ? withOpacity(roles.outline, 0.25) : tintedText(color, roles.surface, 3)}`,
        transition: `background-color ${FADE}, border-color ${FADE}`,
        '&.Mui-focusVisible': { outline: `3px solid ${argb(INDIGO)}`, outlineOffset: '2px' },
      }}
    />
  );
});

/**
 * Joins the pieces as cut with what the round has done to them. Only the selected piece is given
 * the turned cells and the others get null, so a turn changes the props of one tile and the memo
 * can skip the rest while the puzzle stays the same.
 */
function Tray({ notifier }: { readonly notifier: PolyominoTilingNotifier }) {
  const pieces = useNotifier(notifier, (s) => s.puzzle.pieces);
  // useShallow compares the ids one by one, so a new array with the same ids in the same order
  // does not cause a render.
  const placed = useNotifier(
    notifier,
    useShallow((s) => s.placedPieceIds),
  );
  // Null without a selection; it then equals no piece's id, and every tile gets null for its
  // cells.
  const selectedId = useNotifier(notifier, (s) => s.selectedPieceId);
  const selectedCells = useNotifier(notifier, (s) => s.selectedCells);
  // Beside the board in a wide, short window the tiles shrink so the five share one row.
  const compact = useWideLayout();
  // The group's text lists the pieces in their stored orientation, so turning one does not change
  // it. The orientation on show is found on the tile itself, in data-cells.
  return (
    <Box
      role="group"
      aria-label="Pieces"
      data-pieces={pieces.map((p) => formatCells(p.cells)).join('|')}
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: '8px', flexShrink: 0 }}
    >
      {pieces.map((piece) => (
        <TrayPiece
          key={piece.id}
          piece={piece}
          placed={placed.includes(piece.id)}
          cells={piece.id === selectedId ? selectedCells : null}
          onSelect={notifier.selectPiece}
          compact={compact}
        />
      ))}
    </Box>
  );
}

/**
 * `cells` does two jobs: null says the piece is not selected, and a list is both the sign of
 * selection and the shape to draw. Where it is null, the preview and data-cells fall back to the
 * stored orientation.
 */
const TrayPiece = memo(function TrayPiece({
  piece,
  placed,
  cells,
  onSelect,
  compact,
}: {
  readonly piece: TileBlock;
  /** The selected piece's cells as turned now; null when it is not selected. */
  readonly cells: readonly Cell[] | null;
  /**
   * A placed piece stays in the tray, faded, and is announced as disabled, but its button still
   * takes focus and clicks. Turning the click down is left to the notifier, which does nothing
   * when the engine hands back the same state.
   */
  readonly placed: boolean;
  readonly onSelect: (id: number) => void;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const color = pieceColor(piece.colorIndex);
  const selected = cells !== null;
  // The label always gives the cell count, which a turn does not change, and adds the placed mark
  // when it applies: a placed piece with id 1 and three cells reads "piece 2, 3 cells, placed".
  return (
    <ButtonBase
      onClick={() => onSelect(piece.id)}
      aria-label={`${pieceName(piece.id)}, ${piece.cells.length} cells${placed ? ', placed' : ''}`}
      aria-pressed={selected}
      aria-disabled={placed || undefined}
      data-tray-piece={piece.id}
      data-cells={formatCells(cells ?? piece.cells)}
      data-placed={placed}
      sx={{
        p: compact ? '4px' : '8px',
        borderRadius: compact ? '12px' : '16px',
        boxSizing: 'border-box',
        opacity: placed ? 0.25 : 1,
        backgroundColor: selected ? withOpacity(color, 0.2) : argb(roles.surface),
        border: selected ? `2.5px solid ${argb(color)}` : `1px solid ${withOpacity(roles.outline, 0.3)}`,
        '&.Mui-focusVisible': { outline: `3px solid ${argb(INDIGO)}`, outlineOffset: '2px' },
      }}
    >
      <PiecePreview
        cells={cells ?? piece.cells}
        fill={argb(color)}
        cellPx={compact ? 9 : 11.5}
        gapPx={1.5}
        boxCells={4}
        stroke="rgba(0, 0, 0, 0.3)"
      />
    </ButtonBase>
  );
});

/**
 * Without a selection the button has no handler and a faded label; the notifier would also ignore
 * the press, as the engine then returns the state unchanged.
 */
function RotateButton({ notifier }: { readonly notifier: PolyominoTilingNotifier }) {
  const roles = useColorRoles();
  // Selecting a yes or no instead of the id means that going from one selected piece to another
  // leaves this value as it was. The test is against null because id 0 counts as a selection.
  const hasSelection = useNotifier(notifier, (s) => s.selectedPieceId !== null);
  const compact = useWideLayout();
  // The fill and the label colour must switch together: the white label belongs on the indigo made
  // ready for white text, and the faded label on the plain surface.
  return (
    <TangibleButton
      color={hasSelection ? fillUnderWhite(INDIGO) : roles.surface}
      radius={16}
      padding={{ horizontal: 12, vertical: compact ? 8 : 14 }}
      onPressed={hasSelection ? notifier.rotateSelectedPiece : undefined}
      data-rotate
      style={{ width: '100%', boxSizing: 'border-box', flexShrink: 0 }}
    >
      {/* Where the label does not fit beside the icon it goes under it and wraps between words; a word is
          broken only where it is wider than the whole button. */}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          fontSize: compact ? 16 : 20,
          fontWeight: 700,
          letterSpacing: '1.5px',
          textAlign: 'center',
          overflowWrap: 'break-word',
          color: hasSelection ? '#ffffff' : withOpacity(roles.onSurface, 0.3),
        }}
      >
        <RotateRightRounded aria-hidden sx={{ display: 'block' }} />
        ROTATE SELECTED PIECE
      </Box>
    </TangibleButton>
  );
}
