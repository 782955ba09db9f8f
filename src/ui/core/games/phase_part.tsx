// A part of a game's view that belongs to one phase of it, standing in the
// page through the others: out of the page's layout (and so unseen and out
// of reach of the focus, the pointer and screen readers) while the phase
// written onto a holder of it as `attribute` is another. A game whose timed
// sequence ends by showing another phase's parts (the question after a
// deal, the player's turn after a playback) writes that attribute in the
// sequence's last frame, and the parts come up with no render.
//
//   <Box ref={writePhase} sx={{ display: 'contents' }}>   // writes data-phase
//     <PhasePart attribute="data-phase" phase="recall"><Counts /></PhasePart>
//   </Box>

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface PhasePartProps {
  /** The attribute a holder of the part carries the phase in. */
  readonly attribute: `data-${string}`;
  /** The phase the part shows in. */
  readonly phase: string;
  readonly children: ReactNode;
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

export function PhasePart({ attribute, phase, children, ...data }: PhasePartProps) {
  return (
    <Box
      {...data}
      sx={{ display: 'contents', [`[${attribute}]:not([${attribute}="${phase}"]) &`]: { display: 'none' } }}
    >
      {children}
    </Box>
  );
}
