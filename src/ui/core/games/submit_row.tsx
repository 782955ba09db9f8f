// The action row under a word game's letters: icon buttons on the surface
// colour (reset, delete), then the submit button, which takes the room left
// in the row and a row of its own where the row is too narrow for it.

import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';

export interface SubmitRowAction {
  readonly icon: SvgIconComponent;
  /** The button's accessible name. */
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SubmitRowProps {
  /** The icon buttons before the submit button, in order. */
  readonly actions: readonly SubmitRowAction[];
  readonly submit: ReactNode;
  readonly onSubmit: () => void;
  /** Every button's side padding, px. */
  readonly padXPx: number;
  /** The submit button's fill (ARGB); the primary by default. */
  readonly submitColor?: number;
}

export function SubmitRow({ actions, submit, onSubmit, padXPx, submitColor }: SubmitRowProps) {
  const roles = useColorRoles();
  const padding = { horizontal: padXPx, vertical: 14 };
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', flexShrink: 0 }}>
      {actions.map(({ icon: Icon, label, onPressed }) => (
        <TangibleButton key={label} onPressed={onPressed} color={roles.surface} padding={padding} ariaLabel={label}>
          <Icon aria-hidden sx={{ display: 'block' }} />
        </TangibleButton>
      ))}
      <TangibleButton onPressed={onSubmit} color={submitColor} padding={padding} style={{ flex: '1 1 96px' }}>
        {submit}
      </TangibleButton>
    </Box>
  );
}
