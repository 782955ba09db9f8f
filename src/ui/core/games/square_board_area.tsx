// The room a square board fills below what stands above it: the largest
// square the height left and the width allow, at most `maxPx`, and at least
// `minPx` where the width allows it (on a short screen, a phone in landscape,
// the page scrolls to it instead). The board is centred, and one taller than
// the room overflows downwards only. It is first drawn once the room has
// been measured.
//
//   <SquareBoardArea maxPx={420}>{(side) => <Board side={side} />}</SquareBoardArea>

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useElementSize } from '../layout/sizes';

export interface SquareBoardAreaProps {
  readonly maxPx: number;
  readonly minPx?: number;
  /** The board at a side of `side` px. */
  readonly children: (side: number) => ReactNode;
}

export function SquareBoardArea({ maxPx, minPx = 200, children }: SquareBoardAreaProps) {
  const [ref, box] = useElementSize<HTMLDivElement>();
  const fit = box ? Math.min(box.width, box.height, maxPx) : 0;
  const side = box ? Math.floor(Math.max(fit, Math.min(box.width, minPx))) : 0;
  return (
    <Box ref={ref} sx={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center', alignItems: 'safe center' }}>
      {box && children(side)}
    </Box>
  );
}
