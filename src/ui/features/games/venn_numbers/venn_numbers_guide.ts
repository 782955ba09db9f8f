// How to play Venn Numbers, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text data in the `GameGuide` shape, with no logic and no link to the engine's rules. Each
 * step carries its own "Step n:" prefix inside the string, so adding, removing or moving a step
 * means renumbering the others by hand.
 */
export const guide: GameGuide = {
  title: 'Venn Numbers',
  category: 'LOGIC',
  objective: 'Place numbers into the correct intersections of a Venn diagram according to numerical properties.',
  controls: 'Drag and drop the number tokens into the Venn diagram sections.',
  steps: [
    "Step 1: Read the property tags for each circle (e.g. 'Prime', 'Even', 'Multiple of 3').",
    'Step 2: Analyze the properties of the given number token.',
    'Step 3: Drag the number into the intersection where it satisfies all matching circle properties.',
    'Step 4: Place all numbers correctly to win.',
  ],
  tips: [
    'Check if the number fits none of the categories and belongs on the outer boundary.',
    'Take your time validating overlapping circle criteria.',
    'Find numbers that fit the central intersection of all circles first.',
  ],
};
