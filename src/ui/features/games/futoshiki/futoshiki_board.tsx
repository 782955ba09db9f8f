// The futoshiki board and its input row. The board is seven bands each way:
// four rows of cells with a row of vertical signs between each two, and in a
// cell row four cells with a horizontal sign slot between each two; cells are
// twice as tall and wide as sign slots. Each cell watches only its own value
// and whether it is selected, so a move re-renders the cells it concerns.
// A digit typed on a focused cell, or Backspace and Delete, press the keys
// of the input row there. The board is one Tab stop and the arrows move
// between cells; each cell's name says its value, whether it is given and the
// signs it stands in ("less than the cell to the right"), and each sign
// reads as "less than" or "greater than" between its two cells.

import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useMemo, type ReactNode } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { DigitPad, type DigitPadLayout, type DigitPadLook, type PadKey } from '../../../core/games/digit_pad';
import { rowColCell, rowColTyping, typingKeyDown } from '../../../core/input/cell_typing';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { FUTOSHIKI_SIZE, type FutoshikiLevel } from './futoshiki_engine';
import type { FutoshikiNotifier } from './futoshiki_provider';

const N = FUTOSHIKI_SIZE;
/** Cell and slot tracks of one direction: cell, slot, cell, … cell. */
const TRACKS = Array.from({ length: 2 * N - 1 }, (_, i) => (i % 2 === 0 ? '2fr' : '1fr')).join(' ');
const SIGN_OPACITY = 0.4;

export interface FutoshikiBoardProps {
  readonly notifier: FutoshikiNotifier;
  readonly level: FutoshikiLevel;
  /** The side of the square board in px. */
  readonly side: number;
  /** The board's accessible name. */
  readonly label: string;
}

export const FutoshikiBoard = memo(function FutoshikiBoard({ notifier, level, side, label }: FutoshikiBoardProps) {
  const bands: ReactNode[] = [];
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      bands.push(
        <FutoshikiCell
          key={`c${r}-${c}`}
          notifier={notifier}
          row={r}
          col={c}
          isClue={level.clues[r][c] !== null}
          signs={signWords(level, r, c)}
          side={side}
        />,
      );
      if (c < N - 1) bands.push(<HSign key={`h${r}-${c}`} row={r} col={c} sign={level.hInequalities[r][c]} />);
    }
    if (r < N - 1) {
      for (let c = 0; c < N; c++) {
        bands.push(<VSign key={`v${r}-${c}`} row={r} col={c} sign={level.vInequalities[r][c]} />);
        if (c < N - 1) bands.push(<Box key={`g${r}-${c}`} aria-hidden />);
      }
    }
  }
  const onKeyDown = useMemo(
    () => typingKeyDown(rowColCell('[data-given][data-row][data-col]'), boardTyping(notifier)),
    [notifier],
  );
  const roving = useRovingFocus<HTMLDivElement>();
  return (
    <Box
      ref={roving}
      role="group"
      aria-label={label}
      onKeyDown={onKeyDown}
      sx={{ width: side, height: side, display: 'grid', gridTemplateColumns: TRACKS, gridTemplateRows: TRACKS }}
    >
      {bands}
    </Box>
  );
});

/** The signs (row, col) stands in, as words: "less than the cell to the right", …. */
export function signWords(level: FutoshikiLevel, row: number, col: number): string {
  const words: string[] = [];
  const say = (less: boolean, where: string) => words.push(`${less ? 'less' : 'greater'} than the cell ${where}`);
  const left = col > 0 ? level.hInequalities[row][col - 1] : null;
  const right = col < N - 1 ? level.hInequalities[row][col] : null;
  const up = row > 0 ? level.vInequalities[row - 1][col] : null;
  const down = row < N - 1 ? level.vInequalities[row][col] : null;
  if (left) say(left === '>', 'to the left');
  if (right) say(right === '<', 'to the right');
  if (up) say(up === 'v', 'above');
  if (down) say(down === '^', 'below');
  return words.join(', ');
}

/** Typing on a tile: a tap on it, then a press on the key of the typed digit or on erase. */
function boardTyping(notifier: FutoshikiNotifier) {
  const press = pressFor(notifier.setCellValue);
  const tap = (row: number, col: number) => tapCell(notifier, row, col);
  return rowColTyping({ keys: VALUES, selection: () => notifier.state, tap, enter: press, erase: () => press(null) });
}

const tapCell = (notifier: FutoshikiNotifier, row: number, col: number) => {
  HapticFeedbackUtil.lightImpact();
  notifier.selectCell(row, col);
};

interface CellProps {
  readonly notifier: FutoshikiNotifier;
  readonly row: number;
  readonly col: number;
  readonly isClue: boolean;
  /** The signs it stands in, as words. */
  readonly signs: string;
  readonly side: number;
}

const FutoshikiCell = memo(function FutoshikiCell({ notifier, row, col, isClue, signs, side }: CellProps) {
  const theme = useTheme();
  const value = useNotifier(notifier, (s) => s.currentGrid[row][col]);
  const selected = useNotifier(notifier, (s) => s.selectedRow === row && s.selectedCol === col);
  const onSurface = theme.palette.onSurface;
  const fill = isClue
    ? withOpacity(theme.palette.outline, 0.15)
    : selected
      ? argb(fillUnderWhite(StatusColors.indigo))
      : theme.palette.surface;
  // A given keeps its faint fill when selected, so its digit stays dark there.
  const ink = selected && !isClue ? '#ffffff' : isClue ? onSurface : withOpacity(onSurface, 0.8);
  // 22 px, scaled down where the cell is smaller than the text.
  const cellPx = (side * 2) / (3 * N - 1);
  return (
    <TangibleContainer
      color={fill}
      radius={12}
      padding={0}
      ariaLabel={cellLabel(row, col, value, isClue ? 'given' : null, signs)}
      aria-pressed={selected}
      data-row={row}
      data-col={col}
      data-value={value ?? ''}
      data-given={isClue}
      onTap={() => tapCell(notifier, row, col)}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, minHeight: 0 }}
    >
      <span
        aria-hidden
        // One glyph at a size that follows the tile: it always fits, and a new value needs no measuring.
        style={{
          fontSize: Math.min(22, Math.max(8, cellPx * 0.6)),
          fontWeight: isClue ? 900 : 700,
          color: ink,
          lineHeight: 1,
        }}
      >
        {value ?? ''}
      </span>
    </TangibleContainer>
  );
});

const signSlot = { display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, minHeight: 0 };

/** A sign reads in reading order, left to right or top to bottom; an empty slot is hidden. */
const signProps = (less: boolean | null) =>
  less === null ? { 'aria-hidden': true } : { role: 'img', 'aria-label': less ? 'less than' : 'greater than' };

/** The sign between (row, col) and (row, col + 1): "<", ">" or nothing. */
const HSign = memo(function HSign({ row, col, sign }: { row: number; col: number; sign: '<' | '>' | null }) {
  const theme = useTheme();
  return (
    <Box
      {...signProps(sign === null ? null : sign === '<')}
      data-sign={sign ?? ''}
      data-direction="across"
      data-row={row}
      data-col={col}
      sx={{
        ...signSlot,
        fontSize: 18,
        fontWeight: 900,
        lineHeight: 1,
        color: withOpacity(theme.palette.onSurface, SIGN_OPACITY),
      }}
    >
      {sign}
    </Box>
  );
});

/** The sign between (row, col) and (row + 1, col): a chevron up for "^", down for "v", or nothing. */
const VSign = memo(function VSign({ row, col, sign }: { row: number; col: number; sign: '^' | 'v' | null }) {
  const theme = useTheme();
  const Chevron = sign === '^' ? ExpandLessRounded : sign === 'v' ? ExpandMoreRounded : null;
  return (
    <Box
      {...signProps(sign === null ? null : sign === '^')}
      data-sign={sign ?? ''}
      data-direction="down"
      data-row={row}
      data-col={col}
      sx={signSlot}
    >
      {Chevron && <Chevron sx={{ fontSize: 20, color: withOpacity(theme.palette.onSurface, SIGN_OPACITY) }} />}
    </Box>
  );
});

/** A press on the key of `value` (null for erase): the light haptic, then the move. */
const pressFor = (setCellValue: (value: number | null) => void) => (value: number | null) => {
  HapticFeedbackUtil.lightImpact();
  setCellValue(value);
};

const VALUES: readonly PadKey[] = Array.from({ length: N }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
const PAD_LAYOUT: DigitPadLayout = { kind: 'rows', rows: [N + 1], gapPx: 10 };
const PAD_LOOK: DigitPadLook = { radius: 16, paddingY: 12, text: { size: 20, weight: 900, lineHeight: 1.2 } };

export interface FutoshikiKeysProps {
  readonly setCellValue: (value: number | null) => void;
  /** The erase key's accessible name. */
  readonly eraseLabel: string;
}

/** Five keys of equal width: 1 to 4 and erase. */
export const FutoshikiKeys = memo(function FutoshikiKeys({ setCellValue, eraseLabel }: FutoshikiKeysProps) {
  const press = useMemo(() => pressFor(setCellValue), [setCellValue]);
  const erase = useMemo(
    () => ({
      label: eraseLabel,
      icon: <BackspaceOutlined aria-hidden sx={{ fontSize: 20, color: argb(StatusColors.red), display: 'block' }} />,
      onErase: () => press(null),
    }),
    [eraseLabel, press],
  );
  return <DigitPad keys={VALUES} onKey={press} erase={erase} layout={PAD_LAYOUT} look={PAD_LOOK} />;
});
