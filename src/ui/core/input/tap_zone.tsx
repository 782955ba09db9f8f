// A play area that is one press target (a tap anywhere on it, Enter or Space),
// a button to assistive technology, and the short capitalised hint that says
// what a tap does there.
//
//   const pressProps = useTimedPress((stamp) => notifier.onTap(stamp));
//   <TapZone label={HINT} press={pressProps('beat')} data-beat-zone="">…</TapZone>
//   <TapHint>{HINT}</TapHint>

import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { fadedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { pressAreaSx } from './press_area';
import type { TimedPressProps } from './timed_press';

export type TapZoneProps = {
  /** The zone's accessible name: what a tap does. */
  readonly label: string;
  /** The id(s) of what the zone's description reads (the score, the lives). */
  readonly describedBy?: string;
  readonly press: TimedPressProps;
  /** The zone's own layout, over a box that takes the room left in the play area. */
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
} & { readonly [data: `data-${string}`]: string };

export function TapZone({ label, describedBy, press, sx, children, ...data }: TapZoneProps) {
  const roles = useColorRoles();
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-describedby={describedBy}
      {...data}
      {...press}
      sx={[{ flex: 1, minHeight: 0, borderRadius: '16px', ...pressAreaSx(roles) }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}

/** The hint under or beside a tap zone; `hidden` where the zone's own name already says it. */
export function TapHint({ children, hidden }: { readonly children: ReactNode; readonly hidden?: boolean }) {
  const roles = useColorRoles();
  return (
    <Box
      component="span"
      aria-hidden={hidden || undefined}
      sx={{
        flexShrink: 0,
        fontSize: 12,
        fontWeight: 800,
        letterSpacing: '2px',
        textAlign: 'center',
        color: fadedText(roles.onSurface, 0.7, roles.pageBackground),
      }}
    >
      {children}
    </Box>
  );
}
