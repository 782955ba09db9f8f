// How to play Directions Recall, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The figures in these texts are written out by hand: 8 seconds, three directions, five
 * destinations, one or two cells. They match the engine's values but do not follow them, so a
 * change to those rules has to be made here as well.
 */
export const guide: GameGuide = {
  title: 'Directions Recall',
  category: 'MEMORY',
  objective: 'Follow a list of compass directions in your head and find the cell where the route ends.',
  controls: 'Tap a cell of the map to choose it, then tap Submit Location.',
  steps: [
    'Step 1: Find the START cell on the map.',
    'Step 2: Memorize the three directions before the 8 seconds run out.',
    'Step 3: Once the list hides, walk the route in your head from the start.',
    'Step 4: Tap the cell where the route ends and submit it.',
    'Step 5: Find five destinations to win.',
  ],
  tips: [
    'North is up and east is right; each step moves one or two cells.',
    'Say the route to yourself, such as "up two, right one".',
    'A route can cross itself or end where it started.',
  ],
};
