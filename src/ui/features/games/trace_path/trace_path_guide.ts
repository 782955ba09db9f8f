// How to play Trace Path, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed text for the guide page: the aim, the controls, four steps and two tips. Nothing here is
 * computed from the game, so the wording must be kept in step with it by hand; step 4, for
 * example, relies on the lift being what scores the stroke.
 */
export const guide: GameGuide = {
  title: 'Trace Path',
  category: 'SPATIAL',
  objective:
    'Carefully trace the drawn path from the start point to the end point, staying as close to the line as possible to achieve high accuracy.',
  controls: 'Tap and hold on the starting marker, then drag your finger along the path to the ending marker.',
  steps: [
    'Step 1: Locate the starting marker of the target path.',
    'Step 2: Press and hold your finger on the start marker.',
    'Step 3: Drag your finger along the curve of the path, trying to stay exactly on the line.',
    'Step 4: Release your finger when you reach the end marker to get your accuracy score.',
  ],
  tips: [
    'Move at a steady, moderate pace; moving too fast reduces accuracy, but moving too slow makes it hard to draw smooth curves.',
    'Look slightly ahead of your finger to anticipate the curves.',
  ],
};
