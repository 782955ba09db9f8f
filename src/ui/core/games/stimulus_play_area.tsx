// The play area of a game of one stimulus at a time: its stat tiles at the
// top, the stimulus in the middle of the space left and the response
// controls at the foot; in a wide, short window the tiles and the stimulus
// stand beside the controls. Compact (smaller gaps) on a short screen.
//
//   const area = useCompactArea();
//   <StimulusPlayArea label={title} area={area} stats={<Stats />} stimulus={<Arrow />} controls={buttons} />

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SideBySide, useWideLayout } from '../layout/side_by_side';
import { PlayArea, type CompactArea } from './play_area';

export interface StimulusPlayAreaProps {
  /** The area's accessible name: the game's title. */
  readonly label: string;
  readonly area: CompactArea;
  /** The stat tiles' row, set in from the sides. */
  readonly stats: ReactNode;
  readonly stimulus: ReactNode;
  readonly controls: ReactNode;
}

export function StimulusPlayArea({ label, area, stats, stimulus, controls }: StimulusPlayAreaProps) {
  const { compact } = area;
  const wide = useWideLayout();
  const statsRow = <Box sx={{ width: '100%', boxSizing: 'border-box', px: `${compact ? 16 : 24}px` }}>{stats}</Box>;
  if (wide)
    return (
      <PlayArea label={label} area={area} gapPx={0} padPx={compact ? 8 : 16} sideBySide>
        <SideBySide
          gapPx={16}
          board={
            <>
              {statsRow}
              {stimulus}
            </>
          }
          controls={controls}
        />
      </PlayArea>
    );
  return (
    <PlayArea label={label} area={area} gapPx={0} padPx={0}>
      <Box sx={{ height: compact ? 8 : 16, flexShrink: 0 }} />
      {statsRow}
      <Box sx={{ flex: 1 }} />
      {stimulus}
      <Box sx={{ flex: 1 }} />
      {controls}
      <Box sx={{ height: compact ? 12 : 24, flexShrink: 0 }} />
    </PlayArea>
  );
}
