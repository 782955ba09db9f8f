// How to play Path Intersect, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Step 3 can promise a single cell because levels are redrawn until the paths share exactly one. A
 * wrong tap in step 4 only marks the cell. The step numbers are part of the texts, so moving a
 * step means renumbering.
 */
export const guide: GameGuide = {
  title: 'Path Intersect',
  category: 'SPATIAL',
  objective: 'Identify the exact grid coordinate where two overlapping colored paths intersect.',
  controls: 'Tap the specific cell on the grid where the paths cross.',
  steps: [
    'Step 1: Observe the two different colored paths drawn on the screen.',
    'Step 2: Follow the trajectories of both paths visually.',
    'Step 3: Locate the single cell where they overlap.',
    'Step 4: Tap the intersection cell to verify your answer.',
  ],
  tips: [
    'Focus on the general region where horizontal and vertical segments meet.',
    'Trace one path with your eyes and look for the color break of the other.',
    "Don't rush; confirm the grid square aligns with both path lines.",
  ],
};
