// The answer buttons of the games that ask for one pick among a few written
// options (a phrase, a sentence): one full-width button per option, in
// order, its text centred and wrapping where it is long. An option's look
// carries the verdict: plain (the surface, with the on-surface text), or the
// right or the wrong pick filled green or red with white text, a shade
// deeper where white needs it to read.
//
//   <AnswerOptions options={options} lookOf={(o) => (o === picked ? 'wrong' : 'plain')} onSelect={pick} />

import Box from '@mui/material/Box';
import { memo } from 'react';
import { argb } from '../../../utils/colors';
import { fillUnderWhite } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';

export type AnswerOptionLook = 'plain' | 'right' | 'wrong';

const GREEN = 0xff22c55e;
const RED = 0xffef4444;

export interface AnswerOptionsProps {
  readonly options: readonly string[];
  /** Each option's look; all plain by default. */
  readonly lookOf?: (option: string, index: number) => AnswerOptionLook;
  /** A press on the option at `index`. */
  readonly onSelect: (index: number) => void;
  /** The group's accessible name, where the options form a named group. */
  readonly label?: string;
  readonly fontPx?: number;
  readonly gapPx?: number;
  /** A button's least height, px. */
  readonly minHeightPx?: number;
  /** Tighter padding, for a short pane. */
  readonly dense?: boolean;
  /** The buttons say they are disabled (`aria-disabled`) while a guard around them refuses presses. */
  readonly held?: boolean;
}

const plain = (): AnswerOptionLook => 'plain';

export function AnswerOptions({
  options,
  lookOf = plain,
  onSelect,
  label,
  fontPx = 18,
  gapPx = 12,
  minHeightPx = 56,
  dense = false,
  held = false,
}: AnswerOptionsProps) {
  return (
    <Box
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', gap: `${gapPx}px`, width: '100%' }}
    >
      {options.map((option, i) => (
        <AnswerOption
          key={i}
          index={i}
          text={option}
          look={lookOf(option, i)}
          fontPx={fontPx}
          minHeightPx={minHeightPx}
          dense={dense}
          held={held}
          onSelect={onSelect}
        />
      ))}
    </Box>
  );
}

interface AnswerOptionProps {
  readonly index: number;
  readonly text: string;
  readonly look: AnswerOptionLook;
  readonly fontPx: number;
  readonly minHeightPx: number;
  readonly dense: boolean;
  readonly held: boolean;
  readonly onSelect: (index: number) => void;
}

const AnswerOption = memo(function AnswerOption({
  index,
  text,
  look,
  fontPx,
  minHeightPx,
  dense,
  held,
  onSelect,
}: AnswerOptionProps) {
  const roles = useColorRoles();
  const fill = look === 'plain' ? roles.surface : fillUnderWhite(look === 'right' ? GREEN : RED);
  return (
    <TangibleButton
      data-option={text}
      data-look={look}
      aria-disabled={held || undefined}
      onPressed={() => onSelect(index)}
      color={fill}
      radius={dense ? 12 : 16}
      padding={dense ? { horizontal: 10, vertical: 6 } : { horizontal: 16, vertical: 12 }}
      width="100%"
      style={{
        minHeight: minHeightPx,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        fontSize: fontPx,
        fontWeight: 700,
        lineHeight: 1.3,
        overflowWrap: 'anywhere',
        color: look === 'plain' ? argb(roles.onSurface) : '#ffffff',
      }}
    >
      {text}
    </TangibleButton>
  );
});
