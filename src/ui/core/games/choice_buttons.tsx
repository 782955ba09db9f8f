// The answer buttons of the games that offer a few words to choose from: a
// grid of two columns of equal buttons, each showing its word (shrunk to fit)
// in a look of its own: plain (the surface, its label in the game's accent or
// the text colour), selected (white on indigo), right (white on green) or
// wrong (white on red), fills deepened where white would not read on them.
// A button carries its word as `data-choice` and its look as `data-look`;
// one that toggles says whether its word is selected, as a pressed button.

import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { StatusColors } from '../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';
import { FitText } from '../layout/fit_text';

export type ChoiceLook = 'plain' | 'selected' | 'right' | 'wrong';

/** The green of a right answer; the red is the status red. */
export const CHOICE_GREEN = 0xff22c55e;
export const CHOICE_RED = StatusColors.red;

/** The fill under the white label of each look but the plain one. */
export const LOOK_FILLS: Readonly<Record<Exclude<ChoiceLook, 'plain'>, number>> = {
  selected: fillUnderWhite(StatusColors.indigo),
  right: fillUnderWhite(CHOICE_GREEN),
  wrong: fillUnderWhite(CHOICE_RED),
};

/** A choice's width to its height, laid out upright. */
const CHOICE_ASPECT = 2.5;

export interface ChoiceButtonGridProps {
  /** Tighter gaps and no fixed aspect, for a wide, short window. */
  readonly compact: boolean;
  /** The group's accessible name, where the choices form a named group. */
  readonly label?: string;
  readonly children: ReactNode;
}

export function ChoiceButtonGrid({ compact, label, children }: ChoiceButtonGridProps) {
  return (
    <Box
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: compact ? '8px' : '12px',
        width: '100%',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}

export interface ChoiceButtonProps {
  readonly word: string;
  readonly look: ChoiceLook;
  readonly onChoose: (word: string) => void;
  /** See `ChoiceButtonGridProps`. */
  readonly compact: boolean;
  /** The plain label's colour (ARGB), kept readable; the text colour by default. */
  readonly accent?: number;
  /** Whether the word is selected, for a button that toggles its selection (announced as pressed or not). */
  readonly pressed?: boolean;
}

export const ChoiceButton = memo(function ChoiceButton({
  word,
  look,
  onChoose,
  compact,
  accent,
  pressed,
}: ChoiceButtonProps) {
  const roles = useColorRoles();
  const fill = look === 'plain' ? roles.surface : LOOK_FILLS[look];
  return (
    <TangibleButton
      data-choice={word}
      data-look={look}
      aria-pressed={pressed}
      onPressed={() => onChoose(word)}
      color={fill}
      radius={16}
      padding={{ horizontal: 8 }}
      width="100%"
      style={{
        aspectRatio: compact ? undefined : `${CHOICE_ASPECT}`,
        minHeight: 44,
        fontSize: compact ? 20 : 24,
        fontWeight: 900,
        fontFamily: appFontFamily(),
        color: look === 'plain' ? tintedText(accent ?? roles.onSurface, fill) : '#ffffff',
        boxSizing: 'border-box',
      }}
    >
      <FitText>{word}</FitText>
    </TangibleButton>
  );
});
