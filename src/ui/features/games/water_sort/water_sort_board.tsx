// The water sort tubes: a grid of glass tubes, four to a row (all seven in one
// row in a wide, short window), each a button that picks the tube up, puts it
// down or pours onto it. The board is one Tab stop with the arrow keys moving
// between the tubes.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { argb, cssColor, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { pressAreaSx } from '../../../core/input/press_area';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { TUBE_CAPACITY, WATER_SORT_COLOR_NAMES, type Tube } from './water_sort_engine';

const SIDE_MARGIN_PX = 16;
const GAP_ACROSS_PX = 10;
/**
 * Needs no allowance for a lifted tube, because each button already includes LIFT_PX above its
 * glass.
 */
const GAP_DOWN_PX = 28;
/** How far a picked-up tube rises. */
const LIFT_PX = 20;
/** The rim is this much wider than the tube. */
const RIM_EXTRA_PX = 8;
/**
 * Counted in the fitted height, the button height and the offset of the glass, so the three stay
 * in step when it changes.
 */
const RIM_HEIGHT_PX = 6;

/**
 * The upper bound is applied last, so it wins if the bounds ever cross.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A tube's accessible name: its number and its units from the bottom up. */
export function tubeLabel(index: number, tube: Tube): string {
  // Index 0 is the bottom unit, so the names come out from the bottom up. A colour without a name
  // is read out as its colour string.
  const units = tube.map((color) => WATER_SORT_COLOR_NAMES.get(color) ?? argb(color));
  // Indices start at 0 but the spoken number at 1: index 2 with no units gives "Tube 3, empty".
  return `Tube ${index + 1}, ${units.length === 0 ? 'empty' : units.join(', ')}`;
}

export interface WaterSortBoardProps {
  readonly tubes: readonly Tube[];
  /**
   * Null when no tube is held. 0 is a real selection, so test against null and not for truthiness.
   */
  readonly selected: number | null;
  /**
   * Gets the zero-based index for every tap; whether it means pick up, put down or pour is left to
   * the caller. Keep the function's identity stable, or every memoised tube renders again.
   */
  readonly onTubeTap: (index: number) => void;
  readonly label: string;
}

export function WaterSortBoard({ tubes, selected, onTubeTap, label }: WaterSortBoardProps) {
  const wide = useWideLayout();
  // Null until the element has been measured, and the grid is not drawn before then. The measured
  // box has size containment, so the tubes inside cannot change the size they are computed from.
  const [roomRef, room] = useElementSize<HTMLDivElement>();
  // Seven tubes make one row of seven when wide, otherwise a row of four and a row of three.
  const columns = wide ? tubes.length : 4;
  // The selector has to match the data-tube attribute that TubeButton sets, or the arrow keys find
  // nothing to move between.
  const board = useRovingFocus<HTMLDivElement>({ items: '[data-tube]' });
  const width = room?.width ?? 0;
  const innerWidth = Math.max(0, width - 2 * SIDE_MARGIN_PX);
  // The gaps lie only between columns, hence one fewer than the columns. A room 360 px wide with
  // four columns leaves 328 px inside the margins, and (328 - 30) / 4 = 74.5 px a cell.
  const cellWidth = (innerWidth - (columns - 1) * GAP_ACROSS_PX) / columns;
  // Follows the room's width between 35 and 50 px but yields to a narrower cell, down to a floor
  // of 24 px. At 360 px wide it is 43.2 px.
  const tubeWidth = Math.max(24, Math.min(clamp(0.12 * width, 35, 50), cellWidth));
  const rows = Math.ceil(tubes.length / columns);
  // Tall enough for 100..150 px where the room allows, never taller than the rows fit.
  const fitted = ((room?.height ?? 0) - (rows - 1) * GAP_DOWN_PX) / rows - LIFT_PX - RIM_HEIGHT_PX - 8;
  // The 48 px floor is applied last and so wins over the fitted height. With two rows in 400 px,
  // fitted is 372 / 2 - 34 = 152 and the tube is 100 px; in 260 px, fitted is 232 / 2 - 34 = 82
  // and the tube shrinks to that.
  const tubeHeight = Math.max(48, Math.min(clamp(0.25 * (room?.height ?? 0), 100, 150), fitted));
  return (
    <Box
      ref={roomRef}
      sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column', contain: 'size' }}
    >
      <Box sx={{ flex: 1 }} />
      {room && (
        <Box
          ref={board}
          role="group"
          aria-label={label}
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, ${cellWidth}px)`,
            columnGap: `${GAP_ACROSS_PX}px`,
            rowGap: `${GAP_DOWN_PX}px`,
            justifyContent: 'center',
            px: `${SIDE_MARGIN_PX}px`,
          }}
        >
          {tubes.map((tube, i) => (
            <TubeButton
              key={i}
              index={i}
              row={Math.floor(i / columns)}
              col={i % columns}
              colors={tube}
              isSelected={selected === i}
              width={tubeWidth}
              height={tubeHeight}
              onTap={onTubeTap}
            />
          ))}
        </Box>
      )}
      <Box sx={{ flex: 1 }} />
      <Box sx={{ height: 16, flexShrink: 0 }} />
    </Box>
  );
}

interface TubeButtonProps {
  readonly index: number;
  /**
   * Row and column only go out as data attributes, giving each tube's place in the grid.
   */
  readonly row: number;
  readonly col: number;
  readonly colors: Tube;
  readonly isSelected: boolean;
  readonly width: number;
  /**
   * The glass alone. The button is 34 px taller, for the lift, the rim and the 8 px under the
   * tube, so a 100 px glass sits in a 134 px button.
   */
  readonly height: number;
  /**
   * Takes the index as an argument so that one function serves all the tubes, which keeps this
   * prop equal between renders.
   */
  readonly onTap: (index: number) => void;
}

/**
 * Memoised on a shallow comparison: a tube renders again when its colour array, selection,
 * position, size or handler changes identity. Selecting moves only the inner drawing, so the
 * button's own area stays put while the tube rises.
 */
const TubeButton = memo(function TubeButton({
  index,
  row,
  col,
  colors,
  isSelected,
  width,
  height,
  onTap,
}: TubeButtonProps) {
  const roles = useColorRoles();
  const glass = withOpacity(roles.onSurface, 0.35);
  // The 6 px are the 2 px bottom border and 4 px left clear at the mouth of a full tube. For a 100
  // px glass, four slots of 23.5 px fill 94 px.
  const slotHeight = (height - 6) / TUBE_CAPACITY;
  return (
    <Box
      component="button"
      type="button"
      data-tube={index}
      data-row={row}
      data-col={col}
      data-units={colors.map(argb).join(' ')}
      data-selected={isSelected}
      aria-label={tubeLabel(index, colors)}
      aria-pressed={isSelected}
      onClick={() => onTap(index)}
      sx={{
        m: 0,
        p: 0,
        border: 0,
        background: 'none',
        width: '100%',
        height: height + LIFT_PX + RIM_HEIGHT_PX + 8,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        borderRadius: '8px',
        ...pressAreaSx(roles, 2),
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'relative',
          width,
          height: height + RIM_HEIGHT_PX,
          mb: '8px',
          transform: isSelected ? `translateY(-${LIFT_PX}px)` : 'none',
          transition: 'transform 200ms ease-out',
        }}
      >
        {/* The backing, shifted down for depth. */}
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: RIM_HEIGHT_PX + (isSelected ? 8 : 4),
            height,
            borderRadius: `6px 6px ${width / 2}px ${width / 2}px`,
            backgroundColor: withOpacity(roles.onSurface, 0.12),
          }}
        />
        {/* The glass. */}
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: RIM_HEIGHT_PX,
            height,
            boxSizing: 'border-box',
            border: `2px solid ${glass}`,
            borderTop: 0,
            borderRadius: `6px 6px ${width / 2}px ${width / 2}px`,
            backgroundColor: cssColor(roles.surface),
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column-reverse',
          }}
        >
          {Array.from({ length: TUBE_CAPACITY }, (_, k) => {
            // Undefined above the top unit. The empty slot is still rendered, transparent, so a
            // poured unit fades in on an existing element. The reversed column puts slot 0 at the
            // bottom.
            const color = colors[k];
            return (
              <Box
                key={k}
                sx={{
                  flexShrink: 0,
                  height: slotHeight,
                  boxSizing: 'border-box',
                  backgroundColor: color === undefined ? 'transparent' : argb(color),
                  borderTop: color === undefined ? 0 : '1px solid rgba(255, 255, 255, 0.35)',
                  borderBottom: color === undefined ? 0 : '1px solid rgba(0, 0, 0, 0.15)',
                  transition: 'background-color 300ms',
                }}
              />
            );
          })}
          <Box
            sx={{
              position: 'absolute',
              top: 6,
              bottom: width / 2,
              left: '22%',
              width: Math.max(3, width * 0.12),
              borderRadius: 2,
              backgroundColor: 'rgba(255, 255, 255, 0.3)',
            }}
          />
        </Box>
        {/* The rim across the mouth. */}
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: -RIM_EXTRA_PX / 2,
            right: -RIM_EXTRA_PX / 2,
            height: RIM_HEIGHT_PX,
            borderRadius: 3,
            backgroundColor: glass,
          }}
        />
      </Box>
    </Box>
  );
});
