// One answer of a four-option game: white (dark grey in the dark theme) under
// an outline that lets it stand out on the light page, its text bold.

import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { withOpacity } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton, type Dimension, type Insets } from '../../../widgets/tangible';

export interface PlainAnswerButtonProps {
  /** What the button answers, kept in `data-option` for the flows. */
  readonly option: string | number;
  readonly onPressed: () => void;
  /** False for a moment after the answer comes, while a guard around it takes no press: it says it is disabled. */
  readonly settled?: boolean;
  readonly width: Dimension;
  readonly height: Dimension;
  readonly fontSize: number;
  readonly padding?: Insets;
  /** Keeps the label on one line. */
  readonly noWrap?: boolean;
  readonly children: ReactNode;
}

export function PlainAnswerButton({
  option,
  onPressed,
  settled = true,
  width,
  height,
  fontSize,
  padding = 0,
  noWrap = false,
  children,
}: PlainAnswerButtonProps) {
  const isDark = useTheme().palette.mode === 'dark';
  const roles = useColorRoles();
  return (
    <TangibleButton
      data-option={option}
      aria-disabled={settled ? undefined : true}
      onPressed={onPressed}
      color={isDark ? 0xff1e1e1e : 0xffffffff}
      showBorder
      radius={16}
      padding={padding}
      width={width}
      height={height}
      style={{
        boxSizing: 'border-box',
        fontSize,
        fontWeight: 700,
        whiteSpace: noWrap ? 'nowrap' : undefined,
        color: isDark ? '#ffffff' : '#1a1a1a',
        borderColor: withOpacity(roles.outline, 0.8),
      }}
    >
      {children}
    </TangibleButton>
  );
}
