// The options of a game that asks for one pick among a few words or phrases,
// laid out in one or two columns of equal cells at a given width-to-height
// ratio, each label shrunk to fit its cell. A cell's state carries the
// verdict in its colours:
//
//   neutral      the surface, its label in the text colour
//   right/wrong  the pick, white on green or on red
//   revealed     the answer shown after a wrong pick, white on green, or on
//                green at 50 % or 30 % over the surface (revealed50/30)
//   struck       an option ruled out: red at 20 % over the surface, its
//                label struck through; takes no tap
//   locked       shown as neutral; takes no tap
//
// Every cell is a button carrying `data-option` (its label), `data-index` and
// `data-state`; the pick (right or wrong) is announced as pressed, and struck
// and locked cells as disabled, out of the Tab order. Enter or Space picks the
// focused cell. Given a `guardKey` (the round, the question), the cells take
// no press for a moment after they show and after each change of it, so the
// second tap of a double tap on what stood there before (PLAY AGAIN, NEXT)
// answers nothing blind; meanwhile they are announced as disabled.
//
//   <ChoiceGrid options={options} columns={2} cellAspect={2.5} onPick={pick} ariaLabel="Definitions" />

import Box from '@mui/material/Box';
import { memo } from 'react';
import { argb } from '../../../utils/colors';
import { blend, contrastRatio, tintedText } from '../../../utils/contrast';
import { appFontFamily, useColorRoles, type ColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';
import { useTapGuard } from '../input/tap_guard';
import { FitText } from '../layout/fit_text';
import { CHOICE_GREEN, CHOICE_RED, LOOK_FILLS } from './choice_buttons';

export type ChoiceState =
  'neutral' | 'right' | 'wrong' | 'revealed' | 'revealed50' | 'revealed30' | 'struck' | 'locked';

export interface ChoiceOption {
  readonly label: string;
  readonly state: ChoiceState;
}

/** Whether a cell in `state` answers a tap. */
export const takesTap = (state: ChoiceState): boolean => state !== 'struck' && state !== 'locked';

const WHITE = 0xffffffff;
/** The label's least height, px: with the cell's padding and border, a 44 px target. */
const LABEL_MIN_PX = 29;
/** The scale from which a label that wraps goes onto more lines rather than shrinking on. */
const WRAP_SCALE = 0.8;

export interface CellLook {
  /** The fill, opaque ARGB. */
  readonly fill: number;
  /** The label's colour, CSS. */
  readonly text: string;
  readonly struckThrough: boolean;
}

/** A faint tint of `color` over the surface, with white on it where white reads, else the text colour. */
function tint(color: number, opacity: number, roles: ColorRoles): CellLook {
  const fill = blend(color, opacity, roles.surface);
  const text = contrastRatio(WHITE, fill) >= 4.5 ? '#ffffff' : tintedText(roles.onSurface, fill);
  return { fill, text, struckThrough: false };
}

/** The fill and label colours of a cell in `state`; with `colours` off every cell looks neutral (a struck one still struck through). */
export function cellLook(state: ChoiceState, roles: ColorRoles, colours = true): CellLook {
  const neutral: CellLook = { fill: roles.surface, text: argb(roles.onSurface), struckThrough: false };
  if (!colours) return state === 'struck' ? { ...neutral, struckThrough: true } : neutral;
  switch (state) {
    case 'right':
    case 'revealed':
      return { fill: LOOK_FILLS.right, text: '#ffffff', struckThrough: false };
    case 'wrong':
      return { fill: LOOK_FILLS.wrong, text: '#ffffff', struckThrough: false };
    case 'revealed50':
      return tint(CHOICE_GREEN, 0.5, roles);
    case 'revealed30':
      return tint(CHOICE_GREEN, 0.3, roles);
    case 'struck': {
      const fill = blend(CHOICE_RED, 0.2, roles.surface);
      return { fill, text: tintedText(CHOICE_RED, fill), struckThrough: true };
    }
    case 'neutral':
    case 'locked':
      return neutral;
  }
}

export interface ChoiceGridProps {
  readonly options: readonly ChoiceOption[];
  readonly columns: 1 | 2;
  /** A cell's width to its height; a label that wraps may make its cell taller. */
  readonly cellAspect: number;
  /** A tap, Enter or Space on the cell at `index` (never on a struck or locked one). */
  readonly onPick: (index: number) => void;
  /** The group's accessible name. */
  readonly ariaLabel: string;
  /** False: no verdict colours, a plain grid. On by default. */
  readonly colours?: boolean;
  /** The labels' full size, px. */
  readonly fontPx?: number;
  /** Whether a label too long for its cell at 80 % of its size wraps (phrases) instead of shrinking on. */
  readonly wrap?: boolean;
  readonly gapPx?: number;
  /** Given: the cells take no press for a moment after they show and after each change of it (a new question). */
  readonly guardKey?: unknown;
}

export function ChoiceGrid({
  options,
  columns,
  cellAspect,
  onPick,
  ariaLabel,
  colours = true,
  fontPx = 20,
  wrap = false,
  gapPx = 12,
  guardKey,
}: ChoiceGridProps) {
  const guard = useTapGuard(guardKey === undefined ? 0 : undefined, guardKey);
  return (
    <Box
      {...guard.handlers}
      role="group"
      aria-label={ariaLabel}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: `${gapPx}px`,
        width: '100%',
        flexShrink: 0,
      }}
    >
      {options.map((option, i) => (
        <ChoiceCell
          key={i}
          index={i}
          label={option.label}
          state={option.state}
          cellAspect={cellAspect}
          colours={colours}
          fontPx={fontPx}
          wrap={wrap}
          held={!guard.armed}
          onPick={onPick}
        />
      ))}
    </Box>
  );
}

interface ChoiceCellProps {
  readonly index: number;
  readonly label: string;
  readonly state: ChoiceState;
  readonly cellAspect: number;
  readonly colours: boolean;
  readonly fontPx: number;
  readonly wrap: boolean;
  /** The grid has just shown a new question and takes no press yet. */
  readonly held: boolean;
  readonly onPick: (index: number) => void;
}

const ChoiceCell = memo(function ChoiceCell({
  index,
  label,
  state,
  cellAspect,
  colours,
  fontPx,
  wrap,
  held,
  onPick,
}: ChoiceCellProps) {
  const roles = useColorRoles();
  const look = cellLook(state, roles, colours);
  const live = takesTap(state);
  return (
    <TangibleButton
      data-option={label}
      data-index={index}
      data-state={state}
      aria-pressed={state === 'right' || state === 'wrong'}
      aria-disabled={live && !held ? undefined : true}
      tabIndex={live ? 0 : -1}
      // The button stays enabled so that it keeps its colours; a cell that takes no tap ignores it here.
      onPressed={() => {
        if (live) onPick(index);
      }}
      color={look.fill}
      radius={16}
      padding={{ horizontal: 10, vertical: 6 }}
      width="100%"
      style={{
        // No least height here: a cell held to a ratio grows with a label that wraps only while its least
        // height is left automatic. The label's box holds it to a 44 px target instead.
        aspectRatio: `${cellAspect}`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: fontPx,
        fontWeight: 800,
        lineHeight: 1.25,
        fontFamily: appFontFamily(),
        color: look.text,
        textDecoration: look.struckThrough ? 'line-through' : undefined,
        cursor: live ? undefined : 'default',
      }}
    >
      <Box sx={{ width: '100%', minWidth: 0, minHeight: LABEL_MIN_PX, display: 'flex', alignItems: 'center' }}>
        <FitText wrap={wrap} minScale={wrap ? WRAP_SCALE : 0.2}>
          {label}
        </FitText>
      </Box>
    </TangibleButton>
  );
});
