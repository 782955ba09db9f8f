// The pick-one-of-four pictures of the spatial games that mark the result in
// place (perspective taking, paper folding): what is asked on top and the two
// columns of options under it in a column that scrolls, or side by side in a
// wide, short window; once a pick is made the right option is marked green
// with a check and a wrong pick red with a cross, the rest left plain.

import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { argb, StatusColors, withOpacity } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';
import { SideBySidePlayArea, type CompactArea } from './play_area';

export type OptionMark = 'right' | 'wrong' | null;

/** Option `index`'s mark: none before a pick, then the right one and a wrong pick. */
export function optionMark(index: number, selected: number | null, correct: number): OptionMark {
  if (selected === null) return null;
  return index === correct ? 'right' : index === selected ? 'wrong' : null;
}

/** Room left and right of the column's content, px. */
export const OPTIONS_SIDE_PX = 20;
export const OPTIONS_GAP_PX = 16;
export const OPTIONS_WIDE_PAD_PX = 16;
export const OPTIONS_WIDE_GAP_PX = 24;
export const OPTIONS_PART_GAP_PX = 12;

type DataAttributes = { readonly [data: `data-${string}`]: string | number | boolean | undefined };

export interface MarkedOptionsAreaProps extends DataAttributes {
  /** The game's title: the area's accessible name. */
  readonly label: string;
  readonly area: CompactArea;
  readonly wide: boolean;
  /** What is asked, on top or on the left. */
  readonly board: ReactNode;
  /** The options and their caption, below or on the right. */
  readonly controls: ReactNode;
  /** The room between the two in the column, px: the least, where `spread` pushes the options to the foot. */
  readonly gapPx: number;
  readonly spread?: boolean;
}

export function MarkedOptionsArea({
  label,
  area,
  wide,
  board,
  controls,
  gapPx,
  spread = true,
  ...data
}: MarkedOptionsAreaProps) {
  if (wide) {
    return (
      <SideBySidePlayArea
        label={label}
        area={area}
        gapPx={OPTIONS_WIDE_GAP_PX}
        partGapPx={OPTIONS_PART_GAP_PX}
        board={board}
        controls={controls}
        {...data}
      />
    );
  }
  return (
    <Box
      ref={area.ref}
      role="group"
      aria-label={label}
      {...data}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: `${OPTIONS_SIDE_PX}px`,
        boxSizing: 'border-box',
      }}
    >
      {board}
      <Box sx={{ flex: spread ? 1 : 'none', minHeight: gapPx }} />
      {controls}
      <Box sx={{ height: 32, flexShrink: 0 }} />
    </Box>
  );
}

/** The options in two columns, at most `maxWidth` px wide. */
export function OptionGrid({ maxWidth, children }: { readonly maxWidth: number; readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: `${OPTIONS_GAP_PX}px`,
        width: '100%',
        maxWidth,
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}

export interface MarkedOptionProps extends DataAttributes {
  readonly index: number;
  readonly mark: OptionMark;
  /** The option's name; the mark's words follow it. */
  readonly name: string;
  /** Said after the name of the right option once marked. */
  readonly rightName: string;
  readonly onSelect: (index: number) => void;
  /** Width to height. */
  readonly aspect: number;
  readonly padding: number;
  /** The plain border, before a pick or on an option left unmarked. */
  readonly plainBorder: string;
  readonly children: ReactNode;
}

/** A mark's icon at the top right of its option (placed relative to it): a check, a cross, or nothing unmarked. */
export function MarkIcon({
  mark,
  px,
  rightColor,
  wrongColor,
}: {
  readonly mark: OptionMark;
  readonly px: number;
  readonly rightColor: number;
  readonly wrongColor: number;
}) {
  if (mark === null) return null;
  const Icon = mark === 'right' ? CheckCircleRounded : CancelRounded;
  const color = argb(mark === 'right' ? rightColor : wrongColor);
  return <Icon aria-hidden sx={{ position: 'absolute', top: 4, right: 4, fontSize: px, color }} />;
}

/** An option button bordered by its mark, with the mark's icon at its top right. */
export function MarkedOption({
  index,
  mark,
  name,
  rightName,
  onSelect,
  aspect,
  padding,
  plainBorder,
  children,
  ...data
}: MarkedOptionProps) {
  const roles = useColorRoles();
  const border =
    mark === 'right'
      ? `3px solid ${argb(StatusColors.green)}`
      : mark === 'wrong'
        ? `3px solid ${argb(StatusColors.red)}`
        : plainBorder;
  const result = mark === 'right' ? `, ${rightName}` : mark === 'wrong' ? ', wrong' : '';
  return (
    <TangibleButton
      color={roles.surface}
      radius={16}
      padding={padding}
      showBorder={false}
      ariaLabel={`${name}${result}`}
      onPressed={() => onSelect(index)}
      style={{
        position: 'relative',
        aspectRatio: String(aspect),
        border,
        boxShadow: `0 4px 8px ${withOpacity(roles.onSurface, 0.05)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
      data-option={index}
      data-mark={mark ?? ''}
      {...data}
    >
      {children}
      <MarkIcon mark={mark} px={20} rightColor={StatusColors.green} wrongColor={StatusColors.red} />
    </TangibleButton>
  );
}
