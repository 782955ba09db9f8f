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
  readonly width: Dimension;
  readonly height: Dimension;
  readonly fontSize: number;
  readonly padding?: Insets;
  /** Keeps the label on one line. */
  readonly noWrap?: boolean;
  /** Says the button takes no press for now (a guard around it refuses them). */
  readonly held?: boolean;
  readonly children: ReactNode;
}

export function PlainAnswerButton({
  option,
  onPressed,
  width,
  height,
  fontSize,
  padding = 0,
  noWrap = false,
  held = false,
  children,
}: PlainAnswerButtonProps) {
  const isDark = useTheme().palette.mode === 'dark';
  const roles = useColorRoles();
  return (
    <TangibleButton
      data-option={option}
      aria-disabled={held || undefined}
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
