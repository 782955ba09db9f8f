// The kakuro board and its input pad. The board is a 4 x 4 grid of square
// tiles 10 px apart: block tiles (plain), clue tiles (the diagonal with the
// across sum at the top right and the down sum at the bottom left) and white
// tiles that take a digit. Each white tile watches only its own entry and
// whether it is selected. A digit typed on a focused white tile, or
// Backspace and Delete, press the pad's keys there. The board is one Tab
// stop; the arrows move over white and clue tiles, and a clue tile reads its
// sums with their direction ("Row 1, column 2, across 12, down 7"); a white
// tile names the sums of the runs it is in.

import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useMemo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { DigitPad, type DigitPadLayout, type DigitPadLook, type PadKey } from '../../../core/games/digit_pad';
import { rowColCell, rowColTyping, typingKeyDown } from '../../../core/input/cell_typing';
import { FitText } from '../../../core/layout/fit_text';
import { KAKURO_SIZE, pointKey, type KakuroCell, type KakuroLevel } from './kakuro_engine';
import type { KakuroNotifier } from './kakuro_provider';
import { SquareTileGrid, tileSide } from '../../../core/games/square_tile_grid';

export const TILE_GAP_PX = 10;
const TILE_RADIUS_PX = 10;

/** The clue cell's diagonal: one line from the top-left to the bottom-right corner, 2 px wide at 30 % opacity. */
export const KakuroCluePainter = memo(function KakuroCluePainter({ color }: { readonly color: string }) {
  return (
    <svg
      aria-hidden
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      <line
        x1={0}
        y1={0}
        x2={1}
        y2={1}
        stroke={withOpacity(color, 0.3)}
        strokeWidth={2}
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
});

export interface KakuroBoardProps {
  readonly notifier: KakuroNotifier;
  readonly level: KakuroLevel;
  /** The side of the square board in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
}

export const KakuroBoard = memo(function KakuroBoard({ notifier, level, side, label }: KakuroBoardProps) {
  const tile = tileSide(side, KAKURO_SIZE, TILE_GAP_PX);
  const onKeyDown = useMemo(() => typingKeyDown(rowColCell('[data-kind="white"]'), boardTyping(notifier)), [notifier]);
  return (
    <SquareTileGrid count={KAKURO_SIZE} side={side} gapPx={TILE_GAP_PX} label={label} onKeyDown={onKeyDown}>
      {level.grid
        .flat()
        .map((cell) =>
          cell.isWhite ? (
            <WhiteTile
              key={pointKey(cell.col, cell.row)}
              notifier={notifier}
              row={cell.row}
              col={cell.col}
              runs={runsOf(level, cell.row, cell.col)}
              tile={tile}
            />
          ) : cell.isClue ? (
            <ClueTile key={pointKey(cell.col, cell.row)} cell={cell} tile={tile} />
          ) : (
            <BlockTile key={pointKey(cell.col, cell.row)} />
          ),
        )}
    </SquareTileGrid>
  );
});

const tileSx = { position: 'relative', minWidth: 0, minHeight: 0 } as const;

const BlockTile = memo(function BlockTile() {
  const theme = useTheme();
  return (
    <TangibleContainer
      aria-hidden
      data-kind="block"
      color={withOpacity(theme.palette.outline, 0.4)}
      radius={TILE_RADIUS_PX}
      padding={0}
      sx={tileSx}
    />
  );
});

const ClueTile = memo(function ClueTile({ cell, tile }: { readonly cell: KakuroCell; readonly tile: number }) {
  const theme = useTheme();
  const roles = useColorRoles();
  // The sums are small text on the tile's faint fill: each takes the shade of its colour that reads there.
  const fill = blend(roles.outline, 0.15, roles.surface);
  const sum = (value: number, color: number, corner: 'topRight' | 'bottomLeft') => (
    <Box
      sx={{
        position: 'absolute',
        width: '50%',
        height: '50%',
        display: 'flex',
        alignItems: 'center',
        ...(corner === 'topRight' ? { top: 0, right: 0 } : { bottom: 0, left: 0 }),
      }}
    >
      <FitText
        style={{ fontSize: Math.max(8, tile * 0.3), fontWeight: 900, lineHeight: 1, color: tintedText(color, fill) }}
      >
        {value}
      </FitText>
    </Box>
  );
  return (
    <TangibleContainer
      role="img"
      ariaLabel={cellLabel(
        cell.row,
        cell.col,
        cell.hClue === null ? null : `across ${cell.hClue}`,
        cell.vClue === null ? null : `down ${cell.vClue}`,
      )}
      data-roving-item
      data-kind="clue"
      data-row={cell.row}
      data-col={cell.col}
      data-across={cell.hClue ?? ''}
      data-down={cell.vClue ?? ''}
      color={withOpacity(theme.palette.outline, 0.15)}
      radius={TILE_RADIUS_PX}
      padding={0}
      sx={{ ...tileSx, overflow: 'hidden' }}
    >
      <KakuroCluePainter color={theme.palette.onSurface} />
      {cell.hClue !== null && sum(cell.hClue, StatusColors.green, 'topRight')}
      {cell.vClue !== null && sum(cell.vClue, StatusColors.indigo, 'bottomLeft')}
    </TangibleContainer>
  );
});

/** Typing on a white tile: a tap on it, then a press on the key of the typed digit or on erase. */
function boardTyping(notifier: KakuroNotifier) {
  const press = pressFor(notifier.setCellValue);
  const tap = (row: number, col: number) => tapTile(notifier, row, col);
  return rowColTyping({ keys: VALUES, selection: () => notifier.state, tap, enter: press, erase: () => press(null) });
}

const tapTile = (notifier: KakuroNotifier, row: number, col: number) => {
  HapticFeedbackUtil.lightImpact();
  notifier.selectCell(row, col);
};

/** The sums of the runs through white tile (row, col): "across sum 12, down sum 7". */
export function runsOf(level: KakuroLevel, row: number, col: number): string {
  let c = col;
  while (c > 0 && level.grid[row][c].isWhite) c--;
  let r = row;
  while (r > 0 && level.grid[r][col].isWhite) r--;
  const across = level.grid[row][c].hClue;
  const down = level.grid[r][col].vClue;
  return [across === null ? null : `across sum ${across}`, down === null ? null : `down sum ${down}`]
    .filter(Boolean)
    .join(', ');
}

interface WhiteTileProps {
  readonly notifier: KakuroNotifier;
  readonly row: number;
  readonly col: number;
  /** The sums of the runs it is in, as words. */
  readonly runs: string;
  readonly tile: number;
}

const WhiteTile = memo(function WhiteTile({ notifier, row, col, runs, tile }: WhiteTileProps) {
  const theme = useTheme();
  const value = useNotifier(notifier, (s) => s.currentValues.get(pointKey(col, row)) ?? null);
  const selected = useNotifier(notifier, (s) => s.selectedRow === row && s.selectedCol === col);
  return (
    <TangibleContainer
      data-kind="white"
      data-row={row}
      data-col={col}
      data-value={value ?? ''}
      color={selected ? argb(fillUnderWhite(StatusColors.indigo)) : theme.palette.surface}
      radius={TILE_RADIUS_PX}
      padding={0}
      ariaLabel={cellLabel(row, col, value, runs)}
      aria-pressed={selected}
      onTap={() => tapTile(notifier, row, col)}
      sx={{ ...tileSx, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span
        aria-hidden
        // One glyph at a size that follows the tile: it always fits, and a new value needs no measuring.
        style={{
          fontSize: Math.min(22, Math.max(8, tile * 0.6)),
          fontWeight: 900,
          lineHeight: 1,
          color: selected ? '#ffffff' : theme.palette.onSurface,
        }}
      >
        {value ?? ''}
      </span>
    </TangibleContainer>
  );
});

/** A press on the key of `value` (null for erase): the light haptic, then the move. */
const pressFor = (setCellValue: (value: number | null) => void) => (value: number | null) => {
  HapticFeedbackUtil.lightImpact();
  setCellValue(value);
};

const VALUES: readonly PadKey[] = Array.from({ length: 9 }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
const PAD_LAYOUT: DigitPadLayout = { kind: 'rows', rows: [5, 5], gapPx: 8 };
const PAD_LOOK: DigitPadLook = { radius: 14, paddingY: 10, text: { size: 18, weight: 900, lineHeight: 1.2 } };

export interface KakuroKeysProps {
  readonly setCellValue: (value: number | null) => void;
  /** The erase key's accessible name. */
  readonly eraseLabel: string;
}

/** Two rows: the keys 1 to 5, then 6 to 9 and erase; the keys of a row share its width. */
export const KakuroKeys = memo(function KakuroKeys({ setCellValue, eraseLabel }: KakuroKeysProps) {
  const press = useMemo(() => pressFor(setCellValue), [setCellValue]);
  const erase = useMemo(
    () => ({
      label: eraseLabel,
      icon: <BackspaceOutlined aria-hidden sx={{ fontSize: 18, color: argb(StatusColors.red), display: 'block' }} />,
      onErase: () => press(null),
    }),
    [eraseLabel, press],
  );
  return <DigitPad keys={VALUES} onKey={press} erase={erase} layout={PAD_LAYOUT} look={PAD_LOOK} />;
});
