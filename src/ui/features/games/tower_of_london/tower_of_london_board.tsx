// The Tower of London's pegs: a row of three poles of heights 100, 75 and 50
// on their base bars, the beads stacked on them from the bottom up. The play
// board is drawn large, each peg's slot a button (one Tab stop, the arrows
// between the pegs); the goal is drawn small and takes no taps. Both shrink
// together where the room is narrower or shorter than they are drawn.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { argb, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { pressAreaSx } from '../../../core/input/press_area';
import { useRovingFocus } from '../../../core/input/roving_focus';
import type { Arrangement, Peg } from './tower_of_london_engine';

const INDIGO = 0xff6366f1;
const BEAD_COLORS: Readonly<Record<number, number>> = { 1: 0xffef4444, 2: 0xff10b981, 3: INDIGO };
const BEAD_NAMES: Readonly<Record<number, string>> = { 1: 'red', 2: 'green', 3: 'indigo' };
const GREY = 0xff9e9e9e;

/** The sizes of a board drawn at scale 1. */
interface BoardLook {
  readonly slotPx: number;
  readonly poleHeightsPx: readonly number[];
  readonly poleWidthPx: number;
  readonly beadPx: number;
  readonly liftPx: number;
  readonly baseWidthPx: number;
  readonly baseHeightPx: number;
}

const PLAY_LOOK: BoardLook = {
  slotPx: 100,
  poleHeightsPx: [100, 75, 50],
  poleWidthPx: 10,
  beadPx: 36,
  liftPx: 4,
  baseWidthPx: 50,
  baseHeightPx: 8,
};

const GOAL_LOOK: BoardLook = {
  slotPx: 60,
  poleHeightsPx: [80, 60, 40],
  poleWidthPx: 6,
  beadPx: 20,
  liftPx: 2,
  baseWidthPx: 30,
  baseHeightPx: 4,
};

const BASE_GAP_PX = 4;

/** The width and height a row of pegs takes at scale 1: three beads stand taller than the first pole. */
export function pegRowSize(isTarget: boolean): { readonly width: number; readonly height: number } {
  const look = isTarget ? GOAL_LOOK : PLAY_LOOK;
  const stack = Math.max(look.poleHeightsPx[0], look.liftPx + 3 * (look.beadPx + 2));
  return { width: 3 * look.slotPx, height: stack + BASE_GAP_PX + look.baseHeightPx };
}

/** A peg's beads by name, from the bottom up. */
export function pegLabel(index: number, peg: Peg): string {
  return `Peg ${index + 1}, ${peg.length === 0 ? 'empty' : peg.map((bead) => BEAD_NAMES[bead] ?? String(bead)).join(', ')}`;
}

export interface PegRowProps {
  readonly config: Arrangement;
  readonly isTarget: boolean;
  /** The factor the row is drawn at (1: the sizes above). */
  readonly scale: number;
  readonly selectedPeg?: number | null;
  readonly onPegTap?: (index: number) => void;
  /** The accessible name of the row. */
  readonly label: string;
}

export const PegRow = memo(function PegRow({ config, isTarget, scale, selectedPeg, onPegTap, label }: PegRowProps) {
  const board = useRovingFocus<HTMLDivElement>({ items: '[data-peg]' });
  const look = isTarget ? GOAL_LOOK : PLAY_LOOK;
  const { height } = pegRowSize(isTarget);
  return (
    <Box
      ref={isTarget ? undefined : board}
      role={isTarget ? 'img' : 'group'}
      aria-label={isTarget ? `${label}: ${config.map((peg, i) => pegLabel(i, peg)).join('; ')}` : label}
      sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-end', width: '100%', flexShrink: 0 }}
      style={{ height: height * scale }}
    >
      {config.map((peg, i) => (
        <PegSlot
          key={i}
          index={i}
          peg={peg}
          look={look}
          scale={scale}
          isTarget={isTarget}
          isSelected={selectedPeg === i}
          onTap={onPegTap}
        />
      ))}
    </Box>
  );
});

interface PegSlotProps {
  readonly index: number;
  readonly peg: Peg;
  readonly look: BoardLook;
  readonly scale: number;
  readonly isTarget: boolean;
  readonly isSelected: boolean;
  readonly onTap?: (index: number) => void;
}

function PegSlot({ index, peg, look, scale, isTarget, isSelected, onTap }: PegSlotProps) {
  const roles = useColorRoles();
  const px = (n: number) => n * scale;
  const poleHeight = look.poleHeightsPx[index];
  const body = (
    <>
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center' }} style={{ height: px(poleHeight) }}>
        <Box
          sx={{ position: 'absolute', bottom: 0, borderRadius: `${px(5)}px`, transition: 'background-color 200ms' }}
          style={{
            width: px(look.poleWidthPx),
            height: px(poleHeight),
            backgroundColor: isSelected ? argb(INDIGO) : withOpacity(roles.onSurface, 0.2),
          }}
        />
        <Box
          sx={{ position: 'absolute', display: 'flex', flexDirection: 'column-reverse', alignItems: 'center' }}
          style={{ bottom: px(look.liftPx) }}
        >
          {peg.map((bead, k) => (
            <Bead
              key={k}
              bead={bead}
              sizePx={px(look.beadPx)}
              isTarget={isTarget}
              highlighted={isSelected && k === peg.length - 1}
            />
          ))}
        </Box>
      </Box>
      <Box
        sx={{ mx: 'auto', borderRadius: `${px(4)}px` }}
        style={{
          marginTop: px(BASE_GAP_PX),
          width: px(look.baseWidthPx),
          height: px(look.baseHeightPx),
          backgroundColor: withOpacity(roles.onSurface, 0.3),
        }}
      />
    </>
  );
  if (isTarget)
    return (
      <Box data-goal-peg={index} data-beads={peg.join(',')} style={{ width: px(look.slotPx) }}>
        {body}
      </Box>
    );
  return (
    <Box
      component="button"
      type="button"
      data-peg={index}
      data-row={0}
      data-col={index}
      data-beads={peg.join(',')}
      data-selected={isSelected}
      aria-label={pegLabel(index, peg)}
      aria-pressed={isSelected}
      onClick={() => onTap?.(index)}
      sx={{
        m: 0,
        p: 0,
        border: 0,
        background: 'none',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        borderRadius: '12px',
        ...pressAreaSx(roles, 2),
      }}
      style={{ width: px(look.slotPx) }}
    >
      {body}
    </Box>
  );
}

interface BeadProps {
  readonly bead: number;
  readonly sizePx: number;
  readonly isTarget: boolean;
  readonly highlighted: boolean;
}

function Bead({ bead, sizePx, isTarget, highlighted }: BeadProps) {
  const color = BEAD_COLORS[bead] ?? GREY;
  const shadow = isTarget
    ? 'none'
    : highlighted
      ? '0 0 12px 2px rgba(255, 255, 255, 0.6)'
      : `0 2px 4px ${withOpacity(color, 0.4)}`;
  return (
    <Box
      data-bead={bead}
      sx={{
        my: '1px',
        borderRadius: '50%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: 'box-shadow 200ms, border-color 200ms, background-color 200ms',
      }}
      style={{
        width: sizePx,
        height: sizePx,
        backgroundColor: argb(color),
        border: highlighted ? '3px solid #ffffff' : '0 solid transparent',
        boxShadow: shadow,
      }}
    >
      {highlighted && <Box sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: '#ffffff' }} />}
    </Box>
  );
}
